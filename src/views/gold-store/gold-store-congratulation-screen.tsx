import type { CheckoutSuccessModel } from "../../backend/model/checkout/checkout-success-model";
import { Navigator } from "../../kit/navigator";
import { useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { CustomColor } from "../../utils/custom-color";
import { Dimensions } from "../../utils/dimensions";
import { plainNumber, wholeAmount } from "../../utils/number-forms";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading3Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import "./gold-store-congratulation-screen.css";

export type GoldStoreCongratulationProps = { model: CheckoutSuccessModel };

/** The accepted order, as the backend words it; shown once, never fetched again. */
export function GoldStoreCongratulationMobileScreen({ model }: GoldStoreCongratulationProps) {
  useWillPop(onWillPopGoHome);
  const { data } = model;
  return (
    <div className="congratulation-screen">
      <div className="congratulation-scroll">
        <div className="congratulation-top">
          <div className="congratulation-band">
            <PrimaryAppBar
              title="appLCongratulations"
              backgroundColor="rgb(0 0 0 / 0.01)"
              showBackButton={false}
            />
          </div>
          <div className="congratulation-tick">
            <CustomImageWidget
              path="assets/icon/tick_icon_2.svg"
              height={Dimensions.heightSize * 9}
              width={Dimensions.widthSize * 9}
            />
          </div>
        </div>
        <div className="congratulation-info">
          <TitleHeading3Widget text={data.item} color="#000000" opacity={0.4} />
          <TitleHeading3Widget
            text={wholeAmount(data.price)}
            fontSize={Dimensions.headingTextSize3 * 2}
            fontWeight={700}
            color={CustomColor.primaryLightTextColor}
          />
          <ItemRow label="appLPaymentType" value={data.paymentType} />
          <hr className="congratulation-divider" />
          <ItemRow label="appLTotalPayable" value={plainNumber(data.totalAmount)} />
          <button
            type="button"
            className="plain-tap congratulation-link"
            onClick={() => void Navigator.offAllNamed(Routes.orderLogs)}
          >
            <TitleHeading4Widget
              text="appLPurchaseHistory"
              color={CustomColor.primaryLightColor}
              fontWeight={600}
            />
          </button>
          <PrimaryButton title="appLBackToDashboard" onPressed={goHome} />
        </div>
      </div>
    </div>
  );
}

function ItemRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="congratulation-row">
      <TitleHeading4Widget text={label} color={CustomColor.primaryLightTextColor} />
      <TitleHeading4Widget text={value} fontWeight={700} color={CustomColor.primaryLightTextColor} />
    </div>
  );
}
