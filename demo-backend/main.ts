/*
 * Starts the demo backend as a local HTTP server, either from other code through `startBackend` or
 * from the command line, where the arguments supply its options.
 */
import { serve } from "@hono/node-server";
import { createBackend } from "./app";
import { demoCredentials } from "./state";

export type Running = { url: string; close: () => Promise<void>; backend: ReturnType<typeof createBackend> };

/** Starts the stand-in backend on loopback; port 0 picks a free one. */
export function startBackend(
  options: { port?: number; testControl?: boolean; staticDir?: string } = {},
): Promise<Running> {
  const backend = createBackend(options);
  return new Promise((resolve) => {
    const server = serve(
      { fetch: backend.app.fetch, hostname: "127.0.0.1", port: options.port ?? 0 },
      (info) => {
        // Resolved only once the server listens, because with port 0 the real port is not known
        // before.
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          backend,
          close: () => new Promise((done) => server.close(() => done())),
        });
      },
    );
  });
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// Runs only when this is the started script, so importing `startBackend` opens no server by
// itself.
if (process.argv[1]?.endsWith("main.ts")) {
  const running = await startBackend({
    port: Number(argument("port") ?? 8787),
    testControl: process.argv.includes("--test"),
    staticDir: argument("static"),
  });
  console.log(
    `Stand-in backend on ${running.url} (demo sign-in: ${demoCredentials.email} / ${demoCredentials.password})`,
  );
}
