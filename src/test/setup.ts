import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { resetClassFlags } from "../kit/obs";

// A find or waitFor gives up after 1 s by default: too close on a machine busy with other suites.
configure({ asyncUtilTimeout: 5000 });

// MobX reports a write outside an action only as a console warning; here it fails the test that made it.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("[MobX]")) throw new Error(args[0]);
  warn(...args);
};

afterEach(() => {
  cleanup();
  resetClassFlags();
});
