// @vitest-environment node

import { Hono } from "hono";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { serveFixture } from "../../test/fixture-server";
import { toNumber } from "../../utils/decimal";
import { plainNumber } from "../../utils/number-forms";
import { InvestPlanController, profitAmountOf } from "./invest-plan-controller";

const ok = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
/**
 * Duration and maximum grow with the id: plan 2 runs 20 and allows up to 2000. `extra` is spread
 * last, so it can override any field.
 */
const plan = (id: number, minimum: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Plan ${id}`,
  title: "",
  slug: `plan-${id}`,
  plan_duration: 10 * id,
  profit_return_type: "Daily",
  minimum_investment: minimum,
  minimum_investment_offer: null,
  maximum_investment: 1000 * id,
  profit: 12,
  profit_percentage: 5,
  image: "",
  ...extra,
});
let purchases: unknown[];
let release: (() => void) | undefined;
let refuse: boolean;

const app = new Hono();
// One minimum is a number and the other a text, as the controller has to take both; "250.50" must
// keep its trailing zero.
app.get("/api/v1/user/invest-plan/getPlans", (c) =>
  c.json(ok({ base_url: "", image_path: "", plans: [plan(1, 100), plan(2, "250.50", { profit: 32.84 })] })),
);
app.post("/api/v1/user/invest-plan/purchase", async (c) => {
  // The body is recorded before the reply is held, so once `release` is set a test can count on
  // the purchase being in the list.
  purchases.push(await c.req.json());
  await new Promise<void>((resolve) => {
    release = resolve;
  });
  // Read only after the release, so `refuse` decides the outcome of a purchase that is already
  // waiting.
  if (refuse)
    return c.json({ message: { error: ["Sorry, insufficient balance"] }, data: [], type: "error" }, 422);
  return c.json(ok([]));
});
serveFixture(app);

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  purchases = [];
  // A leftover `release` would end the next test's wait before its own purchase had arrived.
  release = undefined;
  refuse = false;
  // The plans screen under its sheet, on top while it buys.
  await Navigator.to(() => null);
  await LocalStorage.open(memoryStore({ token: "t", isLoggedIn: true }));
});

async function loaded(): Promise<InvestPlanController> {
  const controller = Registry.put(InvestPlanController, () => new InvestPlanController());
  // The plans arrive from the fixture server asynchronously, and the tests need both before they
  // select or buy.
  await vi.waitFor(() => expect(controller.plans).toHaveLength(2));
  return controller;
}

describe("plan rules", () => {
  // Blank, "." and "12a" are no amounts and give undefined, written here as "". Spaces around a
  // number are accepted. "0.1" plus 0.2 must make exactly 0.3, which binary floating point would
  // miss.
  it.each([
    ["100", 12, "112.0"],
    ["32.84", 250, "282.84"],
    ["0.1", 0.2, "0.3"],
    [" 50 ", 0, "50.0"],
    ["", 12, ""],
    [".", 12, ""],
    ["12a", 12, ""],
  ])("an amount %j with a fixed profit of %d makes %j", (amount, profit, text) => {
    const sum = profitAmountOf(amount, profit);
    expect(sum === undefined ? "" : plainNumber(toNumber(sum))).toBe(text);
  });
});

describe("InvestPlanController", () => {
  it("selects the first plan and its minimum, then the plan the carousel settles on", async () => {
    const controller = await loaded();
    const selection = () => [
      controller.planName,
      controller.planDuration,
      controller.minimumInvestment,
      controller.maximumInvestment,
      controller.fixedProfit,
      controller.planSlug,
    ];
    expect(selection()).toEqual(["Plan 1", "10", "100", "1000", 12, "plan-1"]);
    expect(controller.amountController.text).toBe("100");
    // A typed amount must survive the change of plan: 300 stays although plan 2 has a minimum of
    // 250.50.
    controller.amountController.text = "300";
    controller.setSelectedIndex(1);
    expect(selection()).toEqual(["Plan 2", "20", "250.50", "2000", 32.84, "plan-2"]);
    expect(controller.amountController.text).toBe("300");
    // There is no sixth plan: the index is taken over, while the plan details stay those of the
    // last valid choice.
    controller.setSelectedIndex(5);
    expect([controller.selectedIndex, controller.planName]).toEqual([5, "Plan 2"]);
  });

  it("sends one purchase however often it is tapped, with the amount as typed", async () => {
    const controller = await loaded();
    controller.amountController.text = "120";
    const purchased = vi.fn();
    const first = controller.onPlanPurchase(purchased);
    // The second tap comes while the first purchase is still under way and must send nothing.
    void controller.onPlanPurchase(purchased);
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.();
    await first;
    expect(purchases).toEqual([{ invest_amount: "120", slug: "plan-1" }]);
    expect(purchased).toHaveBeenCalledTimes(1);
    // Spent until the sheet opens again.
    await controller.onPlanPurchase(purchased);
    expect(purchases).toHaveLength(1);
    // Allows another purchase and puts the amount back to the plan's minimum, so the next body
    // carries "100" instead of the typed "120".
    controller.newPurchase();
    const again = controller.onPlanPurchase(purchased);
    // Waits on the list, because `release` still holds the function of the first purchase and
    // would pass at once.
    await vi.waitFor(() => expect(purchases).toHaveLength(2));
    release?.();
    await again;
    expect(purchases[1]).toEqual({ invest_amount: "100", slug: "plan-1" });
  });

  it("a refused purchase moves on nowhere and keeps the amount and the agreement", async () => {
    const controller = await loaded();
    refuse = true;
    controller.setAgreed(true);
    // An empty amount is sent as it stands, and the refusal comes from the server's 422.
    controller.amountController.text = "";
    const purchased = vi.fn();
    const done = controller.onPlanPurchase(purchased);
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.();
    await done;
    // After the refusal the callback has not run, the emptied amount is not refilled with the
    // minimum, and the agreement stays ticked.
    expect([purchased.mock.calls.length, controller.amountController.text, controller.isAgreed]).toEqual([
      0,
      "",
      true,
    ]);
    expect(purchases).toEqual([{ invest_amount: "", slug: "plan-1" }]);
  });
});
