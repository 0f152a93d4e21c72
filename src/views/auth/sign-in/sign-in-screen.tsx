/*
 * Shows the sign-in form and its ways out: back to onboarding, the forgot-password sheet and
 * registration. The e-mail and password texts belong to SignInController, which the fields edit
 * directly, so the login press passes no values. The press validates through the form key before
 * signInProcess starts, and isLoading replaces the login button with a spinner meanwhile.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomLoadingAPI } from "../../../backend/utils/custom-loading-api";
import { SignInController } from "../../../controller/auth/sign-in/sign-in-controller";
import { SupperRoute } from "../../../extensions/supper-route";
import { Form, FormKey } from "../../../kit/form";
import { Navigator } from "../../../kit/navigator";
import { useFind } from "../../../kit/navigator-view";
import { Routes } from "../../../routes/route-names";
import { CustomColor } from "../../../utils/custom-color";
import { Dimensions } from "../../../utils/dimensions";
import { ResponsiveLayout } from "../../../utils/responsive-layout";
import { verticalSpace } from "../../../utils/size";
import { BackButtonWidget } from "../../../widgets/common/back-button-widget";
import { CustomTextSpanWidget } from "../../../widgets/common/custom-text-span-widget";
import { PrimaryButton } from "../../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../../widgets/common/primary-input-widget";
import { TitleSubTitleWidget } from "../../../widgets/common/title-sub-title-widget";
import { SignInBottomSheet } from "./sign-in-bottom-sheet";
import "./sign-in-screen.css";

/** The screen of "/signIn_screen". */
export function SignInScreen() {
  // The layout is a separate component so that it can be an observer; nothing observable is read
  // at this level.
  return <ResponsiveLayout mobileScaffold={<SignInMobileScreenLayout />} />;
}

export const SignInMobileScreenLayout = observer(function SignInMobileScreenLayout() {
  // The forgot-password link finds a controller of this same class in the registry, so the class
  // has to be registered under SignInController for both the screen and the sheet.
  const controller = useFind(SignInController);
  // Made once per mount by the initializer function. The Form and onLogin must share this one key,
  // or validate would not concern the fields on screen.
  const [formKey] = useState(() => new FormKey());
  const onLogin = () => {
    // A failed validation ends the press here, with no request. The promise is deliberately
    // dropped with void, as progress reaches the screen through the controller's observable state.
    if (formKey.validate()) void controller.signInProcess();
  };
  // Only the login button gives way to the spinner; the fields, the forgot-password link and the
  // register link stay in place. The sheet has a loading flag of its own, isLoadingForgetPassword,
  // so a recovery request does not turn the login button into a spinner.
  return (
    <main className="sign-in-screen">
      <div className="sign-in-body sign-in-page">
        <div className="sign-in-back">
          <BackButtonWidget onTap={() => void Navigator.returnToNamed(Routes.onboardScreen, "push")} />
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        <TitleSubTitleWidget title="appLWelcome" subTitle="appLWelcome1" isScreenTitle />
        {verticalSpace(Dimensions.heightSize * 2)}
        <Form formKey={formKey} className="sign-in-body">
          <PrimaryInputWidget
            hint="appLInputEmail"
            controller={controller.credentialsController}
            prefixIconPath="assets/icon/sms.svg"
            textInputType={TextInputType.emailAddress}
            autoComplete="email"
            validator
          />
          {verticalSpace(Dimensions.heightSize)}
          <PrimaryInputWidget
            hint="appLInputPass"
            controller={controller.passwordController}
            prefixIconPath="assets/icon/key.svg"
            isPasswordField
            validator
          />
          {verticalSpace(Dimensions.heightSize)}
          <SignInBottomSheet />
          {verticalSpace(Dimensions.heightSize * 3)}
          {controller.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLLoginNow"
              onPressed={onLogin}
              borderColor="var(--primary)"
              borderWidth={1.5}
              height={Dimensions.heightSize * 4.67}
              radius={Dimensions.radius * 1.2}
              buttonColor="var(--color-primary)"
              buttonTextColor="var(--color-white)"
              elevation={0}
            />
          )}
          {verticalSpace(Dimensions.heightSize * 2)}
          <div className="sign-in-register">
            <CustomTextSpanWidget
              firstText="appLDonHaveAccount"
              secondText="appLRegisterNow"
              firstTextColor="var(--color-faint)"
              secondTextColor={CustomColor.primaryLightColor}
              onTap={() => void SupperRoute.toNamed(Routes.signUpScreen)}
            />
          </div>
        </Form>
      </div>
    </main>
  );
});
