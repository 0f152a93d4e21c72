import { describe, expect, it } from "vitest";
import { dashboardReply } from "../../../test/dashboard-reply";
import { DashboardModel } from "./dashboard-model";

type Reply = ReturnType<typeof dashboardReply>;

/**
 * The change works by mutation and its return value is ignored, which is why the cases can use
 * `Object.assign` and `Reflect.deleteProperty` directly.
 */
function edited(change: (reply: Reply) => void): Reply {
  const reply = dashboardReply();
  change(reply);
  return reply;
}

describe("DashboardModel", () => {
  it.each([
    ["a numeric text", "7"],
    ["a whole number", 7],
    ["a fraction", 7.5],
    ["null", null],
  ])("takes an invest amount given as %s as it comes", (_, invest) => {
    expect(DashboardModel.fromJson(dashboardReply({ invest })).data.investAmount).toBe(invest);
  });

  it.each([
    ["a balance given as a text", (reply: Reply) => Object.assign(reply.data.wallets[0], { balance: "12" })],
    [
      "a wallet without a balance",
      (reply: Reply) => Reflect.deleteProperty(reply.data.wallets[0], "balance"),
    ],
    [
      "a wallet date that is no date",
      (reply: Reply) => Object.assign(reply.data.wallets[0], { created_at: "soon" }),
    ],
    ["a fractional user id", (reply: Reply) => Object.assign(reply.data.user_info, { id: 1.5 })],
    ["no chart data", (reply: Reply) => Reflect.deleteProperty(reply.data, "chart_data")],
  ])("refuses %s", (_, change) => {
    expect(() => DashboardModel.fromJson(edited(change))).toThrow();
  });

  it("keeps no two-factor secret, and writes the reply back with its dates", () => {
    const model = DashboardModel.fromJson(dashboardReply({ balance: 12.5 }));
    expect(JSON.stringify(model)).not.toContain("SECRET");
    const json = model.toJson();
    expect(json.data.wallets[0]).toMatchObject({ balance: 12.5, created_at: "2026-01-15T09:30:00.000Z" });
    // Compares the second written form with the first, not with the raw reply, because dates are
    // already normalised to ISO texts after one pass.
    expect(DashboardModel.fromJson(json).toJson()).toEqual(json);
  });
});
