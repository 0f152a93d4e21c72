/*
 * Draws the agreement line of the investment flow, with its state held in InvestPlanController
 * rather than in the widget. The box and the text beside it both work on the controller's
 * isAgreed, so other code holding the same controller can read the answer. The link leaves that
 * state alone and only opens another page.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { InvestPlanController } from "../../controller/invest/invest-plan-controller";
import { Navigator } from "../../kit/navigator";
import { useFind } from "../../kit/navigator-view";
import { flag } from "../../kit/obs";
import { Dimensions } from "../../utils/dimensions";
import { TitleHeading5Widget } from "../../widgets/common/title-heading-widgets";
import { CustomCheckbox } from "../../widgets/custom-checkbox/custom-checkbox";
import { privacyPolicyPageBuilder } from "../web-view/policy-pages";

/**
 * Both texts are translation keys; agreeText also serves as the box's label.
 */
export type AgreedWidgetProps = { agreeText: string; linkText: string; initial: boolean };

/** The agreement to the terms: the box, the line that ticks it, and the link to the terms. */
export const AgreedWidget = observer(function AgreedWidget({ agreeText, linkText }: AgreedWidgetProps) {
  // No factory is given here, unlike with usePut, so the controller must be registered before this
  // widget is drawn.
  const controller = useFind(InvestPlanController);
  // The page builder is made at the tap, not during render.
  const openTerms = () => void Navigator.to(privacyPolicyPageBuilder());
  return (
    <div className="agreed-widget" style={{ gap: Dimensions.widthSize }}>
      <CustomCheckbox
        isChecked={flag(controller, "isAgreed")}
        onChanged={() => {}}
        label={DynamicLanguage.textOf(agreeText)}
      />
      <span className="agreed-text">
        <button
          type="button"
          className="plain-tap"
          onClick={() => controller.setAgreed(!controller.isAgreed)}
        >
          <TitleHeading5Widget text={agreeText} />
        </button>
        {"\u200a\u200a"}
        <button type="button" className="plain-tap" onClick={openTerms}>
          <TitleHeading5Widget text={linkText} color="var(--color-primary)" />
        </button>
      </span>
    </div>
  );
});
