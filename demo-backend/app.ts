/*
 * Assembles the demo backend as one Hono app: the versioned API, the web checkout, pictures and,
 * on request, a built client. One `DemoState` goes to each feature and to the checkout, and is
 * returned with the app so that tests can read it. Registration order decides which handler sees a
 * request first, so the static catch-all comes last.
 */
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { cors } from "hono/cors";
import type { Env } from "./auth";
import { Control } from "./control";
import { failure } from "./envelope";
import { checkoutRoutes } from "./features/add-money";
import { features } from "./features/index";
import { DemoState } from "./state";

/** Pictures the backend serves itself under "/storage". */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), "public");

export type BackendOptions = {
  /** Opens the test-only control routes. */
  testControl?: boolean;
  /** A built app to serve from the same origin. */
  staticDir?: string;
};

export function createBackend(options: BackendOptions = {}) {
  const state = new DemoState();
  const control = new Control();
  const app = new Hono();
  app.use("*", cors());
  if (options.testControl) control.routes(app, state, () => {});

  const api = new Hono<Env>();
  // Runs before the features' routes, so a forced reply comes back even ahead of their token
  // check.
  api.use("*", control.middleware());
  const context = {
    state,
    publicUrl: (c: { req: { url: string } }, path: string) => `${new URL(c.req.url).origin}${path}`,
  };
  for (const feature of features) feature(api, context);
  app.route("/api/v1", api);
  checkoutRoutes(app, state);
  app.notFound((c) => failure(c, "Not found", 404));

  app.use(
    "/storage/*",
    serveStatic({
      root: relative(process.cwd(), publicDir),
      rewriteRequestPath: (path) => path.replace(/^\/storage/, ""),
    }),
  );
  if (options.staticDir) {
    const root = relative(process.cwd(), options.staticDir);
    app.use("*", serveStatic({ root }));
    // Paths with no matching file fall through to index.html, so a deep link still loads the app.
    app.get("*", serveStatic({ root, path: "index.html" }));
  }
  return { app, state, control };
}
