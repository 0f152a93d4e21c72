import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { TwoFaInfoModel } from "../../backend/model/two_fa/two-fa-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { RequestProcess } from "../../backend/utils/request-process";
import { Obs } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";

/** Turns sign-in with authenticator codes on and off. The secret stays in memory only. */
export class TwoFaVerificationController {
  /** Address of the QR picture. */
  readonly qrCode = new Obs("");
  /** 0 = off, any other value = on. */
  readonly status = new Obs(0);
  readonly qrSecretController = new TextEditingController();
  readonly isLoading = new Obs(false);
  readonly isSubmitLoading = new Obs(false);
  /**
   * Raised by the first successful status reply. Until then the status is unknown, and offering
   * "Enable" with no secret shown could lock the user out of the account.
   */
  readonly hasStatus = new Obs(false);

  onInit(): void {
    void this.twoFaGetApiProcess();
  }

  async twoFaGetApiProcess(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.twoFaStatus,
      TwoFaInfoModel.fromJson,
      this.isLoading,
      (model) => {
        if (model) this._setData(model);
      },
    );
  }

  _setData(model: TwoFaInfoModel): void {
    this.qrCode.value = model.data.qrCode;
    this.status.value = model.data.status;
    this.qrSecretController.text = model.data.qrSecret;
    this.hasStatus.value = true;
  }

  async twoFaSubmitApiProcess(): Promise<void> {
    // The body follows the status at the time of the press; the reply's content is not read.
    const wasOff = this.status.peek() === 0;
    await new RequestProcess().request(
      ApiEndpoint.twoFaStatusVerify,
      CommonSuccessModel.fromJson,
      this.isSubmitLoading,
      (model) => {
        if (model) this.status.value = wasOff ? 1 : 0;
      },
      { method: HttpMethod.POST, body: { status: wasOff ? "1" : "0" } },
    );
  }
}
