/*
 * Sends the new password and its confirmation with the temporary token that the forgot-password
 * search stored, then opens the congratulation page, whose button leads to sign-in. The page is
 * opened through a function passed to the constructor, so this class does not depend on the page
 * itself.
 */
import { makeAutoObservable } from "mobx";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { CommonSuccessModel } from "../../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../../backend/services/api-endpoint";
import { HttpMethod } from "../../../backend/utils/http-method";
import { flag } from "../../../kit/obs";
import { TextEditingController } from "../../../kit/text-controller";
import { Routes } from "../../../routes/route-names";
import { requestModel } from "../../common/request-model";
import type { OpenCongratulation } from "../otp-verification/code-entry-controller";

/** The new password of the password recovery. */
export class ResetPasswordController {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isLoading = false;

  constructor(private readonly openCongratulation: OpenCongratulation) {
    // The passed function is excluded so that MobX leaves it a plain property instead of wrapping
    // it as an action. It is private, so its name has to be given as a type argument before it can
    // be listed.
    makeAutoObservable<ResetPasswordController, "openCongratulation">(
      this,
      { openCongratulation: false },
      { autoBind: true },
    );
  }

  /** The service compares the two passwords; its error is shown like any other. */
  resetPasswordProcess(): Promise<CommonSuccessModel | undefined> {
    return requestModel(
      ApiEndpoint.resetPassword,
      CommonSuccessModel.fromJson,
      flag(this, "isLoading"),
      () => this.openCongratulation("appLCongratulationDetails", Routes.signInScreen),
      {
        method: HttpMethod.POST,
        showSuccessMessage: true,
        body: {
          token: LocalStorage.temporaryToken,
          password: this.passwordController.text,
          password_confirmation: this.confirmPasswordController.text,
        },
      },
    );
  }
}
