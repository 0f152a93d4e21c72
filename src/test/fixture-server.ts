import { serve } from "@hono/node-server";
import type { Hono } from "hono";
import { afterAll, beforeAll } from "vitest";
import { AppConfig } from "../backend/utils/app-config";

/**
 * Serves `app` on a free loopback port for the tests of the calling file and points the request
 * layer at it. Answers the server's base address once it listens.
 */
export function serveFixture(app: Hono): { readonly url: string } {
  let server: ReturnType<typeof serve> | undefined;
  const address = { url: "" };
  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, (info) => {
          address.url = `http://127.0.0.1:${info.port}`;
          AppConfig.baseUrl = address.url;
          resolve();
        });
      }),
  );
  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));
  return address;
}
