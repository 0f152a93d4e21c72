/*
 * Checks that a production logger leaves the console untouched.
 */
import { afterEach, expect, it, vi } from "vitest";
import { logger } from "./logger";

afterEach(() => {
  vi.unstubAllEnvs();
});

it("prints nothing in a production build", () => {
  // Must be set before `logger` is called, since the silent or printing logger is chosen at that
  // moment.
  vi.stubEnv("PROD", true);
  const info = vi.spyOn(console, "info").mockImplementation(() => {});
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const log = logger({ name: "Test" });
  log.i("hello");
  log.e("failure");
  expect(info).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});
