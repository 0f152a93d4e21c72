// Measures the production build: the first download's JavaScript and CSS (KB gzip), and the time from
// navigation to the first drawn screen in headless chromium (median of several runs).
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";

const outDir = ".bench-build";
const runs = 9;

execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, { stdio: "inherit" });

// The first load is what index.html names: the entry script, its preloaded chunks and the style sheets.
const html = readFileSync(join(outDir, "index.html"), "utf8");
const assets = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
const size = (ext) =>
  assets
    .filter((file) => file.endsWith(ext))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0) / 1024;

const javascriptKb = size(".js");
const cssKb = size(".css");

const { startBackend } = await import("../demo-backend/main.ts");
const server = await startBackend({ staticDir: outDir });
const executablePath = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath });
const times = [];
for (let run = 0; run < runs; run++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForSelector(".kit-entry");
  // From the navigation's start to the first paint after the first screen was put in the page.
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
  times.push(ms);
  await context.close();
}
await browser.close();
await server.close();
execSync(`rm -rf ${outDir}`);

times.sort((a, b) => a - b);
console.log(`initial JavaScript: ${javascriptKb.toFixed(1)} KB gzip`);
console.log(`initial CSS: ${cssKb.toFixed(1)} KB gzip`);
console.log(
  `navigation to first drawn screen: ${times[Math.floor(runs / 2)].toFixed(0)} ms (median of ${runs})`,
);
