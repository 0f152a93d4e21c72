import { runInAction } from "mobx";
import type { Endpoint } from "../../backend/services/api-endpoint";
import type { Decoder } from "../../backend/services/api-services";
import type { JoinedRequest } from "../../backend/utils/joined-request";
import { type RequestOptions, RequestProcess } from "../../backend/utils/request-process";
import type { Box } from "../../kit/obs";

/** What a controller does with a decoded reply. */
export type ApplyModel<T> = (model: T) => void;

// After a failure the request layer has said why; the controller's state stays as it was.
function inAction<T>(apply: ApplyModel<T> | undefined) {
  return (model: T | undefined) => {
    if (model !== undefined && apply) runInAction(() => apply(model));
  };
}

/**
 * A controller's request through the one road: `isLoading` is raised while it runs, and `apply`
 * runs in an action only when a model came back. Answers the model, or undefined after a failure.
 */
export function requestModel<T>(
  endpoint: Endpoint,
  fromJson: Decoder<T>,
  isLoading: Box<boolean>,
  apply?: ApplyModel<T>,
  options?: RequestOptions,
): Promise<T | undefined> {
  return new RequestProcess().request(endpoint, fromJson, isLoading, inAction(apply), options);
}

/** The same for a request that askers join while it runs: each keeps its own flag and `apply`. */
export function joinModel<T>(
  request: JoinedRequest<T>,
  isLoading: Box<boolean>,
  apply?: ApplyModel<T>,
): Promise<T | undefined> {
  return request.request(isLoading, inAction(apply));
}

/** Raises `isLoading` while `send` runs: for a request that takes its own road. */
export async function whileLoading<T>(isLoading: Box<boolean>, send: () => Promise<T>): Promise<T> {
  isLoading.value = true;
  try {
    return await send();
  } finally {
    isLoading.value = false;
  }
}
