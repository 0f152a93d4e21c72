import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import type { PickedFiles } from "../../controller/common/picked-files";
import { Navigator, type OverlayHandle } from "../../kit/navigator";
import { ImageSource, pickImage } from "../../platform/image-picker";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../common/custom-image-widget";
import "./withdraw-manual-payment-image-widget.css";

export type WithdrawManualPaymentImageWidgetProps = {
  /** Where the flow keeps its picked pictures by field name. */
  files: PickedFiles;
  /** The field's label from the gateway, shown as it is. */
  label: string;
  /**
   * The key in files, so fields sharing one store need different names or the later pick replaces
   * the earlier.
   */
  fieldName: string;
};

/**
 * The array order is the order on the sheet; name is a language key, looked up when the sheet
 * renders.
 */
const sources = [
  { source: ImageSource.gallery, icon: "assets/icon/gallery.svg", name: "appLFromGallery" },
  { source: ImageSource.camera, icon: "assets/icon/camera.svg", name: "appLFromCamera" },
] as const;

/** A picture field of a manual gateway's form: a tap offers the gallery or the camera. */
export const WithdrawManualPaymentImageWidget = observer(function WithdrawManualPaymentImageWidget({
  files,
  label,
  fieldName,
}: WithdrawManualPaymentImageWidgetProps) {
  const pickImageFrom = async (source: ImageSource, sheet: OverlayHandle) => {
    let picked: Awaited<ReturnType<typeof pickImage>>;
    try {
      picked = await pickImage(source, { quality: 50 });
    } catch (error) {
      // A refused permission, or a file that is no picture: the sheet stays for another try.
      CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (!picked) return;
    files.put(fieldName, picked);
    sheet.close();
    CustomSnackBar.success(`${label} Added`);
  };

  const open = () => {
    const sheet: OverlayHandle = Navigator.openOverlay("sheet", () => (
      <div
        className="manual-image-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ height: ScreenUtil.screenHeight * 0.15 }}
      >
        {sources.map((choice) => (
          <button
            key={choice.source}
            type="button"
            className="manual-image-source"
            aria-label={DynamicLanguage.textOf(choice.name)}
            onClick={() => void pickImageFrom(choice.source, sheet)}
          >
            <CustomImageWidget path={choice.icon} height={50} width={50} color="var(--primary)" />
          </button>
        ))}
      </div>
    ));
  };

  const picked = files.get(fieldName);
  return (
    <button
      type="button"
      className="manual-image-field"
      data-picked={picked ? "true" : "false"}
      onClick={open}
    >
      <span className="manual-image-label">
        <CustomImageWidget
          path="assets/icon/document_cloud.svg"
          height={24}
          width={24}
          color="var(--primary)"
        />
        <span>{label}</span>
      </span>
      {/* The picture picked for the field, so the user sees what will be sent; a new pick replaces it. */}
      {picked ? (
        <span className="manual-image-picked">
          <img className="manual-image-thumbnail" src={picked.path} alt="" />
          <bdi className="manual-image-name">{picked.name}</bdi>
        </span>
      ) : null}
    </button>
  );
});
