import { rmSync } from "node:fs";
import { build } from "vite";
import { makeBuildDir } from "./paths";

/**
 * Builds the app once for every worker; each worker serves it from its own stand-in backend.
 * E2E_MODE=development builds with the libraries' development checks on (MobX's strict mode).
 */
export default async function globalSetup(): Promise<() => void> {
  const outDir = makeBuildDir();
  const development = process.env.E2E_MODE === "development";
  // Vite takes a development build of the libraries from NODE_ENV, not from the mode.
  const nodeEnv = process.env.NODE_ENV;
  if (development) process.env.NODE_ENV = "development";
  try {
    await build({ logLevel: "warn", mode: "production", build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return () => rmSync(outDir, { recursive: true, force: true });
}
