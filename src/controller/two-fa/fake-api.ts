import { vi } from "vitest";

/** A request the app sent, as the fake backend saw it. */
export type SeenRequest = { path: string; method: string; json?: unknown; form?: FormData };
export type FakeReply = { status?: number; body: unknown };

/**
 * Replaces `fetch` with a scripted backend for tests: each path below "/api/v1" answers from
 * `routes` (404 otherwise) and every request is recorded.
 */
export function fakeApi(routes: Record<string, FakeReply>) {
  const seen: SeenRequest[] = [];
  vi.stubGlobal("fetch", async (address: string, init: RequestInit = {}) => {
    const path = new URL(address).pathname.replace(/^\/api\/v1/, "");
    const request: SeenRequest = { path, method: init.method ?? "GET" };
    if (init.body instanceof FormData) request.form = init.body;
    else if (typeof init.body === "string") request.json = JSON.parse(init.body);
    seen.push(request);
    const reply = routes[path] ?? { status: 404, body: {} };
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  return seen;
}

/** The success envelope around `data`. */
export const ok = (data: unknown, messages = ["Done"]): FakeReply => ({
  body: { message: { success: messages }, data, type: "success" },
});

/** The error envelope the request layer shows. */
export const refused = (error: string, status = 422): FakeReply => ({
  status,
  body: { message: { error: [error] }, data: [], type: "error" },
});
