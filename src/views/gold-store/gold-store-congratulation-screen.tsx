/*
 * Confirms an accepted gold order from the model passed in, without a controller or a request. Its
 * ways out all leave the finished purchase behind: the history link clears the stack, and the
 * button and system back both go home.
 */
import type { CheckoutSuccessModel } from "../../backend/model/checkout/checkout-success-model";
import { Navigator } from "../../kit/navigator";
import { useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { numberText } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading3Widget } from "../../widgets/common/title-heading-widgets";
import {
  CongratulationDivider,
  CongratulationLayout,
  CongratulationLink,
  CongratulationRow,
} from "../../widgets/congratulation/congratulation-layout";

export type GoldStoreCongratulationProps = { model: CheckoutSuccessModel };

/** The accepted order, as the backend words it; shown once, never fetched again. */
export function GoldStoreCongratulationMobileScreen({ model }: GoldStoreCongratulationProps) {
  // Registers the system back handler, so that back goes home instead of to the checkout steps.
  useWillPop(onWillPopGoHome);
  const { data } = model;
  // The two amounts are formatted differently: `price` in the "whole" form as the large figure,
  // `totalAmount` in the "plain" form in its row. Both go through `numberText`, so neither is
  // printed raw.
  return (
    <CongratulationLayout>
      <TitleHeading3Widget text={data.item} color="var(--color-black)" opacity={0.4} />
      <TitleHeading3Widget
        text={numberText(data.price, "whole")}
        fontSize={Dimensions.headingTextSize3 * 2}
        fontWeight={700}
        color="var(--color-text)"
      />
      <CongratulationRow label="appLPaymentType" value={data.paymentType} />
      <CongratulationDivider />
      <CongratulationRow label="appLTotalPayable" value={numberText(data.totalAmount, "plain")} />
      <CongratulationLink
        text="appLPurchaseHistory"
        onTap={() => void Navigator.offAllNamed(Routes.orderLogs)}
      />
      <PrimaryButton title="appLBackToDashboard" onPressed={goHome} />
    </CongratulationLayout>
  );
}
