/*
 * Shows the result of a purchase from the state left in InvestPlanController: plan name, entered
 * amount, duration and profit. Nothing is passed in as props, so the controller must still hold
 * the plan and the amount when this screen is drawn. The ways out replace the purchase flow,
 * leading to the investments tab or home, and both buttons clear the entered amount so that it
 * does not carry over to the next purchase.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { InvestPlanController } from "../../controller/invest/invest-plan-controller";
import { Navigator } from "../../kit/navigator";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, investmentPageKey, onWillPopGoHome } from "../../routes/go-home";
import { CustomColor } from "../../utils/custom-color";
import { amountText } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { plainNumber } from "../../utils/number-forms";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading3Widget } from "../../widgets/common/title-heading-widgets";
import {
  CongratulationDivider,
  CongratulationLayout,
  CongratulationLink,
  CongratulationRow,
} from "../../widgets/congratulation/congratulation-layout";
import { InvestmentMobileScreen } from "./investment-screen";

/** The screen of "/orvanta_congratulation": the plan just bought. */
export function OrvantaCongratulationScreen() {
  return <ResponsiveLayout mobileScaffold={<OrvantaCongratulationMobileScreen />} />;
}

export const OrvantaCongratulationMobileScreen = observer(function OrvantaCongratulationMobileScreen() {
  const controller = usePut(InvestPlanController, () => new InvestPlanController());
  // Going back leads home and not to the purchase steps that came before.
  useWillPop(onWillPopGoHome);
  const code = LocalStorage.baseCurrencyCode;
  // Can be undefined, which the last row turns into an empty value while keeping its label.
  const profit = controller.getProfitAmount();
  // Labels double as React keys and must stay unique. With a duration of 30, a fixed profit of 5
  // and the code USD, the first values read "30" plus the word for days, then "5 USD".
  const rows = [
    { label: "appLDuration", value: `${controller.planDuration} ${DynamicLanguage.textOf("appLDays")}` },
    { label: "appLFixedProfit", value: `${plainNumber(controller.fixedProfit)} ${code}` },
    { label: "appLPercentProfit", value: `${plainNumber(controller.profitPercentage)} %` },
    // An amount that does not read as a number has no profit to show.
    {
      label: "appLProfitAmount",
      value: profit === undefined ? "" : amountText(profit, "plain", code),
    },
  ];
  // Index 2 opens the user's investments. The page key is the one the home frame uses for the
  // investment screen, so both routes name the page alike.
  const toHistory = () => {
    void Navigator.offAll(() => <InvestmentMobileScreen initialIndex={2} />, investmentPageKey);
    // Cleared after the navigation has been started, because this screen draws the same text as
    // its large amount. The navigation is not awaited, so the clearing does not depend on how it
    // ends.
    controller.amountController.clear();
  };
  // Keeps the same order as toHistory: leave first, then clear the amount.
  const toDashboard = () => {
    void goHome();
    controller.amountController.clear();
  };
  // A divider goes before each row except the first, so four rows get three dividers and none
  // trails the last.
  return (
    <CongratulationLayout>
      <TitleHeading3Widget text={controller.planName} color="var(--color-black)" opacity={0.4} />
      <TitleHeading3Widget
        text={`${controller.amountController.text} ${code}`}
        fontSize={Dimensions.headingTextSize3 * 2}
        fontWeight={700}
        color="var(--color-text)"
      />
      {rows.map((row, index) => (
        <div key={row.label} className="congratulation-group">
          {index > 0 ? <CongratulationDivider /> : null}
          <CongratulationRow label={row.label} value={row.value} labelColor={CustomColor.mutedTextColor} />
        </div>
      ))}
      <CongratulationLink text="appLInvestmentHistory" onTap={toHistory} />
      <PrimaryButton title="appLBackToDashboard" onPressed={toDashboard} />
    </CongratulationLayout>
  );
});
