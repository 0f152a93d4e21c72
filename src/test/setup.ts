import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A find or waitFor gives up after 1 s by default: too close on a machine busy with other suites.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
