/*
 * Provides the forgot-password link and the sheet it opens. A tap looks up the SignInController,
 * opens an overlay and passes the controller in, so the sheet's e-mail text and loading flag live
 * in the controller rather than in the sheet. Pressing the sheet's button validates its own form
 * and then calls forgetPassword with that controller.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DynamicLanguage } from "../../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../../backend/utils/custom-loading-api";
import { forgetPassword } from "../../../controller/auth/reset-password/forget-password";
import { SignInController } from "../../../controller/auth/sign-in/sign-in-controller";
import { Form, FormKey } from "../../../kit/form";
import { Navigator } from "../../../kit/navigator";
import { Registry } from "../../../kit/registry";

import { Dimensions } from "../../../utils/dimensions";
import { verticalSpace } from "../../../utils/size";
import { CustomImageWidget } from "../../../widgets/common/custom-image-widget";
import { PrimaryButton } from "../../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../../widgets/common/primary-input-widget";
import { TitleSubTitleWidget } from "../../../widgets/common/title-sub-title-widget";
import "./sign-in-screen.css";

/** The forgot-password link of the sign-in form, end-aligned; a tap opens the sheet. */
export const SignInBottomSheet = observer(function SignInBottomSheet() {
  // The link is rendered inside the sign-in form, where a button without type="button" would act
  // as a submit button.
  return (
    <div className="sign-in-forgot">
      <button type="button" className="plain-tap" onClick={openSignInBottomSheet}>
        {DynamicLanguage.textOf("appLForgetPass")}
      </button>
    </div>
  );
});

/** Opens the forgot-password sheet over the sign-in screen. */
export function openSignInBottomSheet(): void {
  // This runs from a click handler, where hooks such as useFind cannot be called, so the registry
  // is asked directly. The lookup happens on each opening, before the overlay is built.
  const controller = Registry.find(SignInController);
  Navigator.openOverlay("sheet", () => <ForgotPasswordSheet controller={controller} />);
}

/**
 * An observer of its own: the overlay is drawn apart from the link, so it has to follow
 * isLoadingForgetPassword itself.
 */
const ForgotPasswordSheet = observer(function ForgotPasswordSheet({
  controller,
}: {
  controller: SignInController;
}) {
  // A key separate from the sign-in form's, created once per opened sheet. Validating here checks
  // the e-mail in the sheet and leaves the sign-in fields alone.
  const [formKey] = useState(() => new FormKey());
  const onPressed = () => {
    // Nothing is sent while the e-mail field fails validation. The sheet does not close itself
    // here; any navigation is left to forgetPassword.
    if (formKey.validate()) void forgetPassword(controller);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={DynamicLanguage.labelOf("appLForgetPass", "Forgot password")}
      className="sign-in-sheet"
    >
      <Form formKey={formKey}>
        <div className="sign-in-sheet-handle">
          <CustomImageWidget
            path="assets/icon/slide_bar_rectangle.svg"
            height={Dimensions.heightSize * 0.5}
            width={Dimensions.widthSize * 6}
          />
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        <TitleSubTitleWidget title="appLResetForgottenPass" subTitle="appLResetForgottenPassDet" />
        {verticalSpace(Dimensions.heightSize)}
        <PrimaryInputWidget
          hint="appLInputEmail"
          controller={controller.forgotCredentialsController}
          prefixIconPath="assets/icon/sms.svg"
          textInputType={TextInputType.emailAddress}
          autoComplete="email"
          validator
        />
        {verticalSpace(Dimensions.heightSize * 2)}
        {controller.isLoadingForgetPassword ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="appLForgotPass" onPressed={onPressed} />
        )}
      </Form>
    </div>
  );
});
