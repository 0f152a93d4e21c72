/*
 * Shows a checkbox beside the agreement sentence, with the terms words in their own span so they
 * can be styled apart. The tick is not kept here: isAgreed is read from the controller through
 * flag on each render, inside observer.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import type { RegistrationController } from "../../controller/auth/registration/registration-controller";
import { flag } from "../../kit/obs";
import { CustomStyle } from "../../utils/custom-style";
import { Themes } from "../../utils/themes";
import { CustomCheckbox } from "../custom-checkbox/custom-checkbox";
import "./sign-up-widget.css";

/** The agree row of the sign-up form. */
export const SignUpWidget = observer(function SignUpWidget({
  controller,
}: {
  controller: RegistrationController;
}) {
  // Any theme other than "dark" gets the light style.
  const textStyle =
    new Themes().theme === "dark" ? CustomStyle.darkHeading5TextStyle : CustomStyle.lightHeading5TextStyle;
  // Both texts are looked up once and used twice, joined by a blank as the checkbox's label and
  // again in the visible paragraph, so the two wordings cannot drift apart.
  const agreed = DynamicLanguage.textOf("appLIHaveAgreed");
  const terms = DynamicLanguage.textOf("appLTermsOfUse");
  return (
    <div className="sign-up-agree">
      <CustomCheckbox
        isChecked={flag(controller, "isAgreed")}
        onChanged={() => {}}
        label={`${agreed} ${terms}`}
      />
      <p style={textStyle}>
        {agreed} {/* The terms link has no page to open yet. */}
        <span className="sign-up-terms">{terms}</span>
      </p>
    </div>
  );
});
