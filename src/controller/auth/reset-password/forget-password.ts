import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { ForgotPasswordModel } from "../../../backend/model/auth/forgot-password-model";
import { ApiEndpoint } from "../../../backend/services/api-endpoint";
import { HttpMethod } from "../../../backend/utils/http-method";
import { Navigator } from "../../../kit/navigator";
import { flag } from "../../../kit/obs";
import { Routes } from "../../../routes/route-names";
import { requestModel } from "../../common/request-model";
import type { SignInController } from "../sign-in/sign-in-controller";

/**
 * The forgot-password search with the sheet's text and loading flag of the sign-in controller:
 * the temporary token is kept and the code screen opens over the still open sheet.
 */
export function forgetPassword(signIn: SignInController): Promise<ForgotPasswordModel | undefined> {
  return requestModel(
    ApiEndpoint.forgotPassword,
    ForgotPasswordModel.fromJson,
    flag(signIn, "isLoadingForgetPassword"),
    (model) => {
      void LocalStorage.save({ temporaryToken: model.data.token });
      void Navigator.toNamed(Routes.forgetOtpVerificationScreen);
    },
    {
      method: HttpMethod.POST,
      isBasic: true,
      body: { credentials: signIn.forgotCredentialsController.text },
    },
  );
}
