import { vi } from "vitest";
import { LanguageController } from "../../../../packages/dynamic-language/src/controller/language-controller";
import { AppConfig } from "../../../backend/utils/app-config";
import { Registry } from "../../../kit/registry";

export type SentRequest = { url: URL; method: string; body: unknown };

/** Answers every request with `reply` (status 200 unless given) and records what was sent. For tests. */
export function fakeFetch(reply: () => { status?: number; json: unknown }) {
  const sent: SentRequest[] = [];
  AppConfig.baseUrl = "http://127.0.0.1:9";
  vi.stubGlobal(
    "fetch",
    vi.fn(async (address: string, init: RequestInit = {}) => {
      sent.push({
        url: new URL(address),
        method: init.method ?? "GET",
        body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
      });
      const { status = 200, json } = reply();
      return new Response(JSON.stringify(json), { status, headers: { "content-type": "application/json" } });
    }),
  );
  return sent;
}

/** Texts show their keys: enough for tests that find controls by key. */
export function keysAsTexts(): void {
  if (Registry.isRegistered(LanguageController)) return;
  const stub = { getTranslation: (key: string) => key } as unknown as LanguageController;
  Registry.put(LanguageController, () => stub, { permanent: true });
}

export const successReply = (data: unknown = {}) => ({
  json: { message: { success: ["Done"] }, data, type: "success" },
});

/** Lets pending promise work run without moving fake clocks. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}
