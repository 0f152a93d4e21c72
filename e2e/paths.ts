import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const buildDir = join(dirname(fileURLToPath(import.meta.url)), "..", ".e2e-build");
