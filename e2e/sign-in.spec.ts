/*
 * Checks sign-in and sign-out from the outside: which screen ends on top, what lies beneath it and
 * what the app keeps in its store. The store is seeded before the first page load, because the
 * stored flags pick the first screen. Two tables, one of accounts and one of sign-out replies,
 * become one test per row. The remaining tests cover forms that are refused, either on the screen
 * or by the backend.
 */
import type { Page } from "@playwright/test";
import { expect, test, topEntry } from "./fixtures";
import { openFromMenu, routes } from "./steps";

async function openSignIn(
  page: Page,
  seedStore: (values: Record<string, string | boolean>) => Promise<void>,
) {
  // `onboardSave` without `isLoggedIn` makes the app start on the sign-in screen. It has to be
  // stored before `goto`, or the start would go to the onboarding instead.
  await seedStore({ onboardSave: true });
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  await expect(page.getByRole("button", { name: "Log in Now" })).toBeVisible();
}

async function logIn(page: Page, email: string, password = "demo1234") {
  await page.getByPlaceholder("Enter Email Address").fill(email);
  await page.getByPlaceholder("Enter Password").fill(password);
  await page.getByRole("button", { name: "Log in Now" }).click();
}

/**
 * `stack` is the expected route stack, bottom first, and `store` the values that must be among
 * those stored. The twofa row expects the code screen above a sign-in screen that stays; the demo
 * row expects home alone, with sign-in gone from beneath it.
 */
const decisions = [
  {
    email: "demo@example.com",
    stack: ["/home"],
    store: { isEmailVerified: true, isLoggedIn: true },
  },
  {
    email: "twofa@example.com",
    stack: ["/signIn_screen", "/twoFaSecurityVerifyScreen"],
    store: { isEmailVerified: true },
  },
  {
    email: "unverified@example.com",
    stack: ["/signIn_screen", "/email_verification_screen"],
    store: { isEmailVerified: false },
  },
  { email: "waiting@example.com", stack: ["/signIn_screen"], store: { isEmailVerified: false } },
];

for (const decision of decisions) {
  // `backend` is requested though the body makes no use of it: naming a fixture in the parameters
  // is what makes Playwright set it up.
  test(`a login of ${decision.email} leads to ${decision.stack.join(" > ")}`, async ({
    page,
    backend: _reset,
    seedStore,
    readStore,
  }) => {
    await openSignIn(page, seedStore);
    // The wait is registered before the tap, since a reply that came in between would be missed.
    const reply = page.waitForResponse((response) => response.url().includes("/api/v1/login"));
    await logIn(page, decision.email);
    // The four accounts all get a 200, so the status does not tell the outcomes apart.
    expect((await reply).status()).toBe(200);
    await expect(topEntry(page)).toHaveAttribute("data-route", decision.stack.at(-1) ?? "");
    // `routes` reads the stack once without retrying, so the poll gives a screen change time to
    // finish.
    await expect.poll(() => routes(page)).toEqual(decision.stack);
    const store = await readStore();
    expect(store).toMatchObject(decision.store);
    expect(typeof store.token).toBe("string");
    expect(typeof store.temporaryToken).toBe("string");
    // `toMatchObject` ignores extra keys, so a stray `isLoggedIn` would pass above. The rows that
    // do not expect it therefore check that it is absent.
    if (!("isLoggedIn" in decision.store)) expect(store.isLoggedIn).toBeUndefined();
    // A sign-in screen that stays, or is shown again, no longer holds the password.
    if (decision.stack[0] === "/signIn_screen") {
      await expect(page.getByPlaceholder("Enter Password")).toHaveValue("");
      await expect(page.getByPlaceholder("Enter Email Address")).toHaveValue(decision.email);
    }
  });
}

test("empty fields show the required message and send nothing", async ({
  page,
  backend: _reset,
  seedStore,
}) => {
  await openSignIn(page, seedStore);
  // Filled by the listener for the rest of the test, so it counts a login request from any of the
  // three taps.
  const logins: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/v1/login")) logins.push(request.url());
  });
  await page.getByRole("button", { name: "Log in Now" }).click();
  // One message for each empty field: two at first, one once the e-mail is filled.
  await expect(page.getByText("Please provide your credentials to proceed")).toHaveCount(2);
  await page.getByPlaceholder("Enter Email Address").fill("demo@example.com");
  await page.getByRole("button", { name: "Log in Now" }).click();
  await expect(page.getByText("Please provide your credentials to proceed")).toHaveCount(1);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
  // A filled form's request is the first one: the refused taps sent none before it.
  await page.getByPlaceholder("Enter Password").fill("wrong-password");
  const login = page.waitForRequest((request) => request.url().includes("/api/v1/login"));
  await page.getByRole("button", { name: "Log in Now" }).click();
  await login;
  expect(logins).toHaveLength(1);
});

test("a wrong password shows the backend's error and stores nothing", async ({
  page,
  backend: _reset,
  seedStore,
  readStore,
}) => {
  await openSignIn(page, seedStore);
  await logIn(page, "demo@example.com", "wrong-password");
  await expect(page.getByRole("alert").filter({ hasText: "Credentials didn't match" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Log in Now" })).toBeVisible();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
  // An exact comparison: the seeded flag is still there and no token or login flag has joined it.
  expect(await readStore()).toEqual({ onboardSave: true });
});

/**
 * `force` is the reply put in place of the backend's own; undefined lets the backend handle the
 * sign-out itself.
 */
const signOuts = [
  { name: "accepted", force: undefined },
  { name: "failing on the server", force: { status: 500 } },
  {
    name: "refused for a revoked token",
    force: { status: 401, body: { message: { error: ["Unauthenticated."] }, data: [], type: "error" } },
  },
];

for (const signOut of signOuts) {
  test(`sign-out ${signOut.name} clears the store; a restart shows the onboarding in the default language`, async ({
    page,
    backend,
    seedStore,
    readStore,
  }) => {
    const token = backend.tokenFor("demo@example.com");
    await seedStore({
      token,
      isLoggedIn: true,
      isEmailVerified: true,
      onboardSave: true,
      selectedLanguage: "ar",
    });
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await expect(page.locator(".route-wrapper")).toHaveAttribute("dir", "rtl");
    // Set only once home is showing, just before the sign-out it is meant for.
    if (signOut.force) backend.force({ match: "/user/logout", ...signOut.force });
    // The menu entry is found by its Arabic text because the seeded language is "ar".
    await openFromMenu(page, "تسجيل الخروج");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
    await expect.poll(() => routes(page)).toEqual(["/signIn_screen"]);
    // Everything must go, the language and `onboardSave` included, not just the token.
    await expect.poll(() => readStore()).toEqual({});
    // The revoked session's reply says why, once, on the sign-in screen.
    if (signOut.force?.status === 401) await expect(page.getByRole("alert")).toHaveText(/Unauthenticated\./);
    // A forced reply keeps the request from ending the session on the backend, so the token is
    // still known there in those two cases and gone only in the accepted one. The app clears its
    // own store either way.
    expect(backend.state.sessions.has(token)).toBe(signOut.force !== undefined);
    await page.reload();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 15_000 });
    await expect(page.locator(".route-wrapper")).toHaveAttribute("dir", "ltr");
  });
}
