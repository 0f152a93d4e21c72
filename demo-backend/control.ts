import type { Hono, MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { jsonBody } from "./envelope";
import { ledgerOf } from "./ledger";
import type { DemoState } from "./state";

/** What the next matching API requests get instead of their normal reply. */
export type Forced = {
  /** Only requests whose path contains this text; every API request when absent. */
  match?: string;
  status?: number;
  body?: unknown;
  /** A pause before the reply, in milliseconds. */
  delayMs?: number;
  /** How many requests it applies to; 1 when absent. */
  count?: number;
};

export const maintenanceBody = (baseUrl: string) => ({
  message: { error: ["We are under maintenance"] },
  data: {
    base_url: baseUrl,
    image_path: "/storage/maintenance",
    image: "maintenance.svg",
    status: true,
    title: "We'll be back soon",
    details: "The service is being upgraded. Please try again in a few minutes.",
  },
});

export class Control {
  private forced: Array<Forced & { left: number }> = [];

  force(rule: Forced): void {
    this.forced.push({ ...rule, left: rule.count ?? 1 });
  }

  clear(): void {
    this.forced = [];
  }

  /** The next `count` requests answer 503 with the maintenance envelope. */
  forceMaintenance(origin: string, count = 1, match?: string): void {
    this.force({ status: 503, body: maintenanceBody(origin), count, match });
  }

  /** Applies the first forced rule that matches the request path. */
  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const rule = this.forced.find((candidate) => !candidate.match || c.req.path.includes(candidate.match));
      if (!rule) return next();
      rule.left -= 1;
      if (rule.left <= 0) this.forced = this.forced.filter((candidate) => candidate !== rule);
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.status === undefined) return next();
      const status = rule.status as ContentfulStatusCode;
      if (typeof rule.body === "string") return c.body(rule.body, status, { "content-type": "text/html" });
      return c.json(rule.body ?? {}, status);
    };
  }

  /** The test-only routes: reset the data, force replies. */
  routes(app: Hono, state: DemoState, onReset: () => void): void {
    app.post("/__test__/reset", (c) => {
      state.reset();
      this.clear();
      onReset();
      return c.json({ ok: true });
    });
    app.post("/__test__/force", async (c) => {
      this.force((await jsonBody(c)) as Forced);
      return c.json({ ok: true });
    });
    app.post("/__test__/transactions", async (c) => {
      const body = await jsonBody(c);
      ledgerOf(state).addManyTransactions(Number(body.userId ?? 1), Number(body.count ?? 0));
      return c.json({ ok: true });
    });
    app.post("/__test__/maintenance", async (c) => {
      const body = await jsonBody(c);
      const origin = new URL(c.req.url).origin;
      this.force({
        status: 503,
        body: maintenanceBody(origin),
        count: Number(body.count ?? 1),
        match: body.match as string | undefined,
      });
      return c.json({ ok: true });
    });
  }
}
