import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Where this run's build lives: made by the global set-up, handed to the workers through the
 * environment, so that runs side by side never share a build.
 */
export function buildDir(): string {
  const dir = process.env.E2E_BUILD_DIR;
  if (!dir) throw new Error("E2E_BUILD_DIR is not set: run the tests through playwright test");
  return dir;
}

export function makeBuildDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "app-e2e-build-"));
  process.env.E2E_BUILD_DIR = dir;
  return dir;
}
