import { describe, expect, it } from "vitest";
import { myStatusReply as reply, referredUser as user } from "../../../test/my-status-reply";
import { MyStatusModel } from "./my-status-model";

describe("MyStatusModel", () => {
  it("takes a fractional total investment", () => {
    expect(MyStatusModel.fromJson(reply({ total_investment: 12.5 })).data.totalInvestment).toBe(12.5);
  });

  it.each([
    ["missing", {}],
    ["null", { data: null, from: null, to: null }],
  ])("reads a page whose list and bounds are %s as without them", (_, page) => {
    const withoutList = reply({}, page);
    if (!("data" in page)) Reflect.deleteProperty(withoutList.data.refer_users, "data");
    const { referUsers } = MyStatusModel.fromJson(withoutList).data;
    expect(referUsers.data).toBeUndefined();
  });

  it.each([
    ["fractional total refers", reply({ total_refers: 1.5 })],
    [
      "a referred user without a referral id",
      reply(
        {},
        { data: [{ ...reply().data.refer_users.data[0], user: { ...user, referral_id: undefined } }] },
      ),
    ],
    ["a link without its label", reply({}, { links: [{ url: null, active: true }] })],
  ])("refuses %s", (_, json) => {
    expect(() => MyStatusModel.fromJson(json)).toThrow();
  });

  it("keeps none of a referred user's private fields, and writes the rest back with its dates", () => {
    const model = MyStatusModel.fromJson(reply());
    const kept = model.data.referUsers.data?.[0].user.toJson();
    for (const key of [
      "email",
      "mobile",
      "full_mobile",
      "address",
      "ver_code",
      "two_factor_secret",
      "lastLogin",
    ])
      expect(kept).not.toHaveProperty(key);
    const json = model.toJson();
    expect(json.data.refer_users.data?.[0].user.created_at).toBe("2026-01-10T09:30:00.000Z");
    expect(MyStatusModel.fromJson(json).toJson()).toEqual(json);
  });
});
