/*
 * Serves three signed-in routes: list the fixed plans, buy one, and list what the user has bought.
 * A purchase checks the slug and the amount, debits the ledger, then writes the dated profit rows,
 * credits the profit and records the investment, all within the one request. The ledger obtained
 * from the state holds what a purchase changes, so the investments route simply reads back what
 * the purchase route wrote. The debit has to come before the other ledger writes, since a refused
 * debit ends the request.
 */
import Big from "big.js";
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import { ledgerOf } from "../ledger";
import type { Feature } from "./feature";

type PlanRecord = {
  id: number;
  name: string;
  title: string;
  slug: string;
  plan_duration: number;
  profit_return_type: string;
  minimum_investment: number;
  /**
   * Null means there is no offer. A number replaces minimum_investment as the lower bound, so
   * Starter accepts 80 although its normal minimum is 100.
   */
  minimum_investment_offer: number | null;
  maximum_investment: number;
  /**
   * Total profit of one purchase, the same for every accepted amount; the purchase route splits it
   * evenly over the payments.
   */
  profit: number;
  profit_percentage: number;
  image: string;
};

/** The plans on offer; profits are whole numbers, as the investments list reads them. */
export const plans: PlanRecord[] = [
  {
    id: 1,
    name: "Starter",
    title: "Starter plan",
    slug: "starter",
    plan_duration: 7,
    profit_return_type: "Daily",
    minimum_investment: 100,
    minimum_investment_offer: 80,
    maximum_investment: 500,
    profit: 14,
    profit_percentage: 5,
    image: "starter.svg",
  },
  {
    id: 2,
    name: "Growth",
    title: "Growth plan",
    slug: "growth",
    plan_duration: 28,
    profit_return_type: "Weekly",
    minimum_investment: 500,
    minimum_investment_offer: null,
    maximum_investment: 5000,
    profit: 120,
    profit_percentage: 7.5,
    image: "growth.svg",
  },
  {
    id: 3,
    name: "Premium",
    title: "Premium plan",
    slug: "premium",
    plan_duration: 90,
    profit_return_type: "At Maturity",
    minimum_investment: 1000,
    minimum_investment_offer: null,
    maximum_investment: 20000,
    profit: 900,
    profit_percentage: 12,
    image: "premium.svg",
  },
  {
    id: 4,
    name: "Saver",
    title: "Saver plan",
    slug: "saver",
    plan_duration: 30,
    profit_return_type: "At Maturity",
    minimum_investment: 50,
    minimum_investment_offer: null,
    maximum_investment: 1000,
    profit: 10,
    profit_percentage: 4,
    image: "saver.svg",
  },
];

/** Days between two profit payments of a return type; the whole duration when paid at the end. */
function paymentEvery(plan: PlanRecord): number {
  const days: Record<string, number> = { Daily: 1, Weekly: 7, Monthly: 30 };
  // A return type without an entry, such as "At Maturity", falls back to the whole duration and so
  // yields a single payment.
  const every = days[plan.profit_return_type] ?? plan.plan_duration;
  // The cap keeps the interval within the plan. A Monthly plan of 7 days would otherwise give
  // floor(7 / 30) = 0 payments, and the share could not be divided by zero.
  return Math.min(every, plan.plan_duration);
}

/** "1: Complete, 2: Running" and anything else cancelled, as the list marks them. */
const running = 2;

export const investPlanFeature: Feature = (api, { state, publicUrl }) => {
  api.get("/user/invest-plan/getPlans", requireToken(state), (c) =>
    success(c, { base_url: publicUrl(c, ""), image_path: "/storage/plans", plans }),
  );

  api.post("/user/invest-plan/purchase", requireToken(state), async (c) => {
    const user = c.get("user");
    const body = await jsonBody(c);
    const plan = plans.find((item) => item.slug === text(body.slug));
    if (!plan) return failure(c, "The selected plan is invalid.");
    const typed = text(body.invest_amount);
    if (typed === "") return failure(c, "The invest amount field is required.");
    // Only digits pass, so a sign, a decimal point or an exponent is refused here and Big gets a
    // text it can parse.
    if (!/^\d+$/.test(typed)) return failure(c, "The invest amount must be a whole number.");
    const amount = new Big(typed);
    const minimum = plan.minimum_investment_offer ?? plan.minimum_investment;
    // Both bounds are inclusive: Starter takes 80 and 500, and refuses 79 and 501.
    if (amount.lt(minimum) || amount.gt(plan.maximum_investment)) {
      return failure(c, `The invest amount must be between ${minimum} and ${plan.maximum_investment}.`);
    }
    const ledger = ledgerOf(state);
    // Checks that can refuse the purchase belong above this line or in it. Once the debit succeeds
    // the rest runs through, so a refusal added further down would leave the money taken.
    if (!ledger.debit(user.id, amount)) return failure(c, "Sorry, insufficient balance");

    // Every profit payment of the plan is written now, dated from the fixed clock, so a run's
    // rows are always the same.
    const every = paymentEvery(plan);
    // Growth gives 28 / 7 = 4 payments of 120 / 4 = 30, Starter 7 / 1 = 7 payments of 2. The floor
    // drops a last period that is not full.
    const payments = Math.floor(plan.plan_duration / every);
    const share = new Big(plan.profit).div(payments);
    const minutesPerDay = 24 * 60;
    // Counting starts at 1, so the first payment falls one interval after the start: Growth pays
    // on days 7, 14, 21 and 28, the last one on the day the plan expires.
    for (let payment = 1; payment <= payments; payment++) {
      ledger.addProfit(user.id, {
        title: plan.name,
        duration: plan.plan_duration,
        profit_amount: share.toNumber(),
        investment_amount: amount.toNumber(),
        created_at: ledger.dateAt(payment * every * minutesPerDay),
      });
    }
    // The full profit is credited once, here, not per row. It has to equal the sum of the rows
    // above, for Growth 4 × 30 = 120.
    ledger.credit(user.id, plan.profit, "profit");
    // The plan's details are copied into the investment, so the list can show them without looking
    // the plan up again.
    ledger.addInvestment(user.id, {
      user_id: user.id,
      invest_plan_id: plan.id,
      invest_amount: amount.toNumber(),
      available_balance: amount.toFixed(2),
      exp_at: ledger.dateAt(plan.plan_duration * minutesPerDay),
      status: running,
      invest_plan: {
        id: plan.id,
        name: plan.name,
        title: plan.title,
        slug: plan.slug,
        plan_duration: plan.plan_duration,
        profit: plan.profit,
        profit_percentage: plan.profit_percentage,
        profit_return_type: plan.profit_return_type,
      },
    });
    return success(c, [], ["Plan purchased successfully"]);
  });

  api.get("/user/invest-plan/my-investments", requireToken(state), (c) => {
    const account = ledgerOf(state).account(c.get("user").id);
    return success(c, {
      instructions: { status: "1: Complete, 2: Running, 0 or 3: Cancelled" },
      invest: account.investments,
    });
  });
};
