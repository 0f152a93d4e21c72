/*
 * Registers a new user from names, e-mail and password, with a referral field and a policy row
 * that appear when BasicServices switches them on. The screen creates its RegistrationController
 * through usePut, and the fields write straight into it. The button stands outside the form, so
 * the shared form key is what links a press to validation; onRegisterPressed runs only after that
 * passes. The controller's isLoading then puts a spinner in the button's place.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BasicServices } from "../../../backend/services/basic-services";
import { CustomLoadingAPI } from "../../../backend/utils/custom-loading-api";
import { RegistrationController } from "../../../controller/auth/registration/registration-controller";
import { Form, FormKey } from "../../../kit/form";
import { Navigator } from "../../../kit/navigator";
import { usePut } from "../../../kit/navigator-view";
import { Routes } from "../../../routes/route-names";
import { Dimensions } from "../../../utils/dimensions";
import { ResponsiveLayout } from "../../../utils/responsive-layout";
import { verticalSpace } from "../../../utils/size";
import { BackButtonWidget } from "../../../widgets/common/back-button-widget";
import { CustomTextSpanWidget } from "../../../widgets/common/custom-text-span-widget";
import { PrimaryButton } from "../../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../../widgets/common/primary-input-widget";
import { TitleSubTitleWidget } from "../../../widgets/common/title-sub-title-widget";
import { SignUpWidget } from "../../../widgets/sign-up/sign-up-widget";
import "./sign-up-screen.css";

/** The registration screen. */
export function SignUpScreen() {
  // Reads no observable state, so it needs no observer wrapper; the layout below does the
  // watching.
  return <ResponsiveLayout mobileScaffold={<SignUpMobileScreenLayout />} />;
}

/**
 * Redraws on isLoading, which is why the component is wrapped as an observer.
 */
export const SignUpMobileScreenLayout = observer(function SignUpMobileScreenLayout() {
  // The factory is passed as a function, so usePut decides when a controller is built;
  // constructing one directly in the render would make a new one each time, with empty fields.
  const controller = usePut(RegistrationController, () => new RegistrationController());
  // One key for the life of the screen, shared by the Form and the press handler.
  const [formKey] = useState(() => new FormKey());
  const onPressed = () => {
    // Validation covers the fields that set validator: both names, the e-mail and the password.
    // The referral field does not set it, so it is optional in the form.
    if (formKey.validate()) void controller.onRegisterPressed();
  };
  // Both settings are compared with exactly 1: a value of 0, or one not yet filled in, leaves the
  // referral field or the policy row out. The policy row gets the controller as a prop and sits
  // outside the Form, so its state is shared with onRegisterPressed through the controller and not
  // through the form key. Its trailing space is in the same fragment, so no gap remains when the
  // row is hidden.
  return (
    <main className="sign-up-screen">
      <BackButtonWidget onTap={() => void Navigator.offAllNamed(Routes.onboardScreen)} />
      {verticalSpace(Dimensions.heightSize * 2)}
      <TitleSubTitleWidget title="appLRegisterForAndAccount" subTitle="appLRegistrationTitle" isScreenTitle />
      {verticalSpace(Dimensions.heightSize)}
      <Form formKey={formKey}>
        <div className="sign-up-names">
          <div>
            <PrimaryInputWidget
              hint="appLFirstName"
              controller={controller.firstNameController}
              prefixIconPath="assets/icon/user.svg"
              autoComplete="given-name"
              validator
            />
          </div>
          <div>
            <PrimaryInputWidget
              hint="appLLastName"
              controller={controller.lastNameController}
              prefixIconPath="assets/icon/user.svg"
              autoComplete="family-name"
              validator
            />
          </div>
        </div>
        <PrimaryInputWidget
          hint="appLInputEmail"
          controller={controller.emailController}
          prefixIconPath="assets/icon/sms.svg"
          textInputType={TextInputType.emailAddress}
          autoComplete="email"
          validator
        />
        <PrimaryInputWidget
          hint="appLInputPass"
          controller={controller.passwordController}
          prefixIconPath="assets/icon/key.svg"
          isPasswordField
          autoComplete="new-password"
          validator
        />
        {BasicServices.referralEnable.value === 1 ? (
          <PrimaryInputWidget
            hint="appLReferralId"
            controller={controller.referralController}
            prefixIconPath="assets/icon/profile-2user.svg"
          />
        ) : null}
      </Form>
      {verticalSpace(Dimensions.heightSize * 1.5)}
      {BasicServices.agreePolicyEnable.value === 1 ? (
        <>
          <SignUpWidget controller={controller} />
          {verticalSpace(Dimensions.heightSize * 1.5)}
        </>
      ) : null}
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="appLRegisterNow" onPressed={onPressed} />
      )}
      {verticalSpace(Dimensions.heightSize * 2)}
      <div className="sign-up-sign-in">
        <CustomTextSpanWidget
          firstText="appLAllReadyHave"
          secondText="appLLoginNow"
          firstTextColor="color-mix(in srgb, var(--color-black) 40%, transparent)"
          secondTextColor="var(--color-primary)"
          onTap={() => void Navigator.offAllNamed(Routes.signInScreen)}
        />
      </div>
    </main>
  );
});
