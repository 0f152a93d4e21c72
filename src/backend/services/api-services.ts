import { CommonSuccessModel } from "../model/common/common-success-model";
import type { JsonObject } from "../model/common/json";
import { ApiMethod } from "../utils/api-method";
import { CustomSnackBar } from "../utils/custom-snack-bar";
import { describeError, logger } from "../utils/logger";
import type { PickedFile } from "../utils/picked-file";

const log = logger({ name: "ApiServices" });

export type Decoder<T> = (json: JsonObject) => T;

export type SendOptions = { signal?: AbortSignal; quiet?: boolean };

export class ApiServices {
  static async apiService<T>(
    fromJson: Decoder<T>,
    address: string,
    body: JsonObject | undefined,
    isBasic: boolean,
    method: string,
    showResult: boolean,
    showSuccessMessage: boolean,
    options: SendOptions = {},
  ): Promise<T | undefined> {
    try {
      let reply: JsonObject | undefined;
      const api = new ApiMethod(isBasic, options);
      if (method === "POST") reply = await api.post(address, body ?? {});
      else if (method === "GET") reply = await api.get(address, showResult);
      else return undefined;
      if (!reply) return undefined;
      const model = fromJson(reply);
      if (showSuccessMessage && !options.quiet) {
        const success = CommonSuccessModel.fromJson(reply).message.success;
        if (success.length > 0) CustomSnackBar.success(success[0]);
      }
      return model;
    } catch (error) {
      log.e(`🐞🐞🐞 err from ApiService ==> ${describeError(error)} 🐞🐞🐞`);
      if (!options.quiet) CustomSnackBar.error("Something went wrong!");
      return undefined;
    }
  }

  static async multipartApiService(
    address: string,
    fields: Record<string, string>,
    fieldList: string[],
    pathList: PickedFile[],
  ): Promise<CommonSuccessModel | undefined> {
    try {
      const reply = await new ApiMethod(false).multipartMultiFile(address, fields, fieldList, pathList);
      return reply ? CommonSuccessModel.fromJson(reply) : undefined;
    } catch (error) {
      log.e(`🐞🐞🐞 err from multipartApiService ==> ${describeError(error)} 🐞🐞🐞`);
      CustomSnackBar.error("Something went wrong!");
      return undefined;
    }
  }
}
