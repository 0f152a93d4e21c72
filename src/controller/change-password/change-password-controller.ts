/*
 * Holds the three password fields of a signed-in user's password change and posts them in one
 * request, with a loading flag that spans it.
 */
import { makeAutoObservable } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { flag } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";
import { requestModel } from "../common/request-model";

export class ChangePasswordController {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The backend checks the passwords; what was typed is sent as it is. */
  onChangePassword(): Promise<CommonSuccessModel | undefined> {
    // No callback is passed, so nothing here runs on the reply: the fields keep their text and the
    // screen stays. A caller that wants to clear or leave must act on the returned promise.
    return requestModel(
      ApiEndpoint.changePassword,
      CommonSuccessModel.fromJson,
      flag(this, "isLoading"),
      undefined,
      {
        method: HttpMethod.POST,
        body: {
          current_password: this.currentPasswordController.text,
          password: this.newPasswordController.text,
          password_confirmation: this.confirmPasswordController.text,
        },
      },
    );
  }
}
