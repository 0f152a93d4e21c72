import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import type { City } from "../../backend/model/profile/cities-info-model";
import type { Country, ProfileInfoModel } from "../../backend/model/profile/profile-info-model";
import type { State } from "../../backend/model/profile/states-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { HttpMethod } from "../../backend/utils/http-method";
import { type PickedFile, releasePickedPath } from "../../backend/utils/picked-file";
import { classFlags, flag } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import { TextEditingController } from "../../kit/text-controller";
import { type ImageSource, pickImage } from "../../platform/image-picker";
import { endSession } from "../auth/end-session";
import { joinModel, requestModel } from "../common/request-model";
import { DeliveryAddressController } from "../delivery-address/delivery-address-controller";
import { profileInfoRequest } from "./profile-info-request";

const loading = classFlags({
  isLoading: false,
  isProfileUpdateLoading: false,
  isProfileDeleteLoading: false,
});

/** The signed-in user's profile, shared by every screen that shows the name, level, picture or address. */
export class ProfileController {
  static get isLoading(): boolean {
    return loading.isLoading;
  }

  static get isProfileUpdateLoading(): boolean {
    return loading.isProfileUpdateLoading;
  }

  static get isProfileDeleteLoading(): boolean {
    return loading.isProfileDeleteLoading;
  }

  fullName = "";
  userLevel = "";
  userImageUrl = "";
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  selectedCountry = "";
  selectedState = "";
  selectedCity = "";
  mobileCode = "";

  profileInfoModel: ProfileInfoModel | undefined = undefined;
  /** The picture picked in this controller's life, sent as the "image" part. */
  pickedImage: PickedFile | undefined = undefined;
  /** The country, state and city lists of the address fields. */
  readonly address: DeliveryAddressController;

  constructor() {
    this.address = Registry.put(DeliveryAddressController, () => new DeliveryAddressController());
    makeAutoObservable(
      this,
      { profileInfoModel: observableRef, pickedImage: observableRef, address: false },
      { autoBind: true },
    );
  }

  /** Local address of the picked picture; "" when none. */
  get pickedImagePath(): string {
    return this.pickedImage?.path ?? "";
  }

  get isImagePicked(): boolean {
    return this.pickedImage !== undefined;
  }

  onInit(): void {
    void this.profileInfoProcess();
  }

  profileInfoProcess(): Promise<ProfileInfoModel | undefined> {
    return joinModel(profileInfoRequest, flag(loading, "isLoading"), (model) => {
      this.profileInfoModel = model;
      this._setData(model);
    });
  }

  _setData(model: ProfileInfoModel): void {
    const { userInfo, imagePaths } = model.data;
    this.fullName = `${userInfo.firstname} ${userInfo.lastname}`;
    this.userLevel = userInfo.level;
    this.firstNameController.text = userInfo.firstname;
    this.lastNameController.text = userInfo.lastname;
    this.mobileController.text = userInfo.mobile;
    this.postalCodeController.text = userInfo.postalCode;
    this.addressController.text = userInfo.address;
    this.userImageUrl =
      userInfo.image === ""
        ? `${imagePaths.baseUrl}${imagePaths.defaultImage}`
        : `${imagePaths.baseUrl}${imagePaths.pathLocation}/${userInfo.image}`;
    // The stored address is kept, so that an update without a new pick does not erase it.
    this.selectedCountry = userInfo.country;
    this.selectedState = userInfo.state;
    this.selectedCity = userInfo.city;
    this.mobileCode = userInfo.mobileCode;
  }

  onProfileUpdateInfo(): Promise<CommonSuccessModel | undefined> {
    const body = {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      mobile_code: this.mobileCode,
      mobile: this.mobileController.text,
      country: this.selectedCountry,
      city: this.selectedCity,
      state: this.selectedState,
      postal_code: this.postalCodeController.text,
      address: this.addressController.text,
    };
    const picture = this.pickedImage;
    return requestModel(
      ApiEndpoint.profileUpdate,
      CommonSuccessModel.fromJson,
      flag(loading, "isProfileUpdateLoading"),
      undefined,
      {
        method: HttpMethod.POST,
        body,
        ...(picture ? { fieldList: ["image"], pathList: [picture] } : {}),
      },
    );
  }

  onProfileDelete(): Promise<CommonSuccessModel | undefined> {
    return requestModel(
      ApiEndpoint.profileDelete,
      CommonSuccessModel.fromJson,
      flag(loading, "isProfileDeleteLoading"),
      () => void endSession(),
      { method: HttpMethod.POST, body: {} },
    );
  }

  async pickImage(source: ImageSource): Promise<void> {
    try {
      const picture = await pickImage(source, { quality: 40, maxWidth: 600, maxHeight: 600 });
      if (picture) runInAction(() => this.setImagePath(picture));
    } catch (error) {
      CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  setImagePath(picture: PickedFile): void {
    // The picture it replaces is shown nowhere any more; its bytes would stay for the session.
    const previous = this.pickedImagePath;
    if (previous !== picture.path) releasePickedPath(previous);
    this.pickedImage = picture;
  }

  /** Country pick of the profile form: the profile keeps the name and dialling code, the lists follow. */
  onCountryPicked(country: Country): void {
    this.selectedCountry = country.name;
    this.mobileCode = country.mobileCode;
    this.clearPickedPlace();
    this.address.pickCountry(country.id);
  }

  /** Country pick of the delivery-address form: the lists keep the dialling code, the profile the name. */
  onDeliveryCountryPicked(country: Country): void {
    this.address.onCountryPicked(country);
    this.selectedCountry = country.name;
    this.clearPickedPlace();
  }

  /** State pick of either form. */
  onStatePicked(state: State): void {
    this.address.onStatePicked(state);
    this.selectedState = state.name;
    this.selectedCity = "";
  }

  /** City pick of either form. */
  onCityPicked(city: City): void {
    this.address.onCityPicked(city);
    this.selectedCity = city.name;
  }

  // The state and city sent are those picked for the country shown, never those of an earlier one.
  private clearPickedPlace(): void {
    this.selectedState = "";
    this.selectedCity = "";
  }

  /** The delivery address is complete: the names that an order sends are all there. */
  get hasPickedPlace(): boolean {
    return this.selectedCountry !== "" && this.selectedState !== "" && this.selectedCity !== "";
  }

  onClose(): void {
    // The text controllers hold no native resources; only the picked picture's address is released.
    releasePickedPath(this.pickedImagePath);
  }
}
