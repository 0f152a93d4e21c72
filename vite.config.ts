import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type ProxyOptions } from "vite";
import { checkedBaseUrl } from "./src/backend/utils/config.ts";

/**
 * The stand-in backend's paths, passed on with the browser's Host kept (the shorthand form would
 * rewrite it), so that the addresses it names for the browser are on the app's origin. "/checkout"
 * is its stand-in gateway, reached under the other loopback name.
 */
function proxyTo(target: string): Record<string, ProxyOptions> {
  return Object.fromEntries(["/api", "/storage", "/checkout"].map((path) => [path, { target }]));
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // Fail the build, not the app, on a plain-http backend address.
  if (command === "build" && mode === "production") checkedBaseUrl(env.VITE_BASE_URL ?? "", true);
  const backend = process.env.DEMO_BACKEND_URL;
  return {
    plugins: [react()],
    // The same names as tsconfig.json's paths: the kit and the language package by their index files.
    resolve: {
      alias: {
        "@kit": fileURLToPath(new URL("./src/kit/index.ts", import.meta.url)),
        "@dynamic-language": fileURLToPath(
          new URL("./packages/dynamic-language/src/main/index.ts", import.meta.url),
        ),
      },
    },
    server: backend ? { proxy: proxyTo(backend) } : undefined,
    preview: backend ? { proxy: proxyTo(backend) } : undefined,
    build: {
      target: "es2022",
      // Fonts stay files: inlined into the style sheet they would all load, used or not.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      // A chunk loaded on demand is asked for the moment its import runs, not after the running
      // script ends: the app's code then downloads while the entry is still reading React.
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === "js" && !deps.includes(file) ? [file, ...deps] : deps,
      },
    },
  };
});
