import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      "@kit": fileURLToPath(new URL("./src/kit/index.ts", import.meta.url)),
      "@dynamic-language": fileURLToPath(
        new URL("./packages/dynamic-language/src/main/index.ts", import.meta.url),
      ),
    },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "packages/**/*.test.{ts,tsx}", "demo-backend/**/*.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    // Component tests drive real timers and renders; a busy machine must not fail them on time alone.
    testTimeout: 15_000,
    silent: "passed-only",
  },
});
