// The runs of the bench that time what a signed-in user waits for, under the phone profile of
// bench.mjs: sign-in to the balance drawn, a return home, the History tap with long logs, scrolling
// them, opening the investment screen; and, unthrottled, what 100 trips to the investment screen
// and back leave behind. "Drawn" is the first frame, from the tap, in which the awaited content is
// on the top screen. Each timing is the median of `runs` runs; `waterfall` adds what the last
// sign-in fetched between the tap and the balance.

import { signedInContext } from "./bench-signed-in.mjs";

// Runs in the page: the moment of the latest tap, and the app's requests by their start.
function watchTaps() {
  // The listener sits on the window in the capture phase, so it stamps the tap before handlers
  // deeper in the page run, even if one of them stops the event. The time is that of the press,
  // not of the click that follows the release.
  window.__tapAt = 0;
  addEventListener("pointerdown", () => (window.__tapAt = performance.now()), { capture: true });
}

/** Resolves with the time of the first frame in which `test` (source of a function) holds. */
const frameWhen = (page, test) =>
  page.evaluate(
    (source) =>
      new Promise((done) => {
        // The test arrives as source text and is rebuilt here, so it must stand alone: a name from
        // this module would be undefined in the page. That is why each of the tests below finds
        // the top screen for itself.
        const holds = new Function(`return (${source})();`);
        const look = () =>
          requestAnimationFrame(() => {
            // The check runs once a frame, so a timing is no finer than the frame length, about 17
            // ms at 60 frames a second.
            if (holds()) done(performance.now());
            else look();
          });
        look();
      }),
    test.toString(),
  );

// Tests that run in the page, on the top screen.
const homeWithBalance = () => {
  const entries = [...document.querySelectorAll(".kit-entry:not([hidden])")];
  const top = entries[entries.length - 1];
  const card = top?.querySelector('[aria-label="Balance"]');
  // The route alone is not enough: the card must already hold the amount, so a home still waiting
  // for its balance does not count as drawn.
  return top?.dataset.route === "/home" && Boolean(card?.textContent?.includes("1250.50 USD"));
};
const historyDrawn = () => {
  const entries = [...document.querySelectorAll(".kit-entry:not([hidden])")];
  const top = entries[entries.length - 1];
  // Picks the panel of the open tab, which lets the same test serve both the History tap and the
  // later switch to the Transaction tab.
  const panel = top?.querySelector('.history-screen [role="tabpanel"][aria-hidden="false"]');
  return Boolean(panel?.querySelector(".wallet-card-row"));
};
const investmentDrawn = () => {
  const entries = [...document.querySelectorAll(".kit-entry:not([hidden])")];
  const top = entries[entries.length - 1];
  // A tab whose label is still blank gives an empty string here and does not count as drawn.
  return top?.dataset.route === "" && Boolean(top.querySelector('[role="tab"]')?.textContent?.trim());
};

/** The app's backend requests that started between `from` and `to` (page time). */
const requestsBetween = (page, from, to) =>
  page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.includes("/api/") && entry.startTime >= from && entry.startTime <= to)
        .map((entry) => new URL(entry.name).pathname),
    [from, to],
  );

/** Taps `target` and answers the time from the tap to the first frame where `test` holds. */
async function timeTap(page, target, test) {
  // The frame watch starts before the click and is awaited after it, so frames drawn while `click`
  // is still returning are not missed. `test` must not hold yet at this point, or the answer would
  // predate the tap. Both times come from the page's clock, which keeps the script's own round
  // trips out: a tap at 5200 and a frame at 5480 give 280 ms.
  const drawn = frameWhen(page, test);
  await target.click();
  const at = await drawn;
  const tapAt = await page.evaluate(() => window.__tapAt);
  return { ms: at - tapAt, tapAt, at };
}

const top = (page) => page.locator(".kit-entry:not([hidden])").last();
const quiet = (page, ms = 3000) => page.waitForTimeout(ms);

/**
 * `throttled` is whatever opens the page in the context: the timed runs pass the slowed one,
 * tripsRun a plain `newPage`. The balance is drawn by the time this returns, and the caller must
 * close the context.
 */
async function signedInHome(browser, server, throttled) {
  const context = await signedInContext(browser, server, { baseCurrencyCode: "USD" });
  // Init scripts apply to documents loaded afterwards, so this has to come before `goto`.
  await context.addInitScript(watchTaps);
  const page = await throttled(context);
  await page.goto(server.url);
  await page.waitForFunction(homeWithBalance, undefined, { timeout: 30_000, polling: 100 });
  return { context, page };
}

/**
 * Starts from a bare context instead of signedInContext, so no token is stored and the app has to
 * go through the sign-in form.
 */
async function signInRun(browser, server, throttled) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true });
  await context.addInitScript(() => localStorage.setItem("CapacitorStorage.onboardSave", "true"));
  await context.addInitScript(watchTaps);
  const page = await throttled(context);
  await page.goto(server.url);
  await page.getByPlaceholder("Enter Email Address").fill("demo@example.com", { timeout: 30_000 });
  await page.getByPlaceholder("Enter Password").fill("demo1234");
  // A user takes a few seconds over the form; the sign-in screen idles meanwhile.
  await quiet(page);
  const { ms, tapAt, at } = await timeTap(
    page,
    page.getByRole("button", { name: "Log in Now" }),
    homeWithBalance,
  );
  // Keeps the requests that began between the tap and the drawn balance, and shifts their times so
  // that the tap is 0: with a tap at 4000, a request from 4120 to 4290 becomes 120 to 290. It has
  // to be read before the context closes.
  const resources = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime >= from && entry.startTime <= to)
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          start: entry.startTime - from,
          end: entry.responseEnd - from,
        })),
    [tapAt, at],
  );
  await context.close();
  return { ms, resources };
}

/** The system back (the browser's), timed from the call to the first frame where `test` holds. */
async function timeSystemBack(page, test) {
  const drawn = frameWhen(page, test);
  // No pointer event happens here, so the start is taken in the page just before the call.
  // `history.back()` only queues the navigation, which lets `at` be returned first. The result has
  // the shape of timeTap's, so returnHomeRun can treat both alike.
  const backAt = await page.evaluate(() => {
    const at = performance.now();
    history.back();
    return at;
  });
  const at = await drawn;
  return { ms: at - backAt, tapAt: backAt, at };
}

async function returnHomeRun(browser, server, throttled) {
  const { context, page } = await signedInHome(browser, server, throttled);
  const results = {};
  // Both ways share one page, and the second starts from the home the first came back to. Each is
  // wrapped in a function so that its timing begins only once the investment screen is open.
  for (const [way, back] of [
    ["arrow", () => timeTap(page, top(page).getByRole("button", { name: "Back" }), homeWithBalance)],
    ["system", () => timeSystemBack(page, homeWithBalance)],
  ]) {
    await quiet(page);
    await top(page).getByRole("button", { name: "Invest", exact: true }).click();
    await page.waitForFunction(investmentDrawn, undefined, { timeout: 30_000, polling: 100 });
    // Lets requests begun by opening the screen settle, so they do not slow the way back.
    await quiet(page);
    const { ms, tapAt, at } = await back();
    // A count of 0 means that home was drawn without waiting for a new backend request.
    results[way] = { ms, requests: (await requestsBetween(page, tapAt, at)).length };
  }
  await context.close();
  return results;
}

async function investmentRun(browser, server, throttled) {
  const { context, page } = await signedInHome(browser, server, throttled);
  await quiet(page);
  const { ms } = await timeTap(
    page,
    top(page).getByRole("button", { name: "Invest", exact: true }),
    investmentDrawn,
  );
  await context.close();
  return ms;
}

async function historyRun(browser, server, throttled) {
  const { context, page } = await signedInHome(browser, server, throttled);
  await quiet(page);
  const bar = top(page).getByRole("navigation", { name: "Pages" });
  const { ms } = await timeTap(page, bar.getByRole("button", { name: "History", exact: true }), historyDrawn);
  // The History timing is already taken; from here on only the scrolling of the transaction list
  // is prepared and measured.
  await top(page).getByRole("tab", { name: "Transaction" }).click();
  await page.waitForFunction(historyDrawn);
  await quiet(page, 1000);
  const fps = await page.evaluate(
    () =>
      new Promise((done) => {
        const entries = [...document.querySelectorAll(".kit-entry:not([hidden])")];
        const panel = entries[entries.length - 1].querySelector('[role="tabpanel"][aria-hidden="false"]');
        // The rate comes from 120 frame intervals: the first callback only sets `start`, and the
        // one that finds `frame` at 120 ends the run. If they span 2000 ms, the result is 60
        // frames a second. At 40 px a frame the list needs 4800 px of travel, because `scrollTop`
        // stops at the end and later frames would then scroll nothing.
        const list = panel.querySelector(".pull-refresh-scroll");
        const frames = 120;
        let frame = 0;
        let start = 0;
        const step = (now) => {
          if (frame === 0) start = now;
          if (frame === frames) return done((frames * 1000) / (now - start));
          frame += 1;
          list.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  return { ms, fps };
}

async function domCounters(cdp) {
  // Collecting first keeps plain garbage out of the counts, so that growth means something is
  // still held. The second pass can take what the first one only made collectable.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return { nodes, listeners: jsEventListeners, heapMb: usedSize / 1024 / 1024 };
}

async function tripsRun(browser, server, trips) {
  // Runs unthrottled, since this run compares counts and heap size, not times.
  const { context, page } = await signedInHome(browser, server, (context) => context.newPage());
  const cdp = await context.newCDPSession(page);
  // Waits for each screen to be drawn before the next tap, so one trip cannot overlap another.
  const trip = async () => {
    await top(page).getByRole("button", { name: "Invest", exact: true }).click();
    await page.waitForFunction(investmentDrawn, undefined, { polling: 50 });
    await top(page).getByRole("button", { name: "Back" }).click();
    await page.waitForFunction(homeWithBalance, undefined, { polling: 50 });
  };
  // The first trips load the code, styles and pictures once.
  for (let round = 0; round < 3; round++) await trip();
  await quiet(page, 1000);
  // Counts hidden entries too, unlike `top`, so a screen left behind beneath the home shows up.
  const entries = () => page.locator(".kit-entry").count();
  const start = { ...(await domCounters(cdp)), entries: await entries() };
  for (let round = 0; round < trips; round++) await trip();
  await quiet(page, 1000);
  const end = { ...(await domCounters(cdp)), entries: await entries() };
  await context.close();
  return { start, end };
}

/**
 * Sorts a copy, because callers go on to print the runs in the order they were made. The
 * comparator is needed as well: by default `sort` compares as text and puts 1000 before 90. An
 * even count takes the mean of the middle two, so 100, 120, 140 and 180 give 130.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Resets first, so the rows do not add to those of an earlier run. The request is handed straight
 * to the backend's app without the network, and needs a backend created with its test routes open.
 */
async function seedTransactions(server, count) {
  server.backend.state.reset();
  await server.backend.app.fetch(
    new Request(`${server.url}/__test__/transactions`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ count }),
    }),
  );
}

/** Runs the timed runs against a started stand-in backend (opened with its test routes). */
export async function budgetRuns(browser, server, { throttled, runs = 5, trips = 100, waterfall = false }) {
  const ms = (values) =>
    `${median(values).toFixed(0)} ms (runs: ${values.map((v) => v.toFixed(0)).join(" ")})`;
  const lines = [`timed from the tap, under the phone profile, medians of ${runs}:`];
  // Runs go one after another, so they do not compete for the processor, and each starts from a
  // reset backend.
  const repeat = async (run) => {
    const results = [];
    for (let index = 0; index < runs; index++) {
      server.backend.state.reset();
      results.push(await run());
    }
    return results;
  };

  const signIns = await repeat(() => signInRun(browser, server, throttled));
  // Budgets are only printed beside the figures; exceeding one does not fail the bench.
  lines.push(`  sign-in to balance drawn: ${ms(signIns.map((run) => run.ms))} (budget 500)`);
  if (waterfall) {
    lines.push("    what the last sign-in fetched before the balance was drawn (ms from the tap):");
    for (const entry of signIns[signIns.length - 1].resources) {
      lines.push(
        `    ${entry.start.toFixed(0).padStart(6)} ${entry.end.toFixed(0).padStart(6)}  ${entry.name}`,
      );
    }
  }
  const returns = await repeat(() => returnHomeRun(browser, server, throttled));
  // The first item of each pair must match a key that returnHomeRun sets in its results.
  for (const [way, label] of [
    ["arrow", "the investment screen's back arrow"],
    ["system", "the system back on the investment screen"],
  ]) {
    lines.push(
      `  ${label} to home drawn: ${ms(returns.map((run) => run[way].ms))} (budget 100); ` +
        `requests before drawn: ${returns.map((run) => run[way].requests).join(" ")}`,
    );
  }
  lines.push(
    `  home to investment screen drawn: ${ms(await repeat(() => investmentRun(browser, server, throttled)))} (budget 250)`,
  );
  // Does not use `repeat`, whose runs start from a freshly reset backend: here the transactions
  // must be in place before each page opens.
  for (const [count, budget] of [
    [500, 200],
    [2000, 300],
  ]) {
    const results = [];
    for (let index = 0; index < runs; index++) {
      await seedTransactions(server, count);
      results.push(await historyRun(browser, server, throttled));
    }
    lines.push(
      `  History tap with ${count} transactions: ${ms(results.map((run) => run.ms))} (budget ${budget}); ` +
        `scrolling the transactions: ${median(results.map((run) => run.fps)).toFixed(0)} frames a second`,
    );
  }
  // Drops the transactions of the last History run, so the trips start from the plain demo data.
  server.backend.state.reset();
  const { start, end } = await tripsRun(browser, server, trips);
  // Growth relative to the start, which must not be 0: 1200 to 1260 prints as 5.0 %.
  const change = (from, to) => `${from} -> ${to} (${(((to - from) / from) * 100).toFixed(1)} %)`;
  lines.push(
    `unthrottled, ${trips} trips home -> investment screen -> back arrow:`,
    `  screens on the stack ${change(start.entries, end.entries)}; DOM nodes ${change(start.nodes, end.nodes)}; ` +
      `listeners ${change(start.listeners, end.listeners)}`,
    `  heap ${start.heapMb.toFixed(1)} MB -> ${end.heapMb.toFixed(1)} MB (budget: within 2 MB)`,
  );
  return lines;
}
