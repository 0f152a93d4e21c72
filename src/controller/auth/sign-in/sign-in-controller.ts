import { makeAutoObservable } from "mobx";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import type { SignInModel } from "../../../backend/model/auth/sign-in-model";
import { AuthServices } from "../../../backend/services/auth/auth-services";
import { Navigator } from "../../../kit/navigator";
import { flag } from "../../../kit/obs";
import { TextEditingController } from "../../../kit/text-controller";
import { Routes } from "../../../routes/route-names";
import { endSession } from "../end-session";

export class SignInController {
  readonly credentialsController = new TextEditingController();
  readonly forgotCredentialsController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isLoading = false;
  isLoadingLogout = false;
  isLoadingForgetPassword = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Sends the login; a reply routes the user (the answer comes once the route is taken). */
  async signInProcess(): Promise<SignInModel | undefined> {
    const model = await AuthServices.logInService(
      this.credentialsController.text,
      this.passwordController.text,
      flag(this, "isLoading"),
      () => {},
    );
    if (!model) return undefined;
    // A sign-in screen shown again later must not show the old password.
    this.passwordController.clear();
    await SignInController.routeAfterLogin(model);
    return model;
  }

  /**
   * Signs out. The session ends on the device whatever the reply: a failed request (offline, a
   * revoked token) must not leave the user unable to sign out with the token still stored.
   */
  async logOutProcess(): Promise<void> {
    await AuthServices.logOutService(flag(this, "isLoadingLogout"), () => {});
    // A 401 to the sign-out has ended the session already, and said so on the sign-in screen.
    if (LocalStorage.token !== "") await endSession();
  }

  /** Where a login reply sends the user. */
  static async routeAfterLogin(model: SignInModel): Promise<void> {
    const { token, userInfo, authorization } = model.data;
    await LocalStorage.save({
      token,
      temporaryToken: authorization.token,
      isEmailVerified: userInfo.emailVerified === 1,
    });
    if (userInfo.twoFactorStatus === 1 && userInfo.twoFactorVerified === 0) {
      await Navigator.toNamed(Routes.twoFaSecurityVerifyScreen);
      return;
    }
    if (userInfo.emailVerified === 1) {
      await LocalStorage.save({ isLoggedIn: true });
      await Navigator.offAllNamed(Routes.homeScreen);
      return;
    }
    if (userInfo.emailVerified === 0) await Navigator.toNamed(Routes.emailVerificationScreen);
  }
}
