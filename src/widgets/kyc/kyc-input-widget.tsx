import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { KycInformationController } from "../../controller/kyc/kyc-information-controller";
import { useFind } from "../../kit/navigator-view";
import { Dimensions } from "../../utils/dimensions";
import { ScreenUtil } from "../../utils/screen-util";
import { verticalSpace } from "../../utils/size";
import { KycInputControl } from "./dynamic-input-field";
import { UpdateKycImageWidget } from "./update-kyc-image-widget";
import "./kyc.css";

/** The form's inputs, then (while a submission is possible) the grid of document tiles. */
export const KycInputWidget = observer(function KycInputWidget() {
  const controller = useFind(KycInformationController);
  if (controller.isLoading) return <CustomLoadingAPI />;
  const controls = controller.inputControls;
  return (
    <div className="kyc-inputs">
      {controls.map((control, index) => (
        // The list is rebuilt whole from each reply, so the position is a stable key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <KycInputControl key={index} control={control} />
      ))}
      {controller.canSubmit ? (
        <>
          {verticalSpace(Dimensions.heightSize)}
          <div className="kyc-tiles" style={{ height: ScreenUtil.screenHeight * 0.36 }}>
            {controller.documentTiles.map((tile, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <div key={index} className="kyc-tile-cell">
                <UpdateKycImageWidget fieldName={tile.name} label={tile.label} />
              </div>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
});
