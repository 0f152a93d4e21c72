// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createBackend } from "../app";
import { twoFaDemoSecret } from "../state";
import { totp } from "../totp";

/**
 * Builds a new backend for each test and issues the bearer token straight from the state, without
 * a login. The returned `user` is the live record, so a test can both read what a call changed and
 * alter it between calls.
 */
function setup(email: string) {
  const { app, state } = createBackend();
  const user = state.findUserByEmail(email);
  // Stops with the address in the message when the seeded user is missing, and narrows the type
  // for the lines below.
  if (!user) throw new Error(email);
  const token = state.issueToken(user.id, "bearer");
  // The presence of a body picks the method: none makes a GET, anything else a JSON POST.
  const call = async (path: string, body?: unknown) => {
    const reply = await app.request(`http://127.0.0.1/api/v1${path}?lang=en`, {
      method: body === undefined ? "GET" : "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, json: (await reply.json()) as { data: Record<string, unknown> } };
  };
  return { app, user, call };
}

describe("two-factor endpoints", () => {
  it("gives a lasting secret and a QR picture of its otpauth address", async () => {
    const { app, user, call } = setup("demo@example.com");
    const first = await call("/authorize/google/2fa/status");
    expect(first.status).toBe(200);
    expect(first.json.data).toMatchObject({ status: 0, qr_secret: user.two_factor_secret });
    expect(user.two_factor_secret).toMatch(/^[A-Z2-7]{32}$/);
    // A second status call must not replace the secret, or an authenticator app set up from the
    // first one would stop matching.
    expect((await call("/authorize/google/2fa/status")).json.data.qr_secret).toBe(user.two_factor_secret);

    const qr = String(first.json.data.qr_code);
    // The picture's address must not give away the secret that the picture itself encodes.
    expect(qr).not.toContain(user.two_factor_secret);
    // Requested without an authorization header, the way an image tag would load it.
    const picture = await app.request(qr);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // Swaps only the random name for a made-up one, so the 404 comes from the name and not from a
    // wrong route.
    expect((await app.request(qr.replace(/qr\/[^/]+\.svg/, "qr/guess.svg"))).status).toBe(404);
  });

  it("turns the status on and off with the texts 1 and 0 only", async () => {
    const { user, call } = setup("demo@example.com");
    expect((await call("/authorize/google/2fa/status-update", { status: "1" })).status).toBe(200);
    expect(user.two_factor_status).toBe(true);
    expect((await call("/authorize/google/2fa/status")).json.data.status).toBe(1);
    // The refused "2" arrives while the status is on; the "0" after it then has something to turn
    // off.
    expect((await call("/authorize/google/2fa/status-update", { status: "2" })).status).toBe(422);
    expect((await call("/authorize/google/2fa/status-update", { status: "0" })).status).toBe(200);
    expect(user.two_factor_status).toBe(false);
  });

  it("checks real codes of the seeded secret at sign-in", async () => {
    // Nothing here enables two-factor first, so the seeded account must already have it on;
    // otherwise the wrong code would get its 422 for a different reason.
    const { user, call } = setup("twofa@example.com");
    expect(user.two_factor_secret).toBe(twoFaDemoSecret);
    const now = totp(twoFaDemoSecret);
    // Picks another code in the rare case that the current one is "000000", so the wrong code
    // never equals the current one.
    const wrong = now === "000000" ? "000001" : "000000";
    expect((await call("/authorize/google/2fa/verify", { code: wrong })).status).toBe(422);
    expect(user.two_factor_verified).toBe(false);
    expect((await call("/authorize/google/2fa/verify", { code: now })).status).toBe(200);
    expect(user.two_factor_verified).toBe(true);
    // With the status off, even the code accepted a moment ago is refused, because the endpoint
    // looks at the status before the code.
    user.two_factor_status = false;
    expect((await call("/authorize/google/2fa/verify", { code: now })).status).toBe(422);
  });
});

describe("a sign-in waiting for its authenticator code", () => {
  it("opens only the code check and sign-out until the code is accepted", async () => {
    const { app } = createBackend();
    // Goes through the real login instead of `setup`, since the token under test has to be the one
    // a sign-in hands out. The login itself is sent with no token.
    const post = (path: string, body: unknown, token = "") =>
      app.request(`http://127.0.0.1/api/v1${path}?lang=en`, {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    const login = await post("/login", { credentials: "twofa@example.com", password: "demo1234" });
    const { token } = ((await login.json()) as { data: { token: string } }).data;
    // A function, because the same request is made twice with the same token: refused with 403
    // before the code check and answered with 200 after it, with no second login.
    const profile = () =>
      app.request("http://127.0.0.1/api/v1/user/profile/info?lang=en", {
        headers: { authorization: `Bearer ${token}` },
      });
    expect((await profile()).status).toBe(403);
    expect((await post("/authorize/google/2fa/verify", { code: totp(twoFaDemoSecret) }, token)).status).toBe(
      200,
    );
    expect((await profile()).status).toBe(200);
  });
});
