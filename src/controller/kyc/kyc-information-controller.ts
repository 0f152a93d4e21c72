import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { KycInfoModel } from "../../backend/model/kyc/kyc-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { type PickedFile, releasePickedPath } from "../../backend/utils/picked-file";
import { RequestProcess } from "../../backend/utils/request-process";
import { Navigator } from "../../kit/navigator";
import { Obs } from "../../kit/obs";
import type { TextEditingController } from "../../kit/text-controller";
import { Routes } from "../../routes/route-names";
import {
  getDynamicInputField,
  type KycControl,
  type KycDocumentTile,
  type KycFormLists,
} from "./dynamic-input-field";

/** The identity form the backend defines, the documents picked for it, and its submission. */
export class KycInformationController {
  /** "status" of the last fields reply: 1 accepted, 2 pending; 0 and 3 allow a submission. */
  readonly kycStatus = new Obs(0);
  readonly _isLoading = new Obs(false);
  readonly _isSubmitLoading = new Obs(false);
  /** The field list that the form and the submission follow. */
  kycInfoModel: KycInfoModel | undefined;
  inputFieldControllers: TextEditingController[] = [];
  readonly inputControls = new Obs<KycControl[]>([]);
  /** The document tiles, in field order. */
  readonly documentTiles = new Obs<KycDocumentTile[]>([]);
  /** Field names of the picked documents, in order of first pick. */
  imageFieldNames: string[] = [];
  /** The picked documents; entry i belongs to entry i of `imageFieldNames`. */
  imagePaths: PickedFile[] = [];
  private readonly imagesChanged = new Obs(0);

  get isLoading(): boolean {
    return this._isLoading.value;
  }

  get isSubmitLoading(): boolean {
    return this._isSubmitLoading.value;
  }

  onInit(): void {
    void this.kycInfoProcess();
  }

  onClose(): void {
    this.releaseImages(this.imagePaths);
  }

  // The bytes behind a picked document's local address stay until released.
  private releaseImages(files: PickedFile[]): void {
    for (const file of files) releasePickedPath(file.path);
  }

  private clearForm(): void {
    this.inputControls.value = [];
    this.documentTiles.value = [];
    this.releaseImages(this.imagePaths);
    this.imagePaths = [];
    this.imageFieldNames = [];
    this.inputFieldControllers = [];
    this.imagesChanged.value = this.imagesChanged.peek() + 1;
  }

  async kycInfoProcess(): Promise<void> {
    this.clearForm();
    // The old reply no longer matches the emptied form: a submission waits for the new one.
    this.kycInfoModel = undefined;
    await new RequestProcess().request(
      ApiEndpoint.kycInfo,
      KycInfoModel.fromJson,
      this._isLoading,
      (model) => {
        if (!model) return;
        this.kycInfoModel = model;
        this.kycStatus.value = model.data.status;
        const lists: KycFormLists = { inputFieldControllers: [], inputControls: [], documentTiles: [] };
        getDynamicInputField(model.data.inputFields, lists);
        this.inputFieldControllers = lists.inputFieldControllers;
        this.inputControls.value = lists.inputControls;
        this.documentTiles.value = lists.documentTiles;
      },
    );
  }

  /** The local address of the document picked for `fieldName`, if any. */
  getImagePath(fieldName: string): string | undefined {
    // Read so that a tile redraws after a pick.
    void this.imagesChanged.value;
    const index = this.imageFieldNames.indexOf(fieldName);
    return index < 0 ? undefined : this.imagePaths[index]?.path;
  }

  /** Records a picked document; a second pick for the same field replaces the first. */
  updateImageData(fieldName: string, file: PickedFile): void {
    const index = this.imageFieldNames.indexOf(fieldName);
    if (index >= 0) {
      const replaced = this.imagePaths[index];
      if (replaced && replaced.path !== file.path) this.releaseImages([replaced]);
      this.imagePaths[index] = file;
    } else {
      this.imageFieldNames.push(fieldName);
      this.imagePaths.push(file);
    }
    this.imagesChanged.value = this.imagesChanged.peek() + 1;
  }

  async kycSubmitProcess(): Promise<void> {
    const model = this.kycInfoModel;
    if (!model) return;
    const body: Record<string, string> = {};
    model.data.inputFields.forEach((field, index) => {
      if (field.type !== "file") body[field.name] = this.inputFieldControllers[index]?.text ?? "";
    });
    // Always multipart, also when no document was picked.
    await new RequestProcess().request(
      ApiEndpoint.kycSubmit,
      CommonSuccessModel.fromJson,
      this._isSubmitLoading,
      (reply) => {
        if (!reply) return;
        this.clearForm();
        void this.kycInfoProcess();
        void Navigator.offAllNamed(Routes.homeScreen);
      },
      { method: HttpMethod.POST, body, fieldList: [...this.imageFieldNames], pathList: [...this.imagePaths] },
    );
  }
}
