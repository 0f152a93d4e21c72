/*
 * Checks `prefetchPictures` by swapping the global `Image` for a class whose `src` setter records
 * each request, so nothing is downloaded.
 */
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
  // The relative path comes out resolved against the page's address, while the empty, script and
  // data entries are skipped.
  expect(asked).toEqual([
    "https://cdn.example.com/onboard-1.svg",
    new URL("/storage/site/logo-dark.svg", window.location.href).href,
  ]);
});

it.each([
  [{}, null],
  [{ asMasks: true }, "anonymous"],
])("with %o asks in the mode of the drawing, set before the address", (options, mode) => {
  const asked: (string | null)[] = [];
  vi.stubGlobal(
    "Image",
    class {
      crossOrigin: string | null = null;
      /**
       * Reads the mode when the address is set: assigning `crossOrigin` afterwards would record
       * null.
       */
      set src(_: string) {
        asked.push(this.crossOrigin);
      }
    },
  );
  prefetchPictures(["/assets/icon/home_2.svg"], options);
  expect(asked).toEqual([mode]);
});
