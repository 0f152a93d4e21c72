import type { Box } from "../../kit/obs";
import type { JsonObject } from "../model/common/json";
import { textForm } from "../model/common/json";
import type { Endpoint, QueryParams } from "../services/api-endpoint";
import { ApiServices, type Decoder } from "../services/api-services";
import { HttpMethod } from "./http-method";
import { describeError, logger } from "./logger";
import type { PickedFile } from "./picked-file";

const log = logger({ name: "ApiMethod" });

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
  /** Shows no message bar for this request, whatever its outcome (a poll reports its own way). */
  quiet?: boolean;
};

/** The one road from a controller to the backend. */
export class RequestProcess {
  async request<T>(
    endpoint: Endpoint,
    fromJson: Decoder<T>,
    isLoading: Box<boolean>,
    onSuccess: (value: T | undefined) => void,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const { body, fieldList, pathList, method = HttpMethod.GET } = options;
    const textBody =
      body && Object.fromEntries(Object.entries(body).map(([key, value]) => [key, textForm(value)]));
    isLoading.value = true;
    try {
      const address = endpoint.url(options.queryParams);
      let value: T | undefined;
      if (method === HttpMethod.POST && fieldList && pathList) {
        if (!textBody) throw new Error("An upload needs a body");
        value = (await ApiServices.multipartApiService(address, textBody, fieldList, pathList)) as
          | T
          | undefined;
      } else {
        value = await ApiServices.apiService(
          fromJson,
          address,
          body,
          options.isBasic ?? false,
          method === HttpMethod.POST ? "POST" : "GET",
          options.showResult ?? false,
          options.showSuccessMessage ?? false,
          { signal: options.signal, quiet: options.quiet },
        );
      }
      onSuccess(value);
      isLoading.value = false;
      return value;
    } catch (error) {
      log.e(`🐞🐞🐞 Error from API service: ${describeError(error)} 🐞🐞🐞`);
      isLoading.value = false;
      return undefined;
    }
  }
}
