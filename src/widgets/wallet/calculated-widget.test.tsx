/*
 * Tests the label and value lines of the wallet forms: labels are keys looked up in the loaded
 * texts, while values must come out unchanged.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadTestLanguages } from "../../test/languages";
import { ItemBuilderWidget } from "../common/item-builder-widget";
import { CalculatedWidget } from "./calculated-widget";

describe("wallet lines", () => {
  it("CalculatedWidget shows each looked-up label followed by its value, in order", () => {
    loadTestLanguages({ appLExchangeRate: "Exchange Rate", appLLimit: "Limit" });
    const { container } = render(
      <CalculatedWidget
        lines={[
          { label: "appLExchangeRate", value: " 1USD = 1 USD" },
          { label: "appLLimit", value: " 10.0USD = 500.0 USD" },
        ]}
      />,
    );
    const lines = [...container.querySelectorAll("p")].map((line) => line.textContent);
    // Each value brings its own leading blank and another stands between label and value, so two
    // blanks are expected. textContent keeps both, where a text query would by default collapse
    // them.
    expect(lines).toEqual(["Exchange Rate  1USD = 1 USD", "Limit  10.0USD = 500.0 USD"]);
  });

  it("ItemBuilderWidget looks up its label and shows a value that is no key as it is", () => {
    loadTestLanguages({ appLFees: "Fees" });
    // The value has no entry among the loaded texts, so it must come back as given.
    render(<ItemBuilderWidget label="appLFees" value="5.7500 USD" />);
    expect(screen.getByText("Fees")).toBeTruthy();
    expect(screen.getByText("5.7500 USD")).toBeTruthy();
  });
});
