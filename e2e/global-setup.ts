import { build } from "vite";
import { buildDir } from "./paths";

/** Builds the app once for every worker; each worker serves it from its own stand-in backend. */
export default async function globalSetup(): Promise<void> {
  await build({ logLevel: "warn", mode: "production", build: { outDir: buildDir, emptyOutDir: true } });
}
