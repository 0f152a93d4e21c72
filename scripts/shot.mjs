// Takes a 375 x 812 screenshot of an address: node scripts/shot.mjs URL OUT.png [waitMs]

import { execSync } from "node:child_process";
import { chromium } from "@playwright/test";

/**
 * The pause is in milliseconds and arrives as text, hence the Number() below.
 */
const [url, out, wait = "4000"] = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
// Both listeners are attached before goto, so messages and errors from the page's first scripts
// are printed too.
page.on("console", (message) => console.log(`[console] ${message.text()}`));
page.on("pageerror", (error) => console.log(`[pageerror] ${error.message}`));
await page.goto(url);
// A fixed pause, not a wait for content: slow pages need a larger third argument.
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
