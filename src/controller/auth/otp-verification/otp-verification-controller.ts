/*
 * Submits the typed recovery code and opens the reset screen after the reply. The temporary token
 * stored by the forgot-password search goes with the code, with a resend and later with the reset
 * itself, so it has to stay in the store through the whole flow. The base class supplies the code
 * text, the countdown and the check that the screen is still open.
 */
import { makeObservable, observable } from "mobx";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { ForgotPasswordModel } from "../../../backend/model/auth/forgot-password-model";
import { ResetPasswordModel } from "../../../backend/model/auth/reset-password-model";
import { ApiEndpoint } from "../../../backend/services/api-endpoint";
import { HttpMethod } from "../../../backend/utils/http-method";
import { Navigator } from "../../../kit/navigator";
import { flag } from "../../../kit/obs";
import { Routes } from "../../../routes/route-names";
import { requestModel } from "../../common/request-model";
import { CodeEntryController } from "./code-entry-controller";

/** The password code screen of the password recovery. */
export class OtpVerificationController extends CodeEntryController {
  isResendLoading = false;

  constructor() {
    super();
    makeObservable(this, { isResendLoading: observable });
  }

  otpVerificationProcess(): Promise<ForgotPasswordModel | undefined> {
    return requestModel(
      ApiEndpoint.forgotPasswordVerifyCode,
      ForgotPasswordModel.fromJson,
      flag(this, "isLoading"),
      () => {
        // The reply's token is not kept: the reset goes on with the token of the search.
        if (this.isOpen) void Navigator.toNamed(Routes.resetPasswordScreen);
      },
      {
        method: HttpMethod.POST,
        body: { token: LocalStorage.temporaryToken, code: this.codeController.text },
      },
    );
  }

  /**
   * The countdown restarts before the request, not after its reply, so the link goes at once and a
   * failed resend still costs the full wait. From 59 it takes 59 ticks to reach 0 and one more to
   * bring the link back.
   */
  resendCode(): Promise<ResetPasswordModel | undefined> {
    this.restartCountdown();
    return this.onResendOtpProcess();
  }

  onResendOtpProcess(): Promise<ResetPasswordModel | undefined> {
    return requestModel(
      ApiEndpoint.resendForgotOtpCode,
      ResetPasswordModel.fromJson,
      flag(this, "isResendLoading"),
      undefined,
      { method: HttpMethod.GET, queryParams: { token: LocalStorage.temporaryToken } },
    );
  }

  /**
   * The link has no use for the reply, so the promise is dropped.
   */
  resendAction(): void {
    void this.resendCode();
  }

  submitAction(): Promise<unknown> {
    return this.otpVerificationProcess();
  }
}
