import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { ProfileInfoModel } from "../../backend/model/profile/profile-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { HttpMethod } from "../../backend/utils/http-method";
import { type PickedFile, releasePickedPath } from "../../backend/utils/picked-file";
import { RequestProcess } from "../../backend/utils/request-process";
import { Obs } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import { TextEditingController } from "../../kit/text-controller";
import { type ImageSource, pickImage } from "../../platform/image-picker";
import { endSession } from "../auth/sign-in/sign-in-controller";
import { DeliveryAddressController } from "../delivery-address/delivery-address-controller";

/** The signed-in user's profile, shared by every screen that shows the name, level, picture or address. */
export class ProfileController {
  // Class-level, so that every screen shows the same spinner whichever instance started the request.
  static readonly _isLoading = new Obs(false);
  static readonly _isProfileUpdateLoading = new Obs(false);
  static readonly _isProfileDeleteLoading = new Obs(false);

  static get isLoading(): boolean {
    return ProfileController._isLoading.value;
  }

  static get isProfileUpdateLoading(): boolean {
    return ProfileController._isProfileUpdateLoading.value;
  }

  static get isProfileDeleteLoading(): boolean {
    return ProfileController._isProfileDeleteLoading.value;
  }

  readonly fullName = new Obs("");
  readonly userLevel = new Obs("");
  readonly userImageUrl = new Obs("");
  /** Local address of a picture picked in this controller's life; "" when none. */
  readonly pickedImagePath = new Obs("");
  readonly isImagePicked = new Obs(false);
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly selectedCountry = new Obs("");
  readonly selectedState = new Obs("");
  readonly selectedCity = new Obs("");
  readonly mobileCode = new Obs("");

  profileInfoModel: ProfileInfoModel | undefined;
  /** The picked picture's bytes, sent as the "image" part. */
  pickedImage: PickedFile | undefined;

  constructor() {
    Registry.put(DeliveryAddressController, () => new DeliveryAddressController());
  }

  onInit(): void {
    void this.profileInfoProcess();
  }

  profileInfoProcess(): Promise<ProfileInfoModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.profileInfo,
      ProfileInfoModel.fromJson,
      ProfileController._isLoading,
      (model) => {
        if (!model) return;
        this.profileInfoModel = model;
        this._setData(model);
      },
    );
  }

  _setData(model: ProfileInfoModel): void {
    const { userInfo, imagePaths } = model.data;
    this.fullName.value = `${userInfo.firstname} ${userInfo.lastname}`;
    this.userLevel.value = userInfo.level;
    this.firstNameController.text = userInfo.firstname;
    this.lastNameController.text = userInfo.lastname;
    this.mobileController.text = userInfo.mobile;
    this.postalCodeController.text = userInfo.postalCode;
    this.addressController.text = userInfo.address;
    this.userImageUrl.value =
      userInfo.image === ""
        ? `${imagePaths.baseUrl}${imagePaths.defaultImage}`
        : `${imagePaths.baseUrl}${imagePaths.pathLocation}/${userInfo.image}`;
    // The stored address is kept, so that an update without a new pick does not erase it.
    this.selectedCountry.value = userInfo.country;
    this.selectedState.value = userInfo.state;
    this.selectedCity.value = userInfo.city;
    this.mobileCode.value = userInfo.mobileCode;
  }

  onProfileUpdateInfo(): Promise<CommonSuccessModel | undefined> {
    const body = {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      mobile_code: this.mobileCode.peek(),
      mobile: this.mobileController.text,
      country: this.selectedCountry.peek(),
      city: this.selectedCity.peek(),
      state: this.selectedState.peek(),
      postal_code: this.postalCodeController.text,
      address: this.addressController.text,
    };
    const picture = this.isImagePicked.peek() ? this.pickedImage : undefined;
    return new RequestProcess().request(
      ApiEndpoint.profileUpdate,
      CommonSuccessModel.fromJson,
      ProfileController._isProfileUpdateLoading,
      () => {},
      {
        method: HttpMethod.POST,
        body,
        ...(picture ? { fieldList: ["image"], pathList: [picture] } : {}),
      },
    );
  }

  onProfileDelete(): Promise<CommonSuccessModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.profileDelete,
      CommonSuccessModel.fromJson,
      ProfileController._isProfileDeleteLoading,
      (model) => {
        if (model) void endSession();
      },
      { method: HttpMethod.POST, body: {} },
    );
  }

  async pickImage(source: ImageSource): Promise<void> {
    try {
      const picture = await pickImage(source, { quality: 40, maxWidth: 600, maxHeight: 600 });
      if (picture) this.setImagePath(picture);
    } catch (error) {
      CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  setImagePath(picture: PickedFile): void {
    // The picture it replaces is shown nowhere any more; its bytes would stay for the session.
    const previous = this.pickedImagePath.peek();
    if (previous !== picture.path) releasePickedPath(previous);
    this.pickedImage = picture;
    this.pickedImagePath.value = picture.path;
    this.isImagePicked.value = true;
  }

  onClose(): void {
    // The text controllers hold no native resources; only the picked picture's address is released.
    releasePickedPath(this.pickedImagePath.peek());
  }
}
