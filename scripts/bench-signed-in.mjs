// The signed-in run of the bench: opens and leaves the profile over the dashboard many times, then,
// after a quiet second, reports the dashboard requests still in flight, the timers still alive and
// the heap after a forced collection at the start and at the end.

const rounds = Number(process.env.BENCH_ROUNDS ?? 100);
// The first visits load the profile's code, styles and pictures once; the heap is compared after them.
const warmUp = 5;

// Counts the page's live timers: a one-shot timer lives until it fires or is cleared.
function countTimers() {
  const live = new Set();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = (handler, ms, ...rest) => {
    const id = set(
      (...args) => {
        live.delete(id);
        if (typeof handler === "function") handler(...args);
      },
      ms,
      ...rest,
    );
    live.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    clear(id);
  };
  window.setInterval = (handler, ms, ...rest) => {
    const id = every(handler, ms, ...rest);
    live.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    stop(id);
  };
  window.liveTimers = () => live.size;
}

async function heapAfterCollection(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

const mb = (value) => `${value.toFixed(1)} MB`;

/** A phone-sized context whose first page load finds the demo user signed in, with `stored` too. */
export async function signedInContext(browser, server, stored = {}) {
  const user = server.backend.state.findUserByEmail("demo@example.com");
  const token = server.backend.state.issueToken(user.id, "bearer");
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true });
  await context.addInitScript(
    (values) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    },
    { token, isLoggedIn: true, ...stored },
  );
  return context;
}

/** Runs the signed-in bench against a started stand-in backend; answers the report lines. */
export async function signedInRun(browser, server) {
  const context = await signedInContext(browser, server);
  await context.addInitScript(countTimers);
  const page = await context.newPage();
  let inFlight = 0;
  let sent = 0;
  const isDashboard = (request) => new URL(request.url()).pathname.endsWith("/user/dashboard");
  page.on("request", (request) => {
    if (!isDashboard(request)) return;
    inFlight += 1;
    sent += 1;
  });
  const ended = (request) => {
    if (isDashboard(request)) inFlight -= 1;
  };
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);

  const top = () => page.locator(".kit-entry:not([hidden])").last();
  await page.goto(server.url);
  await top().getByRole("region", { name: "Balance" }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.body.textContent?.includes("1250.50 USD"));
  const cdp = await context.newCDPSession(page);
  const heapCold = await heapAfterCollection(cdp);

  const profile = page.getByRole("button", { name: "Profile" });
  const visit = async () => {
    await profile.click();
    await page.locator('.kit-entry:not([hidden])[data-route="/profile_screen"]').waitFor();
    await page.goBack();
    await page.locator('.kit-entry:not([hidden])[data-route="/home"]').waitFor();
  };
  for (let round = 0; round < warmUp; round++) await visit();
  await page.waitForTimeout(1000);
  const heapStart = await heapAfterCollection(cdp);
  for (let round = 0; round < rounds; round++) await visit();

  await page.waitForTimeout(1000);
  const timers = await page.evaluate(() => window.liveTimers());
  const stillInFlight = inFlight;
  const heapEnd = await heapAfterCollection(cdp);
  const entries = await page.locator(".kit-entry").count();
  await context.close();
  return [
    `signed in, profile opened and left ${warmUp} + ${rounds} times over the dashboard:`,
    `  dashboard requests sent: ${sent}; in flight after a quiet second: ${stillInFlight}`,
    `  timers alive after a quiet second: ${timers}; screens on the stack: ${entries}`,
    `  heap after a forced collection: ${mb(heapCold)} before the first visit, ` +
      `${mb(heapStart)} after ${warmUp}, ${mb(heapEnd)} after ${rounds} more`,
  ];
}
