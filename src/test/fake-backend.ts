import { vi } from "vitest";
import { LanguageController } from "../../packages/dynamic-language/src/controller/language-controller";
import { AppConfig } from "../backend/utils/app-config";
import { Registry } from "../kit/registry";

/** A request the app sent, as the fake backend saw it. */
export type SentRequest = {
  url: URL;
  /** The path below "/api/v1". */
  path: string;
  method: string;
  json?: unknown;
  form?: FormData;
};

/** An answer of the fake backend; the status is 200 unless given. */
export type FakeReply = { status?: number; json: unknown };

type Answer = ((request: SentRequest) => FakeReply) | Record<string, FakeReply>;

/**
 * Replaces `fetch` with a backend that answers each request from `answer` (a function, or a table
 * by path with 404 for the rest) and records every request it sees, in order.
 */
export function fakeBackend(answer: Answer): SentRequest[] {
  const sent: SentRequest[] = [];
  const reply =
    typeof answer === "function"
      ? answer
      : (request: SentRequest) => answer[request.path] ?? { status: 404, json: {} };
  AppConfig.baseUrl = "http://127.0.0.1:9";
  vi.stubGlobal(
    "fetch",
    vi.fn(async (address: string, init: RequestInit = {}) => {
      const url = new URL(address);
      const request: SentRequest = {
        url,
        path: url.pathname.replace(/^\/api\/v1/, ""),
        method: init.method ?? "GET",
      };
      if (init.body instanceof FormData) request.form = init.body;
      else if (typeof init.body === "string") request.json = JSON.parse(init.body);
      sent.push(request);
      const { status = 200, json } = reply(request);
      return new Response(JSON.stringify(json), { status, headers: { "content-type": "application/json" } });
    }),
  );
  return sent;
}

/** The success envelope around `data`. */
export const ok = (data: unknown = {}, messages = ["Done"]): FakeReply => ({
  json: { message: { success: messages }, data, type: "success" },
});

/** The error envelope the request layer shows. */
export const refused = (error: string, status = 422): FakeReply => ({
  status,
  json: { message: { error: [error] }, data: [], type: "error" },
});

/** Texts show their keys: enough for tests that find controls by key. */
export function keysAsTexts(): void {
  if (Registry.isRegistered(LanguageController)) return;
  const stub = { getTranslation: (key: string) => key } as unknown as LanguageController;
  Registry.put(LanguageController, () => stub, { permanent: true });
}

// Taken before a test fakes the clock, so that settling neither waits for it nor moves it.
const realSetTimeout = globalThis.setTimeout;

/** Waits one real turn of the event loop: every promise already resolvable has run by then. */
export function settle(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}
