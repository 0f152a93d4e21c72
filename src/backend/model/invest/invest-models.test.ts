/*
 * Tests the decoding of the investment plans and of the user's own investments. Small builders
 * produce a valid reply, and each case overrides one key to show what the schemas accept or
 * refuse. Accepted replies must also come back from `toJson` unchanged.
 */
import { describe, expect, it } from "vitest";
import { MyInvestmentsModel } from "../my_investments/my-investments-model";
import { givenText, InvestPlanModel } from "./invest-plan-model";

const envelope = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
/**
 * `extra` is spread last, so an override replaces the valid value of the same key.
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: "Starter",
  title: "Starter plan",
  slug: "starter",
  plan_duration: 7,
  profit_return_type: "Daily",
  minimum_investment: 100,
  minimum_investment_offer: null,
  maximum_investment: "500",
  profit: 12.5,
  profit_percentage: 5,
  image: "s.svg",
  ...extra,
});
const plans = (extra?: Record<string, unknown>) =>
  envelope({ base_url: "", image_path: "", plans: [plan(extra)] });
/**
 * Overrides land on the investment row, not on its nested plan. The percentage is a text here and
 * a number in `plan`, as the two schemas differ.
 */
const invest = (extra: Record<string, unknown> = {}) =>
  envelope({
    instructions: { status: "" },
    invest: [
      {
        user_id: 1,
        invest_plan_id: 1,
        invest_amount: 100,
        available_balance: "100.00",
        exp_at: "2025-03-05T00:00:00.000000Z",
        status: 2,
        invest_plan: {
          id: 1,
          name: "Starter",
          title: "",
          slug: "starter",
          plan_duration: 7,
          profit: 12,
          profit_percentage: "5",
          profit_return_type: "Daily",
        },
        ...extra,
      },
    ],
  });

describe("the plan replies", () => {
  it("decode and write the same keys back, values kept as given", () => {
    const model = InvestPlanModel.fromJson(plans({ minimum_investment_offer: 80 }));
    expect(model.toJson()).toEqual(plans({ minimum_investment_offer: 80 }));
    // The expiry keeps its six fraction digits because it is held as text, not as a Date.
    expect(MyInvestmentsModel.fromJson(invest()).toJson()).toEqual(invest());
    // A text passes through without added quotes; numbers take their JSON form, so 12.5 gives
    // "12.5".
    expect([givenText(100), givenText("500"), givenText(12.5)]).toEqual(["100", "500", "12.5"]);
  });

  // The first case sets the offer to undefined, which is refused although null is allowed there.
  it.each([
    ["without its offer key", { minimum_investment_offer: undefined }],
    ["with a null minimum", { minimum_investment: null }],
    ["with a profit in a text", { profit: "12" }],
  ])("a plan %s is undecodable", (_, extra) => {
    expect(() => InvestPlanModel.fromJson(plans(extra))).toThrow();
  });

  it.each([
    ["an expiry that is no date", { exp_at: "soon" }],
    ["a fractional amount", { invest_amount: 100.5 }],
  ])("an investment with %s is undecodable", (_, extra) => {
    expect(() => MyInvestmentsModel.fromJson(invest(extra))).toThrow();
  });
});
