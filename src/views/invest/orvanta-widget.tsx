import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { InvestPlanController } from "../../controller/invest/invest-plan-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { plainNumber } from "../../utils/number-forms";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../widgets/common/primary-input-widget";
import { TitleHeadingRow } from "../../widgets/common/title-heading-row";
import { TitleHeading3Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { AgreedWidget } from "./agreed-widget";
import "./invest-screens.css";

/** How far the on-screen keyboard covers the bottom of the page. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the visual viewport API the inset stays 0 and the sheet keeps its plain padding.
    if (!viewport) return;
    // What is left of the page below the visible part: with an innerHeight of 800, a viewport
    // height of 500 and an offsetTop of 40, the inset is 260. A result below zero is raised to 0,
    // since negative padding is not valid CSS.
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    // Measured once at mount too, because a keyboard that is already open sends no event.
    measure();
    viewport.addEventListener("resize", measure);
    // Scrolling the visual viewport changes offsetTop without a resize, so both events are needed.
    viewport.addEventListener("scroll", measure);
    return () => {
      viewport.removeEventListener("resize", measure);
      viewport.removeEventListener("scroll", measure);
    };
  }, []);
  return inset;
}

/** Opens the purchase sheet of the selected plan, its amount back at the plan's minimum. */
export function openPurchaseSheet(controller: InvestPlanController): void {
  controller.newPurchase();
  const sheet = Navigator.openOverlay("sheet", () => <OrvantaWidget onClose={() => sheet.close()} />);
}

/** The purchase sheet: the plan's terms, the amount, the agreement and the purchase. */
export const OrvantaWidget = observer(function OrvantaWidget({ onClose }: { onClose: () => void }) {
  const controller = usePut(InvestPlanController, () => new InvestPlanController());
  const inset = useKeyboardInset();
  const code = LocalStorage.baseCurrencyCode;
  const rows = [
    { label: "appLPlan", value: controller.planName },
    { label: "appLDuration", value: `${controller.planDuration} ${DynamicLanguage.textOf("appLDays")}` },
    { label: "appLMaximumInvestment", value: `${controller.maximumInvestment} ${code}` },
    { label: "appLFixedProfit", value: `${plainNumber(controller.fixedProfit)} ${code}` },
    { label: "appLPercentProfit", value: `${plainNumber(controller.profitPercentage)} %` },
  ];
  const onCancel = () => {
    onClose();
    controller.amountController.clear();
  };
  const onPurchase = () => {
    if (!controller.isAgreed) {
      CustomSnackBar.error(DynamicLanguage.key("appLPleaseAgreeToTheTermsAndConditionsBeforeProceeding"));
      return;
    }
    void controller.onPlanPurchase(() => Navigator.toNamed(Routes.orvantaCongratulation));
  };
  return (
    <div
      className="orvanta-sheet"
      role="dialog"
      aria-label={DynamicLanguage.textOf("appLPurchasePlan")}
      style={{ paddingBlockEnd: `calc(var(--padding-size) + ${inset}px)` }}
    >
      <div className="orvanta-sheet-handle">
        <CustomImageWidget path="assets/icon/slide_bar_rectangle.svg" height={6} width={48} />
      </div>
      <TitleHeading3Widget text="appLPurchasePlan" color="var(--color-black)" fontWeight={700} />
      <div className="orvanta-sheet-rows">
        {rows.map((row, index) => (
          <div key={row.label} className="orvanta-sheet-row">
            <TitleHeadingRow label={row.label} value={row.value} />
            {index < rows.length - 1 ? <hr className="orvanta-divider" /> : null}
          </div>
        ))}
      </div>
      <TitleHeading4Widget text="appLInvestAmount" color="var(--color-subtle)" />
      <PrimaryInputWidget
        hint="0.0"
        accessibleName={DynamicLanguage.labelOf("appLInvestAmount", "Investment Amount")}
        controller={controller.amountController}
        textInputType={TextInputType.number}
      />
      <AgreedWidget agreeText="appLIHaveAgreed" linkText="appLTermAndCondition" initial={false} />
      <div className="orvanta-sheet-buttons">
        <div style={{ width: Dimensions.widthSize * 15 }}>
          <PrimaryButton
            title="appLCancel"
            onPressed={onCancel}
            buttonColor="var(--color-white)"
            buttonTextColor="var(--color-primary)"
            borderColor="var(--color-primary)"
            elevation={0}
          />
        </div>
        <div style={{ width: Dimensions.widthSize * 15 }}>
          {controller.isPurchaseLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLPurchase"
              onPressed={controller.purchaseMove.isArmed ? onPurchase : undefined}
              elevation={0}
            />
          )}
        </div>
      </div>
    </div>
  );
});
