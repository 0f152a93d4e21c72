import type { Context, MiddlewareHandler } from "hono";
import { failure } from "./envelope";
import type { DemoState, User } from "./state";

export type Env = { Variables: { user: User; token: string } };

function bearer(c: Context): string {
  const header = c.req.header("authorization") ?? "";
  return header.startsWith("Bearer ") ? header.slice(7).trim() : "";
}

/**
 * Rejects a request without a live bearer token; `kinds` says which tokens the route takes. A sign-in
 * that still owes its authenticator code reaches only the routes that allow it.
 */
export function requireToken(
  state: DemoState,
  kinds: Array<"bearer" | "temporary"> = ["bearer"],
  options: { allowPendingTwoFactor?: boolean } = {},
): MiddlewareHandler<Env> {
  return async (c, next) => {
    const token = bearer(c);
    const session = token ? state.sessions.get(token) : undefined;
    const user =
      session && kinds.includes(session.kind) ? state.users.find((u) => u.id === session.userId) : undefined;
    if (!user) return failure(c, "Unauthenticated.", 401);
    if (session?.pendingTwoFactor && !options.allowPendingTwoFactor) {
      return failure(c, "Two factor authentication is required.", 403);
    }
    c.set("user", user);
    c.set("token", token);
    await next();
  };
}
