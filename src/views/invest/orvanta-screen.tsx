/*
 * Shows a spinner while the plans load, then the plan card and, if there is at least one plan, the
 * button that opens the purchase sheet. The controller is handed to openPurchaseSheet, which
 * writes the minimum amount into it before the sheet appears.
 */
import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { InvestPlanController } from "../../controller/invest/invest-plan-controller";
import { usePut } from "../../kit/navigator-view";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { CustomCardGoldPan } from "../../widgets/invest/custom-card-gold-pan";
import { openPurchaseSheet } from "./orvanta-widget";
import "./invest-screens.css";

/** The plans tab of the investment screen. */
export function OrvantaScreen() {
  return <ResponsiveLayout mobileScaffold={<OrvantaMobileScreen />} />;
}

/**
 * As an observer it renders again when isLoading or the plans change. With an empty plan list the
 * card still shows but the button does not, so the sheet cannot be opened from here without a
 * plan.
 */
export const OrvantaMobileScreen = observer(function OrvantaMobileScreen() {
  const controller = usePut(InvestPlanController, () => new InvestPlanController());
  return (
    <div className="orvanta-screen">
      <section className="orvanta-panel">
        {controller.isLoading ? (
          <div className="orvanta-center">
            <CustomLoadingAPI />
          </div>
        ) : (
          <>
            <CustomCardGoldPan />
            {controller.plans.length > 0 ? (
              <div className="orvanta-button">
                <PrimaryButton title="appLInvestGold" onPressed={() => openPurchaseSheet(controller)} />
              </div>
            ) : null}
          </>
        )}
      </section>
    </div>
  );
});
