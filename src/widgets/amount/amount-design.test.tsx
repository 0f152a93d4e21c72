/*
 * Checks the amount box together with a real add-money controller: typed text, the step buttons
 * and writes by the flow must agree between field and controller. Each test gets a new pair from
 * box, so no amount carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { AmountControllerAddMoney } from "../../controller/amount/amount-controller";
import { loadTestLanguages } from "../../test/languages";
import { AmountDesign } from "./amount-design";

beforeEach(() => {
  // This text becomes the field's accessible name, by which box finds it.
  loadTestLanguages({ appLAmountUsd: "Amount" });
});

function box() {
  const controller = new AmountControllerAddMoney();
  render(<AmountDesign controller={controller} />);
  return { controller, field: screen.getByRole("textbox", { name: "Amount" }) as HTMLInputElement };
}

describe("AmountDesign", () => {
  it("shows the label and the hint 0 over an empty box", () => {
    const { field } = box();
    expect(screen.getByText("Amount")).toBeTruthy();
    expect(field.value).toBe("");
    expect(field.placeholder).toBe("0");
    // A phone brings up its keyboard of digits and a point.
    expect(field.inputMode).toBe("decimal");
  });

  it("steps the flow's amount by 10 with its plus and minus buttons", () => {
    const { controller, field } = box();
    // The empty box counts as 0, so the steps go 10, 20 and back to 10.
    fireEvent.click(screen.getByRole("button", { name: "+10" }));
    fireEvent.click(screen.getByRole("button", { name: "+10" }));
    expect(field.value).toBe("20");
    fireEvent.click(screen.getByRole("button", { name: "-10" }));
    expect(controller.amountTextController.text).toBe("10");
  });

  it("takes typing key by key through its filter", async () => {
    const { controller, field } = box();
    // Each refused key is dropped alone: the "a", the second point and the minus vanish, while the
    // digits after them still count.
    await userEvent.type(field, "1a2.5.0-");
    expect(field.value).toBe("12.50");
    expect(controller.amountTextController.text).toBe("12.50");
  });

  // A whole edit is cut at its first unfit character instead: "1a2" loses the 2 as well, and "-5"
  // leaves nothing.
  it.each([
    ["1a2", "1"],
    ["-5", ""],
    ["3.14.15", "3.14"],
  ])("an edit to %j leaves %j", (edit, expected) => {
    const { field } = box();
    fireEvent.change(field, { target: { value: edit } });
    expect(field.value).toBe(expected);
  });

  it("shows a text the flow wrote", () => {
    const { controller, field } = box();
    fireEvent.change(field, { target: { value: "7" } });
    // Wrapped in act so that the redraw is done before the field is read.
    act(() => controller.amountTextController.clear());
    expect(field.value).toBe("");
  });
});
