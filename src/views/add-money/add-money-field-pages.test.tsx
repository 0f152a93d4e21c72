/*
 * Renders the crypto and manual payment pages against a real AddMoneyController whose gateway
 * request is stubbed. The first group checks that fields sharing a name keep separate texts when
 * the page is redrawn, and the second that the copy message appears only after a successful copy.
 * Each test fills the controller before it renders, so the pages start with their data in place.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import {
  cryptoGatewayForm,
  manualGatewayForm,
  serverFieldLists,
} from "../../controller/common/server-fields";
import { Registry } from "../../kit/registry";
import * as clipboard from "../../platform/clipboard";
import { loadTestLanguages } from "../../test/languages";
import { AddMoneyManualPaymentScreen } from "./add-money-manual-payment-screen";
import { TatumPaymentScreen } from "./tatum-payment-screen";

/**
 * Every field gets the name "note", so only the label tells two of them apart.
 */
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
  loadTestLanguages({ appLAddressCopyTo: "Address copied" });
  // The stub goes on the prototype before the controller is made, so even a call during
  // construction would meet it.
  vi.spyOn(AddMoneyController.prototype, "gatewayInfoProcess").mockResolvedValue(undefined);
  // The pages ask for this class through usePut, and the tests rely on getting this instance.
  controller = Registry.put(AddMoneyController, () => new AddMoneyController());
});

afterEach(() => {
  vi.restoreAllMocks();
  // Dropping the registered controller keeps one test's fields and flags out of the next.
  Registry.reset();
});

// The last column names the loading flag that the page watches while submitting.
describe.each([
  ["the crypto page", () => <TatumPaymentScreen />, cryptoGatewayForm, "isTatumConfirmLoading"],
  ["the manual page", () => <AddMoneyManualPaymentScreen />, manualGatewayForm, "isConfirmLoading"],
] as const)("%s", (_, page, form, loading) => {
  it("keeps one control per field when names repeat, each typing into its own text", async () => {
    // React reports repeated keys through console.error, so the calls are recorded here and kept
    // out of the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const lists = serverFieldLists(repeated, form);
    act(() => {
      controller.inputFieldControllers = lists.controllers;
      controller.inputFieldWidgets = lists.controls;
    });
    render(page());
    await userEvent.type(screen.getByRole("textbox", { name: "Second note" }), "b");
    // A submit that fails draws the page again.
    act(() => runInAction(() => (controller[loading] = true)));
    act(() => runInAction(() => (controller[loading] = false)));
    await userEvent.type(screen.getByRole("textbox", { name: "First note" }), "a");
    expect(screen.getAllByRole("textbox")).toHaveLength(2);
    // The order is that of the fields, not of the typing: "b" was typed first, into the second
    // field.
    expect(lists.controllers.map((text) => text.text)).toEqual(["a", "b"]);
    // Only the repeated-key message counts; other console errors do not fail this check.
    expect(errors.mock.calls.filter(([message]) => String(message).includes("same key"))).toEqual([]);
  });
});

describe("the crypto page's copy tile", () => {
  // The last column lists the snack bar texts expected: one after a copy, none after a refusal.
  it.each([
    ["copied", () => Promise.resolve(), ["Address copied"]],
    ["refused by the clipboard", () => Promise.reject(new Error("denied")), []],
  ])("says so only once the address is %s", async (_, write, bars) => {
    const copy = vi.spyOn(clipboard, "copyText").mockImplementation(write);
    const success = vi.spyOn(CustomSnackBar, "success").mockImplementation(() => undefined as never);
    act(() => {
      controller.cryptoAddress = "TAddr";
    });
    render(<TatumPaymentScreen />);
    await userEvent.click(screen.getByRole("button", { name: "Copy address" }));
    expect(copy).toHaveBeenCalledWith("TAddr");
    expect(success.mock.calls.map(([text]) => text)).toEqual(bars);
  });
});
