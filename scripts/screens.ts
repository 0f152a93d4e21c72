// Takes a 375 x 812 screenshot of every built screen, in English and in the right-to-left language,
// from a production build served by the stand-in backend:
//   npx tsx scripts/screens.ts [--size 320x640] BUILD_DIR OUT_DIR [name,name]
// Each screen is reached the way a user reaches it, then shot once its requests have settled.

import { execSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { startBackend } from "../demo-backend/main";
import { appScreens, screenLanguages, textsOf } from "../e2e/app-screens";

const given = process.argv.slice(2);
const sizeAt = given.indexOf("--size");
/**
 * `--size 320x640` splits at the "x" into width 320 and height 640; without the flag the text
 * "375x812" goes the same way.
 */
const [width, height] = (sizeAt >= 0 ? given[sizeAt + 1] : "375x812").split("x").map(Number);
/**
 * The flag and its value are cut out wherever they stand, so the positional arguments keep their
 * order: `--size 320x640 build out` leaves `build out`.
 */
const args = sizeAt >= 0 ? given.filter((_, index) => index !== sizeAt && index !== sizeAt + 1) : given;
const comparing = args[0] === "--compare";
/**
 * With `--compare` the same two names hold the BEFORE and AFTER folders, and `only` has no effect.
 */
const [buildDir, outDir, only] = comparing ? args.slice(1) : args;
if (!buildDir || !outDir) {
  throw new Error(
    "usage: npx tsx scripts/screens.ts [--size WxH] BUILD_DIR OUT_DIR [name,name] | --compare BEFORE AFTER",
  );
}

/**
 * Shots run one after another because they share one backend, whose state is reset before each;
 * two at once would disturb each other's data.
 */
async function shoot(
  browser: Browser,
  url: string,
  backend: Awaited<ReturnType<typeof startBackend>>,
  lang: string,
) {
  const t = textsOf(lang);
  for (const shot of appScreens.filter((each) => !only || only.split(",").includes(each.name))) {
    backend.backend.state.reset();
    // A new context starts with empty storage, so nothing that one screen saved reaches the next.
    const context = await browser.newContext({
      viewport: { width, height },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Later entries win: a shot's own store can replace the language, and the sign-in entries
    // below replace both.
    const store: Record<string, unknown> = { selectedLanguage: lang, ...shot.store };
    if (shot.signIn) {
      const user = backend.backend.state.findUserByEmail(shot.signIn);
      if (!user) throw new Error(`no user ${shot.signIn}`);
      Object.assign(store, {
        token: backend.backend.state.issueToken(user.id, "bearer"),
        isLoggedIn: true,
        isEmailVerified: true,
        onboardSave: true,
      });
    }
    // Playwright runs this script on every page load, before the page's own scripts. The mark in
    // sessionStorage limits the seeding to the first load of an origin in this tab, so a reload
    // keeps what the app has changed since. It must be registered before `shot.before` and `goto`,
    // which may load pages.
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, store);
    // A screen that can't be reached doesn't end the run: its state at that moment is saved as
    // `.failed.png`, the first line of the error is printed and the loop goes on.
    try {
      await shot.before?.(page, url);
      await page.goto(url);
      await shot.open?.(page, t);
      await page.waitForLoadState("networkidle");
      // Spinners, pictures and entrance transitions come to rest.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: join(outDir, `${shot.name}.${lang}.png`) });
    } catch (error) {
      await page.screenshot({ path: join(outDir, `${shot.name}.${lang}.failed.png`) });
      console.error(`${shot.name}.${lang}: ${error instanceof Error ? error.message.split("\n")[0] : error}`);
    }
    await context.close();
  }
}

// Runs in the page, as text: the script's own compiler would add helpers the page lacks.
const pixelDiff = `async function pixelDiff([first, second]) {
  function load(src) {
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.src = src;
    });
  }
  function pixels(image) {
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  }
  const [a, b] = await Promise.all([load(first), load(second)]);
  const pa = pixels(a);
  const pb = pixels(b);
  const out = new ImageData(pa.width, pa.height);
  let changed = 0;
  const box = { x0: Infinity, y0: Infinity, x1: -1, y1: -1 };
  for (let i = 0; i < pa.data.length; i += 4) {
    const same = pa.data[i] === pb.data[i] && pa.data[i + 1] === pb.data[i + 1] && pa.data[i + 2] === pb.data[i + 2] && pa.data[i + 3] === pb.data[i + 3];
    const gray = (pa.data[i] + pa.data[i + 1] + pa.data[i + 2]) / 3;
    out.data.set(same ? [gray, gray, gray, 60] : [255, 0, 0, 255], i);
    if (!same) {
      changed += 1;
      const x = (i / 4) % pa.width;
      const y = Math.floor(i / 4 / pa.width);
      box.x0 = Math.min(box.x0, x); box.y0 = Math.min(box.y0, y);
      box.x1 = Math.max(box.x1, x); box.y1 = Math.max(box.y1, y);
    }
  }
  if (changed === 0) return { changed, box, diff: "" };
  const canvas = document.createElement("canvas");
  canvas.width = pa.width;
  canvas.height = pa.height;
  canvas.getContext("2d").putImageData(out, 0, 0);
  return { changed, box, diff: canvas.toDataURL("image/png") };
}`;

// Compares each picture of BEFORE with its namesake in AFTER, pixel by pixel, in the browser's canvas;
// writes a diff picture (changed pixels red) beside AFTER for each that differs.
async function compare(browser: Browser, before: string, after: string) {
  const page = await browser.newPage();
  // Data URLs count as same-origin, so the canvas stays readable; `getImageData` throws once a
  // picture from another origin is drawn.
  const dataUrl = (path: string) => `data:image/png;base64,${readFileSync(path).toString("base64")}`;
  // Diff pictures from an earlier comparison are left out. The names come from BEFORE alone, so a
  // picture found only in AFTER isn't mentioned.
  for (const name of readdirSync(before).filter(
    (file) => file.endsWith(".png") && !file.includes(".diff."),
  )) {
    const other = join(after, name);
    if (!existsSync(other)) {
      console.log(`${name}: missing after`);
      continue;
    }
    // The function's source is put in parentheses and called with the two URLs as a JSON array;
    // `evaluate` waits for the promise it returns.
    const result: { changed: number; box: { x0: number; y0: number; x1: number; y1: number }; diff: string } =
      await page.evaluate(`(${pixelDiff})(${JSON.stringify([dataUrl(join(before, name)), dataUrl(other)])})`);
    if (result.changed === 0) {
      console.log(`${name}: same`);
      continue;
    }
    // Both ends of the box are inclusive and count from 0. In a picture 375 wide, a single change
    // at pixel 755 gives x 5-5, y 2-2.
    const { x0, y0, x1, y1 } = result.box;
    console.log(`${name}: ${result.changed} pixels differ in x ${x0}-${x1}, y ${y0}-${y1}`);
    // The base64 data follows the comma of the data URL; `home.en.png` yields `home.en.diff.png`.
    writeFileSync(
      join(after, name.replace(/\.png$/, ".diff.png")),
      Buffer.from(result.diff.split(",")[1], "base64"),
    );
  }
}

/**
 * `command -v` runs only when CHROMIUM_PATH is unset, and throws if it finds no chromium; `trim`
 * drops its trailing newline.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath });
if (comparing) {
  await compare(browser, buildDir, outDir);
  await browser.close();
} else {
  mkdirSync(outDir, { recursive: true });
  const backend = await startBackend({ testControl: true, staticDir: buildDir });
  // Both are closed even when a shot throws outside its own `try`, as for an unknown sign-in user.
  try {
    for (const lang of screenLanguages) await shoot(browser, backend.url, backend, lang);
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`shots in ${outDir}`);
}
