import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { RequestProcess } from "../../backend/utils/request-process";
import { Obs } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";

export class ChangePasswordController {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly _isLoading = new Obs(false);

  get isLoading(): boolean {
    return this._isLoading.value;
  }

  /** The backend checks the passwords; what was typed is sent as it is. */
  onChangePassword(): Promise<CommonSuccessModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.changePassword,
      CommonSuccessModel.fromJson,
      this._isLoading,
      () => {},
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
