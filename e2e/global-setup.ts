import { rmSync } from "node:fs";
import { build } from "vite";
import { makeBuildDir } from "./paths";

/** Builds the app once for every worker; each worker serves it from its own stand-in backend. */
export default async function globalSetup(): Promise<() => void> {
  const outDir = makeBuildDir();
  await build({ logLevel: "warn", mode: "production", build: { outDir, emptyOutDir: true } });
  return () => rmSync(outDir, { recursive: true, force: true });
}
