import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** A success reply: the texts the client may show, and the payload. */
export function success(c: Context, data: unknown, messages: string[] = ["Success"], type = "success") {
  return c.json({ message: { success: messages }, data, type }, 200);
}

/** The error envelope the client shows in its alert bar. */
export function failure(c: Context, error: string | string[], status: ContentfulStatusCode = 422) {
  return c.json(
    { message: { error: Array.isArray(error) ? error : [error] }, data: [], type: "error" },
    status,
  );
}

/** Reads a JSON object body; anything else reads as empty. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
}
