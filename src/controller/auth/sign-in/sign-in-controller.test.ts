// @vitest-environment node

import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { AppConfig } from "../../../backend/utils/app-config";
import { Navigator } from "../../../kit/navigator";
import { Registry } from "../../../kit/registry";
import { memoryStore } from "../../../platform/key-value-store";
import { Routes } from "../../../routes/route-names";
import { serveFixture } from "../../../test/fixture-server";
import { SignInController } from "./sign-in-controller";

type Answer = { status: number; body: unknown };
/**
 * Canned answers by path without the "/api/v1" prefix, for example "/login". A path with no entry
 * gets a 404 with an empty body.
 */
let answers: Record<string, Answer>;
/**
 * What the server received, in order. It is recorded before the answer is chosen, so requests that
 * end in an error are listed too.
 */
let seen: Array<{ path: string; body: unknown; auth: string | undefined }>;

const app = new Hono();
app.post("/api/v1/*", async (c) => {
  const path = new URL(c.req.url).pathname.replace("/api/v1", "");
  seen.push({ path, body: await c.req.json(), auth: c.req.header("authorization") });
  const answer = answers[path] ?? { status: 404, body: {} };
  // The cast just satisfies Hono's type for status codes; at run time the number from the answer
  // is sent, such as 422 or 500.
  return c.json(answer.body as object, answer.status as 200);
});

/**
 * The controller talks to a running server here instead of a stubbed fetch, so headers and bodies
 * are checked as they arrive.
 */
const server = serveFixture(app);

let disk: ReturnType<typeof memoryStore>;
beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  const screen = () => null;
  // Gives all the string values in Routes the same empty screen, so the tests can compare route
  // names without rendering anything.
  Navigator.configure(
    Object.values(Routes)
      .filter((name) => typeof name === "string")
      .map((name) => ({ name, screen })),
  );
  await Navigator.offAllNamed(Routes.signInScreen);
  // The store starts with two settings that have nothing to do with the session. The logout tests
  // use them to show that the whole store is emptied, not just the token.
  disk = memoryStore({ onboardSave: true, selectedLanguage: "ar" });
  await LocalStorage.open(disk);
  answers = {};
  seen = [];
});

/**
 * A successful login reply in which the caller sets the three values that decide the routing; the
 * rest is fixed, with KYC unverified in all cases.
 */
function login(user: { email_verified: number; two_factor_status: number; two_factor_verified: number }) {
  return {
    status: 200,
    body: {
      message: { success: ["Login successful"] },
      data: {
        token: "bearer-1",
        user_info: {
          id: 1,
          firstname: "A",
          lastname: "B",
          fullname: "A B",
          username: "ab",
          email: "ab@example.com",
          kyc_verified: 0,
          referral_id: "R1",
          current_referral_level_id: 1,
          ...user,
        },
        authorization: { status: true, token: "temporary-1" },
      },
      type: "success",
    },
  };
}

const routes = () => Navigator.stack.peek().map((entry) => entry.name);

/**
 * Fills in the form, submits it and waits for the navigation to finish, then returns the
 * controller so that a test can look at its fields.
 */
async function signIn(controller = new SignInController()) {
  controller.credentialsController.text = "ab@example.com";
  controller.passwordController.text = "secret";
  await controller.signInProcess();
  await Navigator.settled();
  return controller;
}

describe("SignInController.signInProcess", () => {
  it("sends the credentials without a bearer token", async () => {
    // An old token is stored first; without it, a missing authorization header would prove
    // nothing.
    LocalStorage.write("token", "old");
    answers["/login"] = login({ email_verified: 1, two_factor_status: 0, two_factor_verified: 0 });
    await signIn();
    expect(seen).toEqual([
      { path: "/login", body: { credentials: "ab@example.com", password: "secret" }, auth: undefined },
    ]);
  });

  // Columns: title, user values, expected stack, stored isEmailVerified, logged in. A pending
  // two-factor check wins over an unverified e-mail, as the first row has both. Two-factor counts
  // as pending just with status 1 and verified 0; with status 0 the verified value is ignored. An
  // e-mail value of 0 opens the code screen, while 2 leaves the user on sign-in.
  it.each([
    [
      "two-factor pending",
      { email_verified: 0, two_factor_status: 1, two_factor_verified: 0 },
      [Routes.signInScreen, Routes.twoFaSecurityVerifyScreen],
      false,
      false,
    ],
    [
      "two-factor checked, e-mail verified",
      { email_verified: 1, two_factor_status: 1, two_factor_verified: 1 },
      [Routes.homeScreen],
      true,
      true,
    ],
    [
      "verified e-mail",
      { email_verified: 1, two_factor_status: 0, two_factor_verified: 0 },
      [Routes.homeScreen],
      true,
      true,
    ],
    [
      "two-factor off with any check value",
      { email_verified: 1, two_factor_status: 0, two_factor_verified: 1 },
      [Routes.homeScreen],
      true,
      true,
    ],
    [
      "e-mail 0",
      { email_verified: 0, two_factor_status: 0, two_factor_verified: 0 },
      [Routes.signInScreen, Routes.emailVerificationScreen],
      false,
      false,
    ],
    [
      "e-mail 2",
      { email_verified: 2, two_factor_status: 0, two_factor_verified: 0 },
      [Routes.signInScreen],
      false,
      false,
    ],
  ])("%s: routes and stores as the reply says", async (_, user, stack, emailVerified, loggedIn) => {
    answers["/login"] = login(user);
    const controller = await signIn();
    expect(routes()).toEqual(stack);
    // Both tokens are stored in all the cases, even when the user is not logged in yet, because
    // the code screens send the temporary one.
    expect(LocalStorage.token).toBe("bearer-1");
    expect(LocalStorage.temporaryToken).toBe("temporary-1");
    expect(LocalStorage.read("isEmailVerified")).toBe(emailVerified);
    // Unlike isEmailVerified, which is written as false, this key is not written at all until the
    // user is logged in, so undefined is expected and not false.
    expect(LocalStorage.read("isLoggedIn")).toBe(loggedIn ? true : undefined);
    // A decoded login reply clears the password even when the user stays on the page; the
    // credentials remain.
    expect(controller.passwordController.text).toBe("");
    expect(controller.credentialsController.text).toBe("ab@example.com");
  });

  // The second answer has status 200 but lacks user_info and authorization, so it fails in
  // decoding and not by its status.
  it.each([
    [
      "an error reply",
      { status: 422, body: { message: { error: ["Credentials didn't match"] }, data: [], type: "error" } },
    ],
    [
      "an undecodable reply",
      { status: 200, body: { message: { success: [] }, data: { token: "t" }, type: "success" } },
    ],
  ])("stores nothing and stays after %s", async (_, answer) => {
    answers["/login"] = answer;
    const controller = await signIn();
    expect(routes()).toEqual([Routes.signInScreen]);
    expect(LocalStorage.token).toBe("");
    // After a failure the password stays, so the user can correct it and try again, and the
    // loading flag is released.
    expect(controller.passwordController.text).toBe("secret");
    expect(controller.isLoading).toBe(false);
  });
});

describe("SignInController.logOutProcess", () => {
  // The session must end on the device whatever the server says; otherwise a revoked token or a
  // server error would leave the user unable to log out.
  it.each([
    [
      "accepted",
      { status: 200, body: { message: { success: ["Logout successful"] }, data: [], type: "success" } },
    ],
    [
      "refused with a revoked token",
      { status: 401, body: { message: { error: ["Unauthenticated."] }, data: [], type: "error" } },
    ],
    ["failing on the server", { status: 500, body: {} }],
  ])("ends the session on the device when the logout is %s", async (_, answer) => {
    await LocalStorage.save({ token: "bearer-1", isLoggedIn: true });
    // Puts home above sign-in, so the single entry expected later shows that the stack was really
    // replaced.
    await Navigator.toNamed(Routes.homeScreen);
    answers["/user/logout"] = answer;
    const controller = new SignInController();
    await controller.logOutProcess();
    await Navigator.settled();
    // The one request still carries the bearer token, so the local token may be cleared only after
    // the request has been built.
    expect(seen.map((request) => [request.path, request.body, request.auth])).toEqual([
      ["/user/logout", {}, "Bearer bearer-1"],
    ]);
    expect(routes()).toEqual([Routes.signInScreen]);
    expect(LocalStorage.token).toBe("");
    expect(LocalStorage.read("selectedLanguage")).toBeUndefined();
    // Checks the store underneath as well, since an empty token in LocalStorage alone would not
    // show that the saved data is gone.
    expect(disk.data.size).toBe(0);
    expect(controller.isLoadingLogout).toBe(false);
  });

  it("ends the session when the backend cannot be reached", async () => {
    await LocalStorage.save({ token: "bearer-1", isLoggedIn: true });
    // Points at a local port where no server is expected, so the request fails without any reply
    // or status.
    AppConfig.baseUrl = "http://127.0.0.1:1";
    try {
      await new SignInController().logOutProcess();
    } finally {
      // The base URL is shared static state. It is put back in finally so that later tests reach
      // the fixture server even if the logout throws.
      AppConfig.baseUrl = server.url;
    }
    await Navigator.settled();
    expect(routes()).toEqual([Routes.signInScreen]);
    expect(LocalStorage.isLoggedIn).toBe(false);
  });
});
