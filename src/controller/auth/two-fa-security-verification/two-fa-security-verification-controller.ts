import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { CommonSuccessModel } from "../../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../../backend/services/api-endpoint";
import { HttpMethod } from "../../../backend/utils/http-method";
import { Navigator } from "../../../kit/navigator";
import { flag } from "../../../kit/obs";
import { Routes } from "../../../routes/route-names";
import { requestModel } from "../../common/request-model";
import { CodeEntryController } from "../otp-verification/code-entry-controller";

/** The two-factor check at sign-in. */
export class TwoFaSecurityVerificationController extends CodeEntryController {
  twoFaOtpVerifyProcess(): Promise<CommonSuccessModel | undefined> {
    return requestModel(
      ApiEndpoint.twoFaVerify,
      CommonSuccessModel.fromJson,
      flag(this, "isLoading"),
      () => {
        if (!this.isOpen) return;
        void LocalStorage.save({ isLoggedIn: true });
        // The whole stack goes: the signed-out screen, with its typed password, must not stay below.
        void Navigator.offAllNamed(Routes.homeScreen);
      },
      { method: HttpMethod.POST, body: { code: this.codeController.text } },
    );
  }

  /** The authenticator makes the codes: the link only restarts the countdown. */
  resendCode(): void {
    this.restartCountdown();
  }

  resendAction(): void {
    this.resendCode();
  }

  submitAction(): Promise<unknown> {
    return this.twoFaOtpVerifyProcess();
  }
}
