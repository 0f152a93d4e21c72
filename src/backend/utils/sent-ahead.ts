import type { Headers } from "./headers";
import { RequestsInFlight } from "./requests-in-flight";

type Sent = { response: Promise<Response>; abort: AbortController; staleAt: number };

const sent = new Map<string, Sent>();

/** The address without its query: the language pair of a request sent ahead may have changed since. */
const pathOf = (address: string) => address.split("?")[0];

/**
 * GET requests sent before the request layer has loaded (the first screen's, which must not wait for
 * that download); the layer takes the reply in place of sending the request again.
 */
export const SentAhead = {
  /** `freshForMs`: a reply not taken within this long is too old to be shown; the next GET asks anew. */
  get(address: string, headers: Headers, { freshForMs = Number.POSITIVE_INFINITY } = {}): void {
    const abort = new AbortController();
    const response = fetch(address, { method: "GET", headers, signal: abort.signal });
    // The request layer reads a failure when it takes the reply; until then it is nobody's error.
    response.catch(() => undefined).finally(RequestsInFlight.begin());
    sent.get(pathOf(address))?.abort.abort();
    sent.set(pathOf(address), { response, abort, staleAt: performance.now() + freshForMs });
  },

  /** The reply of the same GET sent ahead, once; the taker's signal (its time limit) then governs it. */
  take(address: string, init: RequestInit): Promise<Response> | undefined {
    if ((init.method ?? "GET") !== "GET") return undefined;
    const ahead = sent.get(pathOf(address));
    if (!ahead) return undefined;
    sent.delete(pathOf(address));
    if (performance.now() > ahead.staleAt) {
      ahead.abort.abort();
      return undefined;
    }
    const signal = init.signal;
    if (signal?.aborted) ahead.abort.abort(signal.reason);
    else signal?.addEventListener("abort", () => ahead.abort.abort(signal.reason), { once: true });
    return ahead.response;
  },

  /** Forgets a request nobody will take. */
  drop(address: string): void {
    sent.get(pathOf(address))?.abort.abort();
    sent.delete(pathOf(address));
  },
};
