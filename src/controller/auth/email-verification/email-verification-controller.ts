/*
 * Posts the typed code with the stored temporary token, then moves the user on: to the
 * congratulation page when KYC is already verified, otherwise to the KYC screen. The code text,
 * the countdown and the closed state come from the base class, whose two abstract actions are
 * mapped here onto the requests. The token is read from the store at each call, so it must be
 * saved before a code is submitted or resent.
 */
import { makeObservable, observable } from "mobx";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { CommonSuccessModel } from "../../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../../backend/services/api-endpoint";
import { HttpMethod } from "../../../backend/utils/http-method";
import { Navigator } from "../../../kit/navigator";
import { flag } from "../../../kit/obs";
import { Routes } from "../../../routes/route-names";
import { requestModel } from "../../common/request-model";
import { CodeEntryController, type OpenCongratulation } from "../otp-verification/code-entry-controller";

/** The e-mail code screen. */
export class EmailVerificationController extends CodeEntryController {
  isResendLoading = false;

  constructor(private readonly openCongratulation: OpenCongratulation) {
    super();
    // The base constructor annotates only its own fields, so this one is added after super() has
    // run.
    makeObservable(this, { isResendLoading: observable });
  }

  emailVerifyProcess(): Promise<CommonSuccessModel | undefined> {
    return requestModel(
      ApiEndpoint.emailOtpVerify,
      CommonSuccessModel.fromJson,
      flag(this, "isLoading"),
      () => {
        if (!this.isOpen) return;
        // Registration and sign-in leave this flag unset while the e-mail is unverified, so it is
        // set here.
        void LocalStorage.save({ isLoggedIn: true });
        if (LocalStorage.isKycVerified) this.openCongratulation("appLYourAccountHas", Routes.signInScreen);
        else void Navigator.toNamed(Routes.kycVerificationScreen);
      },
      {
        method: HttpMethod.POST,
        body: { token: LocalStorage.temporaryToken, code: this.codeController.text },
      },
    );
  }

  /** Sends another code; the countdown and the link stay as they are. */
  onResendOtpProcess(): Promise<CommonSuccessModel | undefined> {
    // A separate flag keeps a resend from showing as a submit in progress.
    return requestModel(
      ApiEndpoint.resendEmailOtp,
      CommonSuccessModel.fromJson,
      flag(this, "isResendLoading"),
      undefined,
      { method: HttpMethod.POST, queryParams: { token: LocalStorage.temporaryToken }, body: {} },
    );
  }

  resendAction(): void {
    void this.onResendOtpProcess();
  }

  submitAction(): Promise<unknown> {
    return this.emailVerifyProcess();
  }
}
