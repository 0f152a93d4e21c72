import { CommonSuccessModel } from "../model/common/common-success-model";
import type { JsonObject } from "../model/common/json";
import { ApiMethod, type ApiResult, isQuiet, type Quiet } from "../utils/api-method";
import { CustomSnackBar } from "../utils/custom-snack-bar";
import { HttpMethod } from "../utils/http-method";
import { describeError, logger } from "../utils/logger";
import type { PickedFile } from "../utils/picked-file";

const log = logger({ name: "ApiServices" });

export type Decoder<T> = (json: JsonObject) => T;

/** How the JSON road sends a request. */
export type ServiceOptions = {
  method: HttpMethod;
  /** Sent as an empty object when a POST has none. */
  body?: JsonObject;
  /** True: without the bearer token. */
  isBasic?: boolean;
  showResult?: boolean;
  showSuccessMessage?: boolean;
  /** Aborts the request: it then ends silently, as a failure. */
  signal?: AbortSignal;
  /** No message bar, whatever the outcome (or when the check says so). */
  quiet?: Quiet;
};

/** What the multipart road sends: text fields and one file per field name. */
export type UploadParts = {
  fields: Record<string, string>;
  fieldList: string[];
  pathList: PickedFile[];
  quiet?: Quiet;
};

export class ApiServices {
  /** The JSON road: sends, then decodes a reply with the caller's decoder. */
  static async apiService<T>(
    fromJson: Decoder<T>,
    address: string,
    options: ServiceOptions,
  ): Promise<T | undefined> {
    const api = new ApiMethod(options.isBasic ?? false, { signal: options.signal, quiet: options.quiet });
    const result =
      options.method === HttpMethod.POST
        ? await api.post(address, options.body ?? {})
        : await api.get(address, options.showResult ?? false);
    return ApiServices.decoded(result, "ApiService", options.quiet, (json) => {
      const model = fromJson(json);
      if (options.showSuccessMessage && !isQuiet(options.quiet)) {
        const success = CommonSuccessModel.fromJson(json).message.success;
        if (success.length > 0) CustomSnackBar.success(success[0]);
      }
      return model;
    });
  }

  /** The multipart road, always with the bearer token; its replies are the common envelope. */
  static async multipartApiService(
    address: string,
    upload: UploadParts,
  ): Promise<CommonSuccessModel | undefined> {
    const result = await new ApiMethod(false, { quiet: upload.quiet }).multipartMultiFile(
      address,
      upload.fields,
      upload.fieldList,
      upload.pathList,
    );
    return ApiServices.decoded(result, "multipartApiService", upload.quiet, CommonSuccessModel.fromJson);
  }

  // The request's own failures were shown below; only a reply that does not decode is left to report.
  private static decoded<T>(
    result: ApiResult,
    road: string,
    quiet: Quiet | undefined,
    decode: Decoder<T>,
  ): T | undefined {
    if (result.kind === "failed") return undefined;
    try {
      return decode(result.json);
    } catch (error) {
      log.e(`🐞🐞🐞 err from ${road} ==> ${describeError(error)} 🐞🐞🐞`);
      if (!isQuiet(quiet)) CustomSnackBar.error("Something went wrong!");
      return undefined;
    }
  }
}
