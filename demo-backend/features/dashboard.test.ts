// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DashboardModel } from "../../src/backend/model/dashboard/dashboard-model.ts";
import { MyStatusModel } from "../../src/backend/model/my_status/my-status-model.ts";
import { createBackend } from "../app.ts";
import { ledgerOf } from "../ledger.ts";

/**
 * Requests go straight into `app.request`, so nothing has to listen on this port. The referral
 * link is expected to start with this same origin.
 */
const origin = "http://127.0.0.1:1";

/**
 * Creates a new backend for each call, so credits and investments made in one test do not show in
 * another.
 */
function signedIn(email = "demo@example.com") {
  const backend = createBackend();
  const user = backend.state.findUserByEmail(email);
  if (!user) throw new Error(email);
  const token = backend.state.issueToken(user.id, "bearer");
  // Uses the valid token unless the caller passes another, which is how the refusal test sends a
  // bad one.
  const get = (path: string, bearer = token) =>
    backend.app.request(`${origin}/api/v1${path}?lang=en`, {
      headers: { authorization: `Bearer ${bearer}` },
    });
  return { ...backend, user, get };
}

describe("the stand-in dashboard", () => {
  it("answers the ledger's balance, investments and profit in a reply the client decodes", async () => {
    const { state, user, get } = signedIn();
    const account = ledgerOf(state).account(user.id);
    // Changes the live account before the request, so the reply must add up both entries: 100 + 50
    // = 150.
    account.investments.push({ invest_amount: 100 }, { invest_amount: 50 });
    // The quarter shows that fractions survive the whole way: the seeded 1250.50 becomes 1250.75.
    ledgerOf(state).credit(user.id, "0.25");
    const reply = await get("/user/dashboard");
    expect(reply.status).toBe(200);
    const model = DashboardModel.fromJson(await reply.json());
    const [wallet] = model.data.wallets;
    expect(wallet.balance).toBe(1250.75);
    expect(wallet.currency.code).toBe("USD");
    expect(model.data.investAmount).toBe(150);
    expect(model.data.profitAmount).toBe("35.25");
    expect(model.data.userInfo.toJson()).not.toHaveProperty("two_factor_secret");
  });

  it("refuses a request without a live token", async () => {
    const { get } = signedIn();
    expect((await get("/user/dashboard", "nope")).status).toBe(401);
    expect((await get("/user/status/info", "nope")).status).toBe(401);
  });
});

describe("the stand-in referral status", () => {
  it("lists the users the user referred, in a reply the client decodes without their private fields", async () => {
    const { state, get } = signedIn();
    // The investment goes to user 3, one of the referred users, so the total of 250 has to come
    // from them and not from the signed-in user.
    ledgerOf(state).account(3).investments.push({ invest_amount: 250 });
    const reply = await get("/user/status/info");
    expect(reply.status).toBe(200);
    const json = await reply.json();
    const model = MyStatusModel.fromJson(json);
    expect(model.data.totalRefers).toBe(2);
    expect(model.data.totalInvestment).toBe(250);
    expect(model.data.referCode).toBe("REF00001");
    expect(model.data.referLink).toBe(`${origin}/register?refer=REF00001`);
    const users = model.data.referUsers.data ?? [];
    expect(users.map((datum) => `${datum.user.firstname} ${datum.user.referralId}`)).toEqual([
      "Uma REF00003",
      "Will REF00004",
    ]);
    // Each key is first required in the raw reply; without that, its absence from the decoded user
    // would prove nothing about the decoding.
    for (const key of ["email", "mobile", "ver_code", "two_factor_secret", "kyc_verified"]) {
      expect(json.data.refer_users.data[0].user).toHaveProperty(key);
      expect(users[0].user.toJson()).not.toHaveProperty(key);
    }
  });

  // With no rows there is no first position either, so `from` must decode to undefined and not to
  // a number.
  it("answers an empty page for a user who referred nobody", async () => {
    const { get } = signedIn("twofa@example.com");
    const model = MyStatusModel.fromJson(await (await get("/user/status/info")).json());
    expect(model.data.totalRefers).toBe(0);
    expect(model.data.referUsers.data).toEqual([]);
    expect(model.data.referUsers.from).toBeUndefined();
  });
});
