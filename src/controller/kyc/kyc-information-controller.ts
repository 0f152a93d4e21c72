import { makeAutoObservable, observableRef } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { canSubmitKyc, KycInfoModel, KycStatus } from "../../backend/model/kyc/kyc-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import type { PickedFile } from "../../backend/utils/picked-file";
import { Navigator } from "../../kit/navigator";
import { flag } from "../../kit/obs";
import type { TextEditingController } from "../../kit/text-controller";
import { Routes } from "../../routes/route-names";
import { PickedFiles } from "../common/picked-files";
import { requestModel } from "../common/request-model";
import { fieldTexts, fileFieldNames, identityFieldKinds } from "../common/server-fields";
import {
  getDynamicInputField,
  type KycControl,
  type KycDocumentTile,
  type KycFormLists,
} from "./dynamic-input-field";

/** The identity form the backend defines, the documents picked for it, and its submission. */
export class KycInformationController {
  /** "status" of the last fields reply (`KycStatus`). */
  kycStatus: number = KycStatus.unverified;
  isLoading = false;
  isSubmitLoading = false;
  /** The field list that the form and the submission follow. */
  kycInfoModel: KycInfoModel | undefined = undefined;
  inputFieldControllers: TextEditingController[] = [];
  inputControls: KycControl[] = [];
  /** The document tiles, in field order. */
  documentTiles: KycDocumentTile[] = [];
  /** The picked documents by field name, in order of first pick (the upload's order). */
  readonly documents = new PickedFiles();

  constructor() {
    makeAutoObservable(
      this,
      {
        kycInfoModel: observableRef,
        inputFieldControllers: observableRef,
        inputControls: observableRef,
        documentTiles: observableRef,
        documents: false,
      },
      { autoBind: true },
    );
  }

  /** Whether the form and its submit button are offered. */
  get canSubmit(): boolean {
    return canSubmitKyc(this.kycStatus);
  }

  get isPending(): boolean {
    return this.kycStatus === KycStatus.pending;
  }

  get isAccepted(): boolean {
    return this.kycStatus === KycStatus.accepted;
  }

  onInit(): void {
    void this.kycInfoProcess();
  }

  onClose(): void {
    this.documents.clear();
  }

  private clearForm(): void {
    this.inputControls = [];
    this.documentTiles = [];
    this.documents.clear();
    this.inputFieldControllers = [];
  }

  async kycInfoProcess(): Promise<void> {
    this.clearForm();
    // The old reply no longer matches the emptied form: a submission waits for the new one.
    this.kycInfoModel = undefined;
    await requestModel(ApiEndpoint.kycInfo, KycInfoModel.fromJson, flag(this, "isLoading"), this.setForm);
  }

  private setForm(model: KycInfoModel): void {
    this.kycInfoModel = model;
    this.kycStatus = model.data.status;
    const lists: KycFormLists = { inputFieldControllers: [], inputControls: [], documentTiles: [] };
    getDynamicInputField(model.data.inputFields, lists);
    this.inputFieldControllers = lists.inputFieldControllers;
    this.inputControls = lists.inputControls;
    this.documentTiles = lists.documentTiles;
  }

  /** The local address of the document picked for `fieldName`, if any. */
  getImagePath(fieldName: string): string | undefined {
    return this.documents.pathOf(fieldName);
  }

  /** Records a picked document; a second pick for the same field replaces the first. */
  updateImageData(fieldName: string, file: PickedFile): void {
    this.documents.put(fieldName, file);
  }

  async kycSubmitProcess(): Promise<void> {
    const model = this.kycInfoModel;
    if (!model) return;
    const fields = model.data.inputFields;
    const body = fieldTexts(fields, this.inputFieldControllers);
    // Always multipart, also when no document was picked.
    await requestModel(
      ApiEndpoint.kycSubmit,
      CommonSuccessModel.fromJson,
      flag(this, "isSubmitLoading"),
      () => {
        void this.kycInfoProcess();
        void Navigator.offAllNamed(Routes.homeScreen);
      },
      {
        method: HttpMethod.POST,
        body,
        ...this.documents.partsFor(fileFieldNames(fields, identityFieldKinds)),
      },
    );
  }
}
