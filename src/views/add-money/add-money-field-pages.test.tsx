import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { manualFields, tatumFields } from "../../controller/add-money/add-money-fields";
import { Registry } from "../../kit/registry";
import { loadTestLanguages } from "../../test/languages";
import { AddMoneyManualPaymentScreen } from "./add-money-manual-payment-screen";
import { TatumPaymentScreen } from "./tatum-payment-screen";

const field = (label: string) => ({
  type: "text",
  label,
  name: "note",
  required: false,
  validation: { max: "", min: "", required: false },
});

// Two fields under one name: the reply may repeat a name, and the later text wins when posted.
const repeated = [field("First note"), field("Second note")];

let controller: AddMoneyController;

beforeEach(() => {
  loadTestLanguages();
  vi.spyOn(AddMoneyController.prototype, "gatewayInfoProcess").mockResolvedValue(undefined);
  controller = Registry.put(AddMoneyController, () => new AddMoneyController());
});

afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

describe.each([
  ["the crypto page", () => <TatumPaymentScreen />, tatumFields, "isTatumConfirmLoading"],
  ["the manual page", () => <AddMoneyManualPaymentScreen />, manualFields, "isConfirmLoading"],
] as const)("%s", (_, page, fields, loading) => {
  it("keeps one control per field when names repeat, each typing into its own text", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const lists = fields(repeated);
    act(() => {
      controller.inputFieldControllers = lists.inputFieldControllers;
      controller.inputFieldWidgets = lists.inputFieldWidgets;
    });
    render(page());
    await userEvent.type(screen.getByRole("textbox", { name: "Second note" }), "b");
    // A submit that fails draws the page again.
    act(() => {
      controller[loading] = true;
    });
    act(() => {
      controller[loading] = false;
    });
    await userEvent.type(screen.getByRole("textbox", { name: "First note" }), "a");
    expect(screen.getAllByRole("textbox")).toHaveLength(2);
    expect(lists.inputFieldControllers.map((text) => text.text)).toEqual(["a", "b"]);
    expect(errors.mock.calls.filter(([message]) => String(message).includes("same key"))).toEqual([]);
  });
});
