/*
 * Checks where the two buttons of each wallet confirmation lead, how many routes remain on the
 * stack, and whether the typed amount survives. The real confirmation screens run inside a
 * NavigatorView while every other route draws nothing, so the controller a form would have
 * registered is put in place by hand. Each case opens the form route, types an amount, moves to
 * the confirmation, clicks one button and then reads the stack and the amount field.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import type { AmountController } from "../../controller/amount/amount-controller";
import { MoneyOutController } from "../../controller/money-out/money-out-controller";
import { SendMoneyController } from "../../controller/send-money/send-money-controller";
import { Navigator } from "../../kit/navigator";
import { NavigatorView } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { Routes } from "../../routes/route-names";
import { fakeBackend } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { SendMoneyCongratulationScreen } from "../send-money/send-money-congratulation-screen";
import { MoneyOutCongratulationScreen } from "./money-out-congratulation-screen";

const flows = {
  "send money": {
    form: Routes.sendMoneyScreen,
    confirmation: Routes.sendMoneyCongratulation,
    // A function and not an instance, so that the controller is made after beforeEach has reset
    // the Registry and under the form's route.
    put: () => Registry.put(SendMoneyController, () => new SendMoneyController()),
  },
  "money out": {
    form: Routes.moneyOutScreen,
    confirmation: Routes.moneyOutCongratulation,
    put: () => Registry.put(MoneyOutController, () => new MoneyOutController()),
  },
} as const;

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  // The buttons are looked up by their accessible name, so these labels must equal the ones in the
  // table of cases.
  loadTestLanguages({
    appLBackToDashboard: "Back to Dashboard",
    appLTransactionsHistory: "Transaction History",
  });
  // Opened before the first render, because the confirmations read the base currency code while
  // they draw.
  await LocalStorage.open(memoryStore({ token: "t", baseCurrencyCode: "USD" }));
  // The flows' wallet requests never answer here: the confirmations send none of their own.
  fakeBackend(() => ({ status: 500, json: {} }));
  const blank = () => null;
  // The two confirmations are filtered out of the blank routes, so each name is configured once,
  // with its real screen.
  Navigator.configure([
    ...Object.values(Routes)
      .filter((name) => name !== Routes.sendMoneyCongratulation && name !== Routes.moneyOutCongratulation)
      .map((name) => ({ name, screen: blank })),
    { name: Routes.sendMoneyCongratulation, screen: SendMoneyCongratulationScreen },
    { name: Routes.moneyOutCongratulation, screen: MoneyOutCongratulationScreen },
  ]);
  render(<NavigatorView />);
});

afterEach(() => {
  Navigator.reset();
});

async function confirmed(flow: keyof typeof flows) {
  const { form, confirmation, put } = flows[flow];
  await act(() => Navigator.offAllNamed(form));
  // Registered by the form, as its screen does.
  const controller: { amountController: AmountController } = Registry.withOwner(
    Navigator.current?.id ?? 0,
    put as () => { amountController: AmountController },
  );
  // Set while only the form is open, so the confirmation already finds an amount when it first
  // draws.
  controller.amountController.amountTextController.text = "250";
  await act(() => Navigator.toNamed(confirmation));
  return controller;
}

describe("the wallet confirmations", () => {
  it.each([
    // flow, button, route on top, entries, amount after
    // No home frame below: it takes the place of the whole stack.
    ["send money", "Back to Dashboard", Routes.homeScreen, 1, "250"],
    ["send money", "Transaction History", Routes.transactionLogs, 1, ""],
    ["money out", "Back to Dashboard", Routes.homeScreen, 1, ""],
    ["money out", "Transaction History", Routes.transactionLogs, 3, "250"],
  ] as const)(
    "%s: %s opens %s over %d entries and leaves the amount %j",
    async (flow, button, route, entries, amount) => {
      const controller = await confirmed(flow);
      fireEvent.click(screen.getByRole("button", { name: button }));
      await act(() => Navigator.settled());
      // An empty act gives late promise callbacks a turn: the send money history button clears its
      // amount only after the route change has resolved.
      await act(async () => {});
      expect(Navigator.currentRoute).toBe(route);
      // For money out's history the count is 3: form, confirmation and log. A count of 1 means the
      // stack was replaced.
      expect(Navigator.stack.peek()).toHaveLength(entries);
      expect(controller.amountController.amountTextController.text).toBe(amount);
    },
  );
});
