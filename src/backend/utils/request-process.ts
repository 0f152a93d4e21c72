import type { Box } from "../../kit/obs";
import type { CommonSuccessModel } from "../model/common/common-success-model";
import type { JsonObject } from "../model/common/json";
import { textForm } from "../model/common/json";
import type { Endpoint, QueryParams } from "../services/api-endpoint";
import { ApiServices, type Decoder } from "../services/api-services";
import type { Quiet } from "./api-method";
import { HttpMethod } from "./http-method";
import { describeError, logger } from "./logger";
import { moneyMoved } from "./money-moves";
import type { PickedFile } from "./picked-file";

const log = logger({ name: "RequestProcess" });

export type RequestOptions = {
  body?: JsonObject;
  /** Form field names of the uploaded files, in the order of `pathList`. */
  fieldList?: string[];
  isBasic?: boolean;
  method?: HttpMethod;
  pathList?: PickedFile[];
  queryParams?: QueryParams;
  showResult?: boolean;
  showSuccessMessage?: boolean;
  /** Aborts the request: it then ends silently, as a failure, without a reply. */
  signal?: AbortSignal;
  /**
   * Shows no message bar for this request, whatever its outcome (a poll reports its own way), or
   * whenever the check answers true.
   */
  quiet?: Quiet;
};

/** A POST with files: the multipart road, whose replies are the common envelope. */
export type UploadOptions = RequestOptions & {
  method: typeof HttpMethod.POST;
  body: JsonObject;
  fieldList: string[];
  pathList: PickedFile[];
};

/** The one road from a controller to the backend. */
export class RequestProcess {
  /** With files: the reply is decoded as the common envelope whatever the decoder. */
  request(
    endpoint: Endpoint,
    fromJson: Decoder<unknown>,
    isLoading: Box<boolean>,
    onSuccess: (value: CommonSuccessModel | undefined) => void,
    options: UploadOptions,
  ): Promise<CommonSuccessModel | undefined>;
  request<T>(
    endpoint: Endpoint,
    fromJson: Decoder<T>,
    isLoading: Box<boolean>,
    onSuccess: (value: T | undefined) => void,
    options?: RequestOptions,
  ): Promise<T | undefined>;
  async request<T>(
    endpoint: Endpoint,
    fromJson: Decoder<T>,
    isLoading: Box<boolean>,
    onSuccess: (value: T | CommonSuccessModel | undefined) => void,
    options: RequestOptions = {},
  ): Promise<T | CommonSuccessModel | undefined> {
    const { body, fieldList, pathList, method = HttpMethod.GET } = options;
    isLoading.value = true;
    try {
      const address = endpoint.url(options.queryParams);
      let value: T | CommonSuccessModel | undefined;
      if (method === HttpMethod.POST && fieldList && pathList) {
        if (!body) throw new Error("An upload needs a body");
        const fields = Object.fromEntries(Object.entries(body).map(([key, item]) => [key, textForm(item)]));
        value = await ApiServices.multipartApiService(address, {
          fields,
          fieldList,
          pathList,
          quiet: options.quiet,
        });
      } else {
        value = await ApiServices.apiService(fromJson, address, {
          method: method === HttpMethod.POST ? HttpMethod.POST : HttpMethod.GET,
          body,
          isBasic: options.isBasic,
          showResult: options.showResult,
          showSuccessMessage: options.showSuccessMessage,
          signal: options.signal,
          quiet: options.quiet,
        });
      }
      if (value !== undefined && endpoint.movesMoney) moneyMoved();
      onSuccess(value);
      isLoading.value = false;
      return value;
    } catch (error) {
      // Only the callback's own failures reach here: the roads below answer nothing after theirs.
      log.e(`🐞🐞🐞 Error from API service: ${describeError(error)} 🐞🐞🐞`);
      isLoading.value = false;
      return undefined;
    }
  }
}
