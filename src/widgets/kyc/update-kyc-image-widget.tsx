/*
 * Shows one document tile of the identity form as a button, and lets the user fill it from the
 * camera or gallery. A tap opens a sheet, the chosen source yields a file, and the file goes to
 * the controller under the tile's field name. The tile holds no picture itself: each render asks
 * the controller for the path of that same field.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { KycInformationController } from "../../controller/kyc/kyc-information-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { ImageSource, pickImage } from "../../platform/image-picker";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { FitText } from "../common/fit-text";
import { ImagePickerSheet } from "../image-picker/image-picker-sheet";
import "./kyc.css";

export type UpdateKycImageWidgetProps = {
  /**
   * Key under which the controller stores and returns this tile's picture, so two tiles with one
   * name would show the same picture.
   */
  fieldName: string;
  /** Names the tile for assistive technology. */
  label: string;
};

/** A document tile of the identity form: the picked picture, or an invitation to pick one. */
export const UpdateKycImageWidget = observer(function UpdateKycImageWidget({
  fieldName,
  label,
}: UpdateKycImageWidgetProps) {
  const controller = usePut(KycInformationController, () => new KycInformationController());
  const path = controller.getImagePath(fieldName);
  // Empty once a picture is picked, which also cuts the button's accessible name down to the
  // label.
  const invitation = path ? "" : DynamicLanguage.textOf("appLFrontPart");

  const open = () => {
    // The sheet's handlers use `pick`, which is declared further down. That works because they run
    // only on a tap, after `open` has finished; calling `pick` while the sheet is being built
    // could hit it before it is initialised.
    const sheet = Navigator.openOverlay("sheet", () => (
      <div className="kyc-sheet" role="dialog" aria-modal="true" aria-label={label}>
        <ImagePickerSheet
          onCamera={() => void pick(ImageSource.camera)}
          onGallery={() => void pick(ImageSource.gallery)}
        />
      </div>
    ));
    // A cancelled pick or one the platform refuses (a denied permission) leaves the sheet open.
    const pick = async (source: ImageSource) => {
      let file: Awaited<ReturnType<typeof pickImage>>;
      try {
        // Awaited inside the try so that a rejection ends here; the handlers discard the promise
        // with `void`, and nobody else would catch it.
        file = await pickImage(source, { quality: 50 });
      } catch {
        return;
      }
      if (!file) return;
      // Reached only with a real file, so a failed or cancelled pick keeps the earlier picture.
      controller.updateImageData(fieldName, file);
      sheet.close();
    };
  };

  return (
    <button
      type="button"
      className="kyc-tile"
      // Every empty tile shows the same invitation: the field's label tells them apart.
      aria-label={invitation === "" ? label : `${label} ${invitation}`}
      data-picked={path ? "true" : "false"}
      onClick={open}
    >
      {path ? (
        <img src={path} alt="" draggable={false} />
      ) : (
        <>
          <CustomImageWidget
            path="assets/icon/document_cloud.svg"
            height={Dimensions.heightSize * 3}
            width={Dimensions.widthSize * 3}
          />
          <FitText
            style={{ color: "rgb(0 0 0 / 0.2)", fontSize: Dimensions.headingTextSize5, fontWeight: 600 }}
          >
            {invitation}
          </FitText>
        </>
      )}
    </button>
  );
});
