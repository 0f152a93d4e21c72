import { Obs } from "../../kit/obs";
import type { JsonObject } from "../model/common/json";
import { RequestProcess } from "../utils/request-process";
import { ApiEndpoint } from "./api-endpoint";

/** The process-wide basic settings of the service. */
export class BasicServices {
  static readonly isLoading = new Obs(false);

  static getBasicSettingsInfo(): Promise<JsonObject | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.basicSettings,
      (json) => json,
      BasicServices.isLoading,
      () => {},
    );
  }
}
