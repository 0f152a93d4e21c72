import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import type { RegistrationController } from "../../controller/auth/registration/registration-controller";
import { flag } from "../../kit/obs";
import { CustomColor } from "../../utils/custom-color";
import { CustomStyle } from "../../utils/custom-style";
import { Dimensions } from "../../utils/dimensions";
import { horizontalSpace } from "../../utils/size";
import { Themes } from "../../utils/themes";
import { CustomCheckbox } from "../custom-checkbox/custom-checkbox";

/** The agree row of the sign-up form. */
export const SignUpWidget = observer(function SignUpWidget({
  controller,
}: {
  controller: RegistrationController;
}) {
  const textStyle =
    new Themes().theme === "dark" ? CustomStyle.darkHeading5TextStyle : CustomStyle.lightHeading5TextStyle;
  const agreed = DynamicLanguage.textOf("appLIHaveAgreed");
  const terms = DynamicLanguage.textOf("appLTermsOfUse");
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <CustomCheckbox
        isChecked={flag(controller, "isAgreed")}
        onChanged={() => {}}
        label={`${agreed} ${terms}`}
      />
      {horizontalSpace(Dimensions.widthSize)}
      <p style={{ margin: 0, ...textStyle }}>
        {agreed} {/* The terms link has no page to open yet. */}
        <span style={{ color: CustomColor.primaryLightColor, textDecoration: "underline" }}>{terms}</span>
      </p>
    </div>
  );
});
