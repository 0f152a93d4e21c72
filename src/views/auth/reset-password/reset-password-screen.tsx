/*
 * Collects a new password and its confirmation, then hands over to ResetPasswordController. The
 * outer component owns the form key and the inner one draws the form with it. A press validates
 * the form first and starts the request only when that passes; the controller's isLoading then
 * swaps the button for a spinner.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomLoadingAPI } from "../../../backend/utils/custom-loading-api";
import { ResetPasswordController } from "../../../controller/auth/reset-password/reset-password-controller";
import { Form, FormKey } from "../../../kit/form";
import { useFind } from "../../../kit/navigator-view";
import { Dimensions } from "../../../utils/dimensions";
import { ResponsiveLayout } from "../../../utils/responsive-layout";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/common/primary-button";
import { PrimaryInputWidget } from "../../../widgets/common/primary-input-widget";
import { TitleSubTitleWidget } from "../../../widgets/common/title-sub-title-widget";
import "./reset-password-screen.css";

/** The new password of the password recovery; it has no back control. */
export function ResetPasswordScreen() {
  // The initializer function runs on mount only, so later renders keep the same key. A fresh key
  // per render would lose its tie to the form being shown.
  const [formKey] = useState(() => new FormKey());
  return <ResponsiveLayout mobileScaffold={<ResetPasswordMobileScreenLayout formKey={formKey} />} />;
}

/**
 * An observer, as isLoading decides between button and spinner; the key comes in from outside, so
 * whoever renders this layout has to keep it stable.
 */
export const ResetPasswordMobileScreenLayout = observer(function ResetPasswordMobileScreenLayout({
  formKey,
}: {
  formKey: FormKey;
}) {
  // Looked up rather than created here, unlike screens that register their controller with usePut.
  const controller = useFind(ResetPasswordController);
  const onPressed = () => {
    // The same key is given to the Form below, which is what lets validate reach both password
    // fields. The result of the request is not awaited.
    if (formKey.validate()) void controller.resetPasswordProcess();
  };
  return (
    <main className="reset-password-screen">
      {verticalSpace(Dimensions.heightSize * 4)}
      <TitleSubTitleWidget title="appLResetPassword" subTitle="appLRestPassDet" isScreenTitle />
      {verticalSpace(Dimensions.heightSize * 2)}
      <Form formKey={formKey}>
        <PrimaryInputWidget
          hint="appLNewPass"
          controller={controller.passwordController}
          prefixIconPath="assets/icon/key.svg"
          isPasswordField
          autoComplete="new-password"
          validator
        />
        <PrimaryInputWidget
          hint="appLConfirmPassword"
          controller={controller.confirmPasswordController}
          prefixIconPath="assets/icon/key.svg"
          isPasswordField
          autoComplete="new-password"
          validator
        />
        {verticalSpace(Dimensions.heightSize * 3)}
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="appLResetPass" onPressed={onPressed} />
        )}
      </Form>
    </main>
  );
});
