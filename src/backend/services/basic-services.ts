import { Obs } from "../../kit/obs";
import type { BasicSettingsModel, OnboardScreen } from "../model/basic_settings/basic-settings-model";
import { bearerHeaderInfo } from "../utils/headers";
import { describeError, logger } from "../utils/logger";
import { SentAhead } from "../utils/sent-ahead";
import { ApiEndpoint } from "./api-endpoint";

const log = logger({ name: "BasicServices" });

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

  /**
   * The request goes out at once, beside the languages download, while the request layer and the
   * reply's model (not part of the first download) load; the layer then reads the reply.
   */
  static async getBasicSettingsInfo(): Promise<BasicSettingsModel | undefined> {
    BasicServices._isLoading.value = true;
    const road = import("./basic-settings-request");
    const address = ApiEndpoint.basicSettings.url();
    SentAhead.get(address, await bearerHeaderInfo());
    try {
      const { requestBasicSettings } = await road;
      return await requestBasicSettings(BasicServices._isLoading, BasicServices.apply);
    } catch (error) {
      // The request layer could not be downloaded: the settings count as failed, the start goes on.
      log.e(`The settings request could not be read: ${describeError(error)}`);
      SentAhead.drop(address);
      BasicServices._isLoading.value = false;
      return undefined;
    }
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
