import type { Box } from "../../kit/obs";
import { BasicSettingsModel } from "../model/basic_settings/basic-settings-model";
import { RequestProcess } from "../utils/request-process";
import { ApiEndpoint } from "./api-endpoint";

/** The basic settings through the request layer, which loads with the reply's model after the first download. */
export function requestBasicSettings(
  isLoading: Box<boolean>,
  onModel: (model: BasicSettingsModel) => void,
): Promise<BasicSettingsModel | undefined> {
  return new RequestProcess().request(
    ApiEndpoint.basicSettings,
    BasicSettingsModel.fromJson,
    isLoading,
    (model) => {
      if (model) onModel(model);
    },
  );
}
