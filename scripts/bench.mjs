// The first load on a mid-tier phone: headless chromium with the CPU slowed 4x, a 150 ms round trip,
// 1.6 Mbps down and 750 kbps up, every text file served gzip-compressed. The production build runs side
// by side with a blank Vite React app built here from the same installed packages, in alternating
// pairs, so that a busy machine slows both alike.
//
// Reports: the first contentful paint of each (median) and their ratio; the time from the end of the
// splash's 3-second wait to the next screen drawn with its text in its own font; the initial
// JavaScript and CSS (what index.html names) in KB gzip, and all the JavaScript fetched before the
// app's first request to the backend; then, signed in and unthrottled, what is
// left running after the profile was opened and left 100 times over the dashboard; then the timed
// signed-in runs of bench-budgets.mjs. `--waterfall` also
// prints one first load of the app, resource by resource. `--pairs N` changes the number of pairs (7 at least).
import { execSync } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const argument = (name) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const pairs = Math.max(7, Number(argument("pairs") ?? 9));
const showWaterfall = process.argv.includes("--waterfall");
// `--budgets` runs only the timed signed-in runs (bench-budgets.mjs); `--runs N` sets their count.
const budgetsOnly = process.argv.includes("--budgets");
const budgetRunCount = Math.max(1, Number(argument("runs") ?? 5));

const profile = { cpuSlowdown: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 };
// The splash waits this long once the languages have loaded (NavigatorPlug.waitMs).
const splashWaitMs = 3000;

const projectDir = process.cwd();
const workDir = mkdtempSync(join(tmpdir(), "bench-"));
const appDir = join(workDir, "app");
const blankDir = join(workDir, "blank");

// ---- Builds ------------------------------------------------------------------------------------

async function buildApp() {
  await build({ root: projectDir, logLevel: "warn", build: { outDir: appDir, emptyOutDir: true } });
}

/** A blank app as the Vite React starter makes it, with its own text only, from the installed packages. */
async function buildBlank() {
  const source = join(workDir, "blank-source");
  mkdirSync(join(source, "src"), { recursive: true });
  symlinkSync(join(projectDir, "node_modules"), join(source, "node_modules"), "dir");
  writeFileSync(
    join(source, "index.html"),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Blank</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    join(source, "src", "main.jsx"),
    `import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

function App() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>Vite + React</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>count is {count}</button>
    </main>
  );
}

createRoot(document.getElementById("root")).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
`,
  );
  await build({
    root: source,
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: blankDir, emptyOutDir: true },
  });
}

// ---- Sizes -------------------------------------------------------------------------------------

/** The first download is what index.html names: the entry, its preloaded chunks, the style sheets. */
function initialSizes(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const kb = (ext) =>
    files
      .filter((file) => file.endsWith(ext))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0) / 1024;
  return { js: kb(".js"), css: kb(".css") };
}

// ---- A compressing static server -----------------------------------------------------------------

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ico": "image/x-icon",
};
const compressible = /^(text\/|application\/json|application\/javascript|image\/svg\+xml)/;

function filesOf(dir, base = dir, into = new Map()) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesOf(path, base, into);
    else {
      const type = types[extname(name)] ?? "application/octet-stream";
      const body = readFileSync(path);
      into.set(`/${path.slice(base.length + 1)}`, {
        type,
        body,
        gzip: compressible.test(type) ? gzipSync(body) : undefined,
      });
    }
  }
  return into;
}

function send(request, response, status, type, body, gzip) {
  const headers = { "content-type": type, "cache-control": "no-cache" };
  const wantsGzip = /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
  if (wantsGzip && compressible.test(type) && body.length > 0) {
    headers["content-encoding"] = "gzip";
    headers.vary = "accept-encoding";
    response.writeHead(status, headers).end(gzip ?? gzipSync(body));
  } else {
    response.writeHead(status, headers).end(body);
  }
}

/** Serves a build's files; anything else (the API, the backend's pictures) goes to `fallback`. */
function serve(dir, fallback) {
  const files = filesOf(dir);
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://host");
    const file = files.get(url.pathname) ?? (url.pathname === "/" ? files.get("/index.html") : undefined);
    if (file) return send(request, response, 200, file.type, file.body, file.gzip);
    if (!fallback) return send(request, response, 404, "text/plain", Buffer.from("Not found"));
    const chunks = [];
    for await (const chunk of request) chunks.push(chunk);
    const reply = await fallback(
      new Request(url.href.replace("http://host", `http://${request.headers.host}`), {
        method: request.method,
        headers: Object.entries(request.headers).filter(([, value]) => typeof value === "string"),
        body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
      }),
    );
    const body = Buffer.from(await reply.arrayBuffer());
    send(
      request,
      response,
      reply.status,
      reply.headers.get("content-type") ?? "application/octet-stream",
      body,
    );
  });
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () =>
      done({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

// ---- Measuring -----------------------------------------------------------------------------------

// Runs in the page before its own scripts: marks the end of the splash's wait (the timer the splash
// sets once the languages have loaded) and, from then on, the first frame in which a screen other
// than the splash is on top, drawn, with all its text in loaded fonts.
function watchFirstScreen(waitMs) {
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (handler, delay, ...rest) =>
    setTimer(
      delay === waitMs && typeof handler === "function" && !window.__waitEnd
        ? (...args) => {
            window.__waitEnd = performance.now();
            watch();
            return handler(...args);
          }
        : handler,
      delay,
      ...rest,
    );
  function textDrawnInItsFont(entry) {
    const walker = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT);
    let texts = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden") continue;
      texts++;
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      if (!document.fonts.check(font, text)) return false;
    }
    return texts > 0;
  }
  function watch() {
    requestAnimationFrame(() => {
      const entries = [...document.querySelectorAll(".kit-entry:not([hidden])")];
      const top = entries[entries.length - 1];
      if (top && top.dataset.route !== "/splashScreen" && textDrawnInItsFont(top)) {
        window.__nextScreen = { at: performance.now(), route: top.dataset.route };
      } else watch();
    });
  }
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.downKbps * 1000) / 8,
    uploadThroughput: (profile.upKbps * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuSlowdown });
  return page;
}

const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0];
          if (entry) done(entry.startTime);
        }).observe({ type: "paint", buffered: true }),
      ),
  );

async function measureBlank(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true });
  const page = await throttled(context);
  await page.goto(url);
  const fcp = await firstContentfulPaint(page);
  await context.close();
  return { fcp };
}

async function measureApp(browser, url, { waterfall = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true });
  await context.addInitScript(watchFirstScreen, splashWaitMs);
  const page = await throttled(context);
  await page.goto(url);
  const fcp = await firstContentfulPaint(page);
  await page.waitForFunction(() => window.__nextScreen, undefined, { timeout: 30_000, polling: 100 });
  const { waitEnd, next, resources } = await page.evaluate(() => ({
    waitEnd: window.__waitEnd,
    next: window.__nextScreen,
    resources: performance.getEntriesByType("resource").map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.encodedBodySize,
    })),
  }));
  await context.close();
  const firstRequest = Math.min(
    ...resources.filter((entry) => entry.name.includes("/api/")).map((entry) => entry.start),
  );
  const startJs = resources
    .filter((entry) => entry.name.endsWith(".js") && entry.start < firstRequest)
    .reduce((sum, entry) => sum + entry.bytes, 0);
  return {
    fcp,
    startJsKb: startJs / 1024,
    nextMs: next.at - waitEnd,
    route: next.route,
    waitEnd,
    resources: waterfall ? resources : [],
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// ---- Run -----------------------------------------------------------------------------------------

try {
  await buildApp();
  await buildBlank();
  const appSizes = initialSizes(appDir);
  const blankSizes = initialSizes(blankDir);

  const { createBackend } = await import("../demo-backend/app.ts");
  const backend = createBackend({ testControl: true });
  const appServer = await serve(appDir, (request) => backend.app.fetch(request));
  const blankServer = await serve(blankDir);
  const executablePath = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
  const browser = await chromium.launch({ executablePath });

  const app = [];
  const blank = [];
  for (let pair = 0; pair < (budgetsOnly ? 0 : pairs); pair++) {
    // Alternate which one goes first, so that neither always meets a warmer machine.
    if (pair % 2 === 0) {
      blank.push(await measureBlank(browser, blankServer.url));
      app.push(await measureApp(browser, appServer.url));
    } else {
      app.push(await measureApp(browser, appServer.url));
      blank.push(await measureBlank(browser, blankServer.url));
    }
    backend.state.reset();
  }
  const waterfall = showWaterfall ? await measureApp(browser, appServer.url, { waterfall: true }) : undefined;
  backend.state.reset();
  const { signedInRun } = await import("./bench-signed-in.mjs");
  const signedIn = budgetsOnly ? [] : await signedInRun(browser, { url: appServer.url, backend });
  backend.state.reset();
  const { budgetRuns } = await import("./bench-budgets.mjs");
  const budgets = await budgetRuns(
    browser,
    { url: appServer.url, backend },
    { throttled, runs: budgetRunCount, waterfall: showWaterfall },
  );
  await browser.close();
  appServer.close();
  blankServer.close();

  const ms = (value) => `${value.toFixed(0)} ms`;
  if (!budgetsOnly) printFirstLoad(appSizes, blankSizes, app, blank);
  for (const line of signedIn) console.log(line);
  for (const line of budgets) console.log(line);
  if (waterfall) {
    console.log(
      `\nFirst load of the app (ms from navigation; FCP ${ms(waterfall.fcp)}, wait end ${ms(waterfall.waitEnd)}):`,
    );
    for (const entry of waterfall.resources.sort((a, b) => a.start - b.start)) {
      const name = entry.name.replace(appServer.url, "");
      console.log(
        `${entry.start.toFixed(0).padStart(6)} ${entry.end.toFixed(0).padStart(6)} ` +
          `${(entry.bytes / 1024).toFixed(1).padStart(6)} KB  ${name}`,
      );
    }
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

function printFirstLoad(appSizes, blankSizes, app, blank) {
  const appFcp = median(app.map((run) => run.fcp));
  const blankFcp = median(blank.map((run) => run.fcp));
  const next = median(app.map((run) => run.nextMs));
  const routes = [...new Set(app.map((run) => run.route))].join(", ");
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `Profile: CPU ${profile.cpuSlowdown}x slower, ${profile.latencyMs} ms round trip, ` +
      `${profile.downKbps / 1000} Mbps down, ${profile.upKbps} kbps up, text gzip-compressed; ${pairs} pairs`,
  );
  console.log(
    `first contentful paint, app:   ${ms(appFcp)} (runs: ${app.map((run) => run.fcp.toFixed(0)).join(" ")})`,
  );
  console.log(
    `first contentful paint, blank: ${ms(blankFcp)} (runs: ${blank.map((run) => run.fcp.toFixed(0)).join(" ")})`,
  );
  console.log(`ratio app / blank: ${(appFcp / blankFcp).toFixed(2)} (budget 1.30)`);
  console.log(
    `splash wait end to next screen drawn in its font (${routes}): ${ms(next)} ` +
      `(runs: ${app.map((run) => run.nextMs.toFixed(0)).join(" ")}; budget 300 ms)`,
  );
  console.log(
    `initial JavaScript: ${appSizes.js.toFixed(1)} KB gzip (budget 100; blank app ${blankSizes.js.toFixed(1)})`,
  );
  console.log(`initial CSS: ${appSizes.css.toFixed(1)} KB gzip (blank app ${blankSizes.css.toFixed(1)})`);
  console.log(
    `JavaScript fetched before the first backend request: ${median(app.map((run) => run.startJsKb)).toFixed(1)} KB gzip`,
  );
}
