/*
 * Collects the sign-up fields, posts them and picks the next screen from the reply. A button press
 * goes through the agree rule first and only then to the request, whose model is handed to the
 * static routing step. That step starts saving the tokens before it navigates, and marks the user
 * as logged in only when the e-mail is already verified; otherwise the e-mail code screen does so
 * later.
 */
import { makeAutoObservable } from "mobx";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { SignUpModel } from "../../../backend/model/auth/sign-up-model";
import { ApiEndpoint } from "../../../backend/services/api-endpoint";
import { BasicServices } from "../../../backend/services/basic-services";
import { CustomSnackBar } from "../../../backend/utils/custom-snack-bar";
import { HttpMethod } from "../../../backend/utils/http-method";
import { Navigator } from "../../../kit/navigator";
import { flag } from "../../../kit/obs";
import { TextEditingController } from "../../../kit/text-controller";
import { Routes } from "../../../routes/route-names";
import { requestModel } from "../../common/request-model";

/** The sign-up form and the routing after its reply. */
export class RegistrationController {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly referralController = new TextEditingController();
  isAgreed = false;
  isLoading = false;

  constructor() {
    // Bound methods can be passed straight to a button without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The button press once the form's fields pass: the agree rule, then the request. */
  onRegisterPressed(): Promise<SignUpModel | undefined> {
    // The tick matters only while the setting is 1; with another value the form goes out unticked.
    // A refusal here sends nothing and leaves the loading flag alone.
    if (BasicServices.agreePolicyEnable.peek() === 1 && this.isAgreed !== true) {
      CustomSnackBar.error("please agree");
      return Promise.resolve(undefined);
    }
    return this.registrationProcess();
  }

  registrationProcess(): Promise<SignUpModel | undefined> {
    return requestModel(
      ApiEndpoint.register,
      SignUpModel.fromJson,
      flag(this, "isLoading"),
      RegistrationController.route,
      {
        method: HttpMethod.POST,
        isBasic: true,
        body: {
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          email: this.emailController.text,
          password: this.passwordController.text,
          agree: "on",
          refer: this.referralController.text,
        },
      },
    );
  }

  /** Stores the new account's tokens and flags, then opens the next step. */
  static route(model: SignUpModel): void {
    // Uses no `this`, so it can be passed as a bare callback.
    const { token, userInfo, authorization } = model.data;
    void LocalStorage.save({
      token,
      temporaryToken: authorization.token,
      isKycVerified: userInfo.kycVerified === 1,
      isEmailVerified: userInfo.emailVerified === 1,
    });
    // Anything but 1 counts as unverified here, whereas the routing after a login opens the code
    // screen only for 0.
    if (userInfo.emailVerified !== 1) {
      void Navigator.toNamed(Routes.emailVerificationScreen);
      return;
    }
    void LocalStorage.save({ isLoggedIn: true });
    // Home replaces the stack, so the filled form does not stay below it; the KYC screen opens on
    // top of the form.
    if (userInfo.kycVerified === 1) void Navigator.offAllNamed(Routes.homeScreen);
    else void Navigator.toNamed(Routes.kycVerificationScreen);
  }
}
