import { expect, type Locator, type Page, type Request } from "@playwright/test";

// Waits on what a test checks, never on a fixed time: a busy machine stretches every margin.

/** Resolves after the page has drawn `count` more frames: what a change asked for is on screen. */
export async function drawnFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame++) await new Promise(requestAnimationFrame);
  }, count);
}

/**
 * Holds the requests matching `url` until `release()`: a reply that comes only when the test says,
 * instead of a delay the test has to outrun. `asked` resolves with the first held request.
 */
export async function holdRequests(page: Page, url: string | RegExp) {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  let asked: (request: Request) => void = () => {};
  const first = new Promise<Request>((done) => {
    asked = done;
  });
  await page.route(url, async (route) => {
    asked(route.request());
    await released;
    await route.fallback();
  });
  return { asked: first, release };
}

/**
 * Lets the page's clock (installed with `page.clock.install()` before the page opened) run `ms`
 * ahead, firing every timer on the way, then waits for the frames that draw what they changed: a
 * stretch of the app's time with no wait in the test's.
 */
export async function runClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await drawnFrames(page);
}

/** A finger's drag: touch start, moves in `steps`, touch end, as a phone sends them. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: string, x: number, y: number) =>
    session.send("Input.dispatchTouchEvent", {
      type: type as "touchStart" | "touchMove" | "touchEnd",
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", from.x, from.y);
  for (let step = 1; step <= steps; step++) {
    await touch(
      "touchMove",
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
  await touch("touchEnd", to.x, to.y);
  await session.detach();
}

/** The page's own timings (its `performance.now()` clock) of the requests whose path ends with `path`. */
export function requestTimings(page: Page, path: string) {
  return page.evaluate(
    (ending) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.endsWith(ending))
        .map((entry) => {
          const { startTime, responseEnd } = entry as PerformanceResourceTiming;
          return { startTime, responseEnd };
        }),
    path,
  );
}

/**
 * From the page's first script on, notes by the page's own clock when each route's screen first
 * came on top (read it with `routeShownAt`).
 */
export async function noteRoutesShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Record<string, number> = {};
    (window as unknown as { routesShown_: typeof shown }).routesShown_ = shown;
    new MutationObserver(() => {
      const top = Array.from(document.querySelectorAll<HTMLElement>(".kit-entry:not([hidden])")).at(-1);
      const route = top?.dataset.route;
      if (route && shown[route] === undefined) shown[route] = performance.now();
    }).observe(document, { subtree: true, childList: true, attributeFilter: ["hidden", "data-route"] });
  });
}

export function routeShownAt(page: Page, route: string): Promise<number | undefined> {
  return page.evaluate(
    (name) => (window as unknown as { routesShown_: Record<string, number> }).routesShown_[name],
    route,
  );
}

/** Waits until every element of `locator` stands still over two frames: a slide or snap has ended. */
export async function atRest(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluateAll(async (elements) => {
        const places = () =>
          elements.map((element) => {
            const box = element.getBoundingClientRect();
            return [box.x, box.y];
          });
        const before = places();
        for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
        return places().every(([x, y], index) => x === before[index][0] && y === before[index][1]);
      }),
    )
    .toBe(true);
}
