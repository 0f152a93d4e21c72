import type { Box } from "../../../kit/obs";
import { SignInModel } from "../../model/auth/sign-in-model";
import { CommonSuccessModel } from "../../model/common/common-success-model";
import { HttpMethod } from "../../utils/http-method";
import { RequestProcess } from "../../utils/request-process";
import { ApiEndpoint } from "../api-endpoint";

/** The sign-in and sign-out requests. */
export class AuthServices {
  /** Sends the login without the bearer token; `onReply` gets the model, or nothing after any failure. */
  static logInService(
    credentials: string,
    password: string,
    isLoading: Box<boolean>,
    onReply: (model: SignInModel | undefined) => void,
  ): Promise<SignInModel | undefined> {
    return new RequestProcess().request(ApiEndpoint.login, SignInModel.fromJson, isLoading, onReply, {
      method: HttpMethod.POST,
      isBasic: true,
      body: { credentials, password },
    });
  }

  /** Sends the sign-out with the bearer token; `onReply` runs when it has finished, whatever the reply. */
  static logOutService(
    isLoading: Box<boolean>,
    onReply: (model: CommonSuccessModel | undefined) => void,
  ): Promise<CommonSuccessModel | undefined> {
    return new RequestProcess().request(ApiEndpoint.logOut, CommonSuccessModel.fromJson, isLoading, onReply, {
      method: HttpMethod.POST,
      body: {},
    });
  }
}
