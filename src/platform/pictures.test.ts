import { afterEach, expect, it, vi } from "vitest";
import { prefetchPictures } from "./pictures";

afterEach(() => {
  vi.unstubAllGlobals();
});

it("fetches ahead only the web addresses among what a backend sends", () => {
  const asked: string[] = [];
  vi.stubGlobal(
    "Image",
    class {
      set src(value: string) {
        asked.push(value);
      }
    },
  );
  prefetchPictures([
    "https://cdn.example.com/onboard-1.svg",
    "/storage/site/logo-dark.svg",
    "",
    "javascript:alert(1)",
    "data:image/svg+xml,<svg/>",
  ]);
  // The relative address comes out resolved against the page; the empty, script and data ones are
  // never asked for.
  expect(asked).toEqual([
    "https://cdn.example.com/onboard-1.svg",
    new URL("/storage/site/logo-dark.svg", window.location.href).href,
  ]);
});
