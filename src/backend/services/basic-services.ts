import { Obs } from "../../kit/obs";
import { BasicSettingsModel, type OnboardScreen } from "../model/basic_settings/basic-settings-model";
import { RequestProcess } from "../utils/request-process";
import { ApiEndpoint } from "./api-endpoint";

/** The process-wide basic settings of the service, from the last good reply. */
export class BasicServices {
  static readonly _isLoading = new Obs(false);
  static readonly referralEnable = new Obs(0);
  static readonly registrationEnable = new Obs(0);
  static readonly securePasswordEnable = new Obs(0);
  static readonly agreePolicyEnable = new Obs(0);
  static readonly basePath = new Obs("");
  static readonly pathLocation = new Obs("");
  static readonly appImageBasePath = new Obs("");
  static readonly appImagepathLocation = new Obs("");
  static readonly appLogo = new Obs("");
  static readonly splashImage = new Obs("");
  static readonly privacyPolicy = new Obs("");
  static readonly contactUs = new Obs("");
  static readonly aboutUs = new Obs("");
  /** A plain list: read when the onboarding is built. */
  static onboardScreen: OnboardScreen[] = [];
  static basicSettingsModel: BasicSettingsModel | undefined;

  static get isLoading(): boolean {
    return BasicServices._isLoading.value;
  }

  static getBasicSettingsInfo(): Promise<BasicSettingsModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.basicSettings,
      BasicSettingsModel.fromJson,
      BasicServices._isLoading,
      (model) => {
        if (model) BasicServices.apply(model);
      },
    );
  }

  /** Takes every value from one reply; a value the reply lacks goes back to its start value. */
  static apply(model: BasicSettingsModel): void {
    BasicServices.basicSettingsModel = model;
    const data = model.data;
    const settings = data?.basicSettings;
    const appPaths = data?.appImagePaths;
    const imagePaths = data?.imagePaths;
    const links = data?.webLinks;
    BasicServices.referralEnable.value = data?.referralSettings?.status ?? 0;
    BasicServices.registrationEnable.value = settings?.user_registration ?? 0;
    BasicServices.securePasswordEnable.value = settings?.secure_password ?? 0;
    BasicServices.agreePolicyEnable.value = settings?.agree_policy ?? 0;
    BasicServices.basePath.value = appPaths?.base_url ?? "";
    BasicServices.appImageBasePath.value = imagePaths?.base_path ?? "";
    BasicServices.appImagepathLocation.value = imagePaths?.path_location ?? "";
    BasicServices.pathLocation.value = appPaths?.path_location ?? "";
    const splash = data?.splashScreen?.image;
    BasicServices.splashImage.value = splash
      ? `${BasicServices.basePath.peek()}${BasicServices.pathLocation.peek()}/${splash}`
      : "";
    BasicServices.privacyPolicy.value = links?.["privacy-policy"] ?? "";
    BasicServices.contactUs.value = links?.["contact-us"] ?? "";
    BasicServices.aboutUs.value = links?.["about-us"] ?? "";
    BasicServices.appLogo.value = settings?.site_logo_dark ?? "";
    BasicServices.onboardScreen = (data?.onboardScreens ?? []).map((page) => ({ ...page }));
  }

  /** The address of an onboarding page's picture. */
  static onboardImage(page: OnboardScreen): string {
    return `${BasicServices.basePath.value}${BasicServices.pathLocation.value}/${page.image ?? ""}`;
  }

  /** The address of the service's logo. */
  static get logoAddress(): string {
    return `${BasicServices.appImageBasePath.value}${BasicServices.appImagepathLocation.value}/${BasicServices.appLogo.value}`;
  }
}
