import type { Box } from "../../kit/obs";
import type { Endpoint } from "../services/api-endpoint";
import type { Decoder } from "../services/api-services";
import { describeError, logger } from "./logger";
import { type RequestOptions, RequestProcess } from "./request-process";

const log = logger({ name: "JoinedRequest" });

/**
 * One request of a kind at a time: an ask while one is on its way waits for that reply instead of
 * sending another. Each asker keeps its own loading flag and its own handling of the reply.
 */
export class JoinedRequest<T> {
  private running: Promise<T | undefined> | undefined;

  constructor(private readonly send: () => Promise<T | undefined>) {}

  /** `isLoading` stays raised until `onReply` has had the reply (undefined after a failure). */
  async request(isLoading: Box<boolean>, onReply: (value: T | undefined) => void): Promise<T | undefined> {
    const running = this.running ?? this.start();
    isLoading.value = true;
    try {
      const value = await running;
      onReply(value);
      return value;
    } catch (error) {
      log.e(`🐞🐞🐞 Error from API service: ${describeError(error)} 🐞🐞🐞`);
      return undefined;
    } finally {
      isLoading.value = false;
    }
  }

  private start(): Promise<T | undefined> {
    const run = this.send().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }
}

/** A GET through the request road that askers join while it runs. */
export function joinedGet<T>(endpoint: Endpoint, fromJson: Decoder<T>, options: RequestOptions = {}) {
  return new JoinedRequest(() =>
    new RequestProcess().request(endpoint, fromJson, { value: false }, () => {}, options),
  );
}
