import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import type { Page } from "@playwright/test";
import { expect, type StoredValues, test, topEntry } from "./fixtures";
import { dashboardBalance, fillAmount, slideKnob, t } from "./steps";

/** A port nobody listens on at the moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

type Started = { app: string; child: ChildProcess; output: () => string };

/** Runs `npm start` as its script runs it, on free ports, and waits until the app answers. */
async function npmStart(): Promise<Started> {
  const [port, backendPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    env: { ...process.env, PORT: String(port), BACKEND_PORT: String(backendPort) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  child.stdout?.on("data", (chunk) => (log += chunk));
  child.stderr?.on("data", (chunk) => (log += chunk));
  const app = `http://127.0.0.1:${port}`;
  // Both servers are up once the stand-in's settings come back through the development server.
  await expect
    .poll(
      async () => {
        if (child.exitCode !== null) throw new Error(`npm start ended:\n${log}`);
        return fetch(`${app}/api/v1/settings/basic-settings`).then(
          (reply) => reply.status,
          () => 0,
        );
      },
      { timeout: 60_000 },
    )
    .toBe(200);
  return { app, child, output: () => log };
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once("exit", () => done());
    child.kill("SIGTERM");
  });
}

/** Signs `email` in through the development server and opens home. */
async function openHome(
  page: Page,
  app: string,
  seedStore: (values: StoredValues) => Promise<void>,
  email: string,
) {
  const reply = await fetch(`${app}/api/v1/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ credentials: email, password: "demo1234" }),
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  await seedStore({ token: data.token, isLoggedIn: true, isEmailVerified: true, baseCurrencyCode: "USD" });
  await page.goto(`${app}/`);
  // The development server compiles every module on first ask: the first load takes its time.
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 60_000 });
}

/** From home, through the add-money form and its preview, to the gateway's answer. */
async function confirmAddMoney(page: Page, amount: string, currency: string) {
  await topEntry(page)
    .getByRole("button", { name: t("appLAddMoney"), exact: true })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_screen");
  await fillAmount(page, amount);
  await topEntry(page)
    .getByRole("button", { name: t("appLSelectPaymentGateway") })
    .click();
  await page.getByRole("option", { name: currency }).click();
  await slideKnob(page, "appLAddMoney");
  const preview = topEntry(page).getByRole("dialog", { name: "Preview" });
  await preview.getByRole("button", { name: t("appLConfirm") }).click();
  return preview;
}

test.describe("npm start", () => {
  // One development server, in one worker, for the roads below; each road signs in its own user.
  test.describe.configure({ mode: "default", timeout: 120_000 });
  let started: Started | undefined;

  test.beforeAll(async () => {
    test.setTimeout(90_000);
    started = await npmStart();
  });
  test.afterAll(async () => {
    if (started) await stop(started.child);
  });

  const app = () => {
    if (!started) throw new Error("npm start did not start");
    return started.app;
  };

  test("the web payment ends on the app, paid and cancelled", async ({ page, seedStore }) => {
    await openHome(page, app(), seedStore, "demo@example.com");
    await expect(dashboardBalance(page).getByText("1250.50 USD")).toBeVisible();
    const frame = page.frameLocator(".kit-entry:not([hidden]) iframe");

    // Cancelled: back to the preview, nothing taken; its Confirm may start the payment again.
    const preview = await confirmAddMoney(page, "100", "Demo Pay EUR");
    await frame.getByRole("button", { name: "Cancel payment" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_screen");
    await expect(preview).toBeVisible();
    await preview.getByRole("button", { name: t("appLConfirm") }).click();

    // Paid: the congratulation, and the dashboard shows the credit.
    await frame.getByRole("button", { name: "Pay 154.00 EUR" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_congratulation");
    await topEntry(page)
      .getByRole("button", { name: t("appLBackToDashboard") })
      .click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
    await expect(dashboardBalance(page).getByText("1350.50 USD")).toBeVisible();
  });

  test("the crypto confirmation reaches the stand-in and credits the wallet", async ({ page, seedStore }) => {
    await openHome(page, app(), seedStore, "receiver@example.com");
    await expect(dashboardBalance(page).getByText("0.00 USD").first()).toBeVisible();
    await confirmAddMoney(page, "25", "USDT (TRC20)");
    const crypto = topEntry(page);
    await crypto.getByRole("textbox", { name: "Transaction Hash" }).fill(`0x${"b".repeat(64)}`);
    const confirmations: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/add-money/crypto/confirm/"))
        confirmations.push(new URL(request.url()).origin);
    });
    await crypto.getByRole("button", { name: t("appLSubmit") }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_congratulation");
    expect(confirmations).toEqual([app()]);
    await topEntry(page)
      .getByRole("button", { name: t("appLBackToDashboard") })
      .click();
    await expect(dashboardBalance(page).getByText("25.00 USD")).toBeVisible();
  });
});
