// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CommonSuccessModel } from "../../src/backend/model/common/common-success-model.ts";
import { InvestPlanModel } from "../../src/backend/model/invest/invest-plan-model.ts";
import { MyInvestmentsModel } from "../../src/backend/model/my_investments/my-investments-model.ts";
import { ledgerOf } from "../ledger.ts";
import { signedInClient } from "./signed-in-client.ts";

const setup = signedInClient;

describe("the stand-in investment plans", () => {
  it("answer plans the client decodes, one with an offer", async () => {
    const { call } = setup();
    const model = InvestPlanModel.fromJson(await (await call("/user/invest-plan/getPlans?lang=en")).json());
    // The list is compared in order, and null marks a plan without an offer.
    expect(model.data.plans.map((plan) => [plan.slug, plan.minimumInvestmentOffer])).toEqual([
      ["starter", 80],
      ["growth", null],
      ["premium", null],
      ["saver", null],
    ]);
  });

  it("a purchase takes the amount, adds the investment and all its dated profit rows at once", async () => {
    const { state, call } = setup();
    // The account may already hold profit rows, so they are counted before the purchase to tell
    // the new ones apart.
    const seeded = ledgerOf(state).account(1).profits.length;
    const reply = await call("/user/invest-plan/purchase?lang=en", { invest_amount: "100", slug: "starter" });
    expect(CommonSuccessModel.fromJson(await reply.json()).message.success).toEqual([
      "Plan purchased successfully",
    ]);
    const ledger = ledgerOf(state);
    // The wallet gives up the 100, from 1250.50 to 1150.50. The profit balance gains all seven
    // rows of 2 at once, from 35.25 to 49.25.
    expect([ledger.balanceOf(1).toString(), ledger.balanceOf(1, "profit").toString()]).toEqual([
      "1150.5",
      "49.25",
    ]);
    // New rows stand before the seeded ones, so cutting that many off the end leaves the new ones.
    // With no seeded rows the end would be -0 and the slice empty; undefined keeps the whole list
    // instead.
    const profits = ledger.account(1).profits.slice(0, -seeded || undefined);
    expect(profits).toHaveLength(7);
    // Newest first, one row a day for seven days.
    expect(profits.map((row) => row.created_at.slice(0, 10))).toEqual([
      "2026-01-22",
      "2026-01-21",
      "2026-01-20",
      "2026-01-19",
      "2026-01-18",
      "2026-01-17",
      "2026-01-16",
    ]);
    expect(profits.every((row) => row.profit_amount === 2 && row.investment_amount === 100)).toBe(true);
    const mine = MyInvestmentsModel.fromJson(await (await call("/user/invest-plan/my-investments")).json());
    // The expiry falls on the day of the newest profit row, 2026-01-22.
    expect(
      mine.data.invest.map((invest) => [
        invest.investPlan.name,
        invest.investAmount,
        invest.expAt,
        invest.status,
      ]),
    ).toEqual([["Starter", 100, "2026-01-22T09:30:00.000000Z", 2]]);
  });

  it("two runs write the same rows", async () => {
    // Each run makes its own setup and purchase and returns only the rows that purchase added.
    const rows = async () => {
      const { state, call } = setup();
      const seeded = ledgerOf(state).account(1).profits.length;
      await call("/user/invest-plan/purchase", { invest_amount: "600", slug: "growth" });
      return ledgerOf(state)
        .account(1)
        .profits.slice(0, -seeded || undefined);
    };
    const first = await rows();
    // This plan pays weekly: four rows, seven days apart, newest first.
    expect(first.map((row) => row.created_at.slice(0, 10))).toEqual([
      "2026-02-12",
      "2026-02-05",
      "2026-01-29",
      "2026-01-22",
    ]);
    // Whole rows are compared, so an id or time that differed between runs would fail here.
    expect(await rows()).toEqual(first);
  });

  // Each row expects a single message. 79 is just under the starter offer of 80, the lower bound
  // that applies there, and 2000 passes the limits of its plan but exceeds the balance of 1250.50.
  it.each([
    ["an empty amount", { invest_amount: "", slug: "starter" }, "The invest amount field is required."],
    ["a fraction", { invest_amount: "100.5", slug: "starter" }, "The invest amount must be a whole number."],
    [
      "less than the offer",
      { invest_amount: "79", slug: "starter" },
      "The invest amount must be between 80 and 500.",
    ],
    ["over the balance", { invest_amount: "2000", slug: "premium" }, "Sorry, insufficient balance"],
    ["an unknown plan", { invest_amount: "100", slug: "" }, "The selected plan is invalid."],
  ])("a purchase with %s is refused and takes nothing", async (_, body, message) => {
    const { state, call } = setup();
    // Profit rows exist before the purchase, so a refusal is checked by an unchanged count rather
    // than an empty list.
    const before = ledgerOf(state).account(1).profits.length;
    const reply = await call("/user/invest-plan/purchase", body);
    expect([reply.status, await reply.json()]).toEqual([
      422,
      { message: { error: [message] }, data: [], type: "error" },
    ]);
    const account = ledgerOf(state).account(1);
    expect([account.balance.toString(), account.investments, account.profits.length]).toEqual([
      "1250.5",
      [],
      before,
    ]);
  });
});
