import { vi } from "vitest";
import { AppConfig } from "../backend/utils/app-config";

export type HeldRequest = {
  url: string;
  signal?: AbortSignal | null;
  answer: (status: number, json: unknown) => void;
};

/**
 * Replaces `fetch` with one whose replies wait until the test answers them, in order; an aborted
 * request fails as the browser's does. For tests of polls and time-outs under fake timers.
 */
export function holdFetch() {
  const held: HeldRequest[] = [];
  const sent: string[] = [];
  AppConfig.baseUrl = "http://127.0.0.1:9";
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (url: string, init: RequestInit = {}) =>
        new Promise<Response>((resolve, reject) => {
          sent.push(url);
          init.signal?.addEventListener("abort", () =>
            reject(new DOMException("The operation was aborted.", "AbortError")),
          );
          held.push({
            url,
            signal: init.signal,
            answer: (status, json) =>
              resolve(
                new Response(JSON.stringify(json), {
                  status,
                  headers: { "content-type": "application/json" },
                }),
              ),
          });
        }),
    ),
  );
  return {
    held,
    sent,
    /** Answers the oldest request still waiting. */
    answerNext(status: number, json: unknown): void {
      const request = held.shift();
      if (!request) throw new Error("No request in flight");
      request.answer(status, json);
    },
  };
}

/** Lets resolved promise work run without moving the fake clock. */
export async function settleTimers(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await vi.advanceTimersByTimeAsync(0);
}
