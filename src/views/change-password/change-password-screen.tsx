/*
 * Lets the user replace the current password by filling three fields held by
 * ChangePasswordController. There is no form key: a press goes straight to onChangePassword, which
 * reads the texts from the controller it belongs to. Leaving leads home by two routes, the app
 * bar's button and the handler given to useWillPop.
 */
import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { ChangePasswordController } from "../../controller/change-password/change-password-controller";
import { SupperRoute } from "../../extensions/supper-route";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { verticalSpace } from "../../utils/size";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { PrimaryInputWidget } from "../../widgets/common/primary-input-widget";
import "../../widgets/common/common.css";
import "./change-password-screen.css";

/** The screen of "/change_password". */
export function ChangePasswordScreen() {
  // The app bar and body are in the inner component, where the observer wrapper can follow the
  // loading flag.
  return <ResponsiveLayout mobileScaffold={<ChangePasswordMobileScreen />} />;
}

export const ChangePasswordMobileScreen = observer(function ChangePasswordMobileScreen() {
  // Created through usePut for this screen; the three text controllers below come from it, so they
  // keep their contents across redraws.
  const controller = usePut(ChangePasswordController, () => new ChangePasswordController());
  // Covers leaving by a pop, which does not go through the app bar's own button; the two need to
  // be kept in step if the destination changes.
  useWillPop(onWillPopGoHome);
  // The order here is the order on screen. Each hint doubles as the React key, so hints must stay
  // distinct. The fill values tell a password manager which field takes the stored password and
  // which two take the new one; "as const" keeps them as literal types.
  const fields = [
    { hint: "appLCurrentPassword", text: controller.currentPasswordController, fill: "current-password" },
    { hint: "appLNewPassword", text: controller.newPasswordController, fill: "new-password" },
    { hint: "appLConfirmPassword", text: controller.confirmPasswordController, fill: "new-password" },
  ] as const;
  // The inputs set no validator, so nothing is checked in this component before the call. While
  // isLoading is true the spinner replaces the button and a second press is impossible.
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar
        title="appLChangePassword"
        showBackButton
        leading={<BackButtonWidget onTap={() => void SupperRoute.offAllNamed(Routes.homeScreen)} />}
      />
      <main className="app-bar-screen-body change-password-body">
        {fields.map((field) => (
          <PrimaryInputWidget
            key={field.hint}
            hint={field.hint}
            controller={field.text}
            prefixIconPath="assets/icon/key.svg"
            isPasswordField
            autoComplete={field.fill}
          />
        ))}
        {verticalSpace(Dimensions.heightSize * 3)}
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLChangePassword"
            onPressed={() => void controller.onChangePassword()}
            borderWidth={1.5}
            height={Dimensions.heightSize * 4.67}
            radius={Dimensions.radius * 1.2}
            elevation={0}
          />
        )}
      </main>
    </div>
  );
});
