import { makeAutoObservable } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { TwoFaInfoModel } from "../../backend/model/two_fa/two-fa-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { flag } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";
import { requestModel } from "../common/request-model";

/** Turns sign-in with authenticator codes on and off. The secret stays in memory only. */
export class TwoFaVerificationController {
  /** Address of the QR picture. */
  qrCode = "";
  /** 0 = off, any other value = on. */
  status = 0;
  readonly qrSecretController = new TextEditingController();
  isLoading = false;
  isSubmitLoading = false;
  /**
   * Raised by the first successful status reply. Until then the status is unknown, and offering
   * "Enable" with no secret shown could lock the user out of the account.
   */
  hasStatus = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.twoFaGetApiProcess();
  }

  async twoFaGetApiProcess(): Promise<void> {
    await requestModel(
      ApiEndpoint.twoFaStatus,
      TwoFaInfoModel.fromJson,
      flag(this, "isLoading"),
      this._setData,
    );
  }

  _setData(model: TwoFaInfoModel): void {
    this.qrCode = model.data.qrCode;
    this.status = model.data.status;
    this.qrSecretController.text = model.data.qrSecret;
    this.hasStatus = true;
  }

  private setStatus(status: number): void {
    this.status = status;
  }

  async twoFaSubmitApiProcess(): Promise<void> {
    // The body follows the status at the time of the press; the reply's content is not read.
    const wasOff = this.status === 0;
    await requestModel(
      ApiEndpoint.twoFaStatusVerify,
      CommonSuccessModel.fromJson,
      flag(this, "isSubmitLoading"),
      () => this.setStatus(wasOff ? 1 : 0),
      { method: HttpMethod.POST, body: { status: wasOff ? "1" : "0" } },
    );
  }
}
