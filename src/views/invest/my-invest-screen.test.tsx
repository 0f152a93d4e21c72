/*
 * Runs the investments list inside a real navigator, with a fake backend that answers from the
 * rows array. The first test opens a sheet and then swaps the backend's rows under it, to show
 * that the list follows the refresh while the sheet keeps its record. The second covers the empty
 * list. Registry, storage and navigator are set up anew before each test, because they are shared
 * by the whole program.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { MyInvestmentController } from "../../controller/my-investment/my-investment-controller";
import { Navigator } from "../../kit/navigator";
import { NavigatorView } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { fakeBackend, ok } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { MyInvestMobileScreen } from "./my-invest-screen";

/**
 * One backend row. The balance is a string and is expected on screen with its decimals kept, as
 * "112.00 USD".
 */
const invest = (name: string, status: number, expAt = "2025-03-05T00:00:00.000000Z") => ({
  user_id: 1,
  invest_plan_id: 1,
  invest_amount: 100,
  available_balance: "112.00",
  exp_at: expAt,
  status,
  invest_plan: {
    id: 1,
    name,
    title: "",
    slug: name,
    plan_duration: 30,
    profit: 12,
    profit_percentage: 5,
    profit_return_type: "Daily",
  },
});
/**
 * The fake backend holds a reference to this array, so tests change it in place with splice;
 * assigning a new array inside a test would leave the replies unchanged.
 */
let rows: unknown[];

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  loadTestLanguages({
    appLCencel: "Cancelled",
    appLRunning: "Running",
    appLComplete: "Complete",
    appLSuccess: "Success",
    appLNoInvestAvailable: "No investments available",
    appLDays: "Days",
  });
  await LocalStorage.open(memoryStore({ token: "t", isLoggedIn: true, baseCurrencyCode: "USD" }));
  // 23:30 on 5 March at -05:00 is 04:30 on 6 March in UTC, so a converted date would show 06.
  rows = [invest("Gold", 3, "2025-03-05T23:30:00.000000-05:00"), invest("Silver", 1)];
  fakeBackend({ "/user/invest-plan/my-investments": ok({ instructions: { status: "" }, invest: rows }) });
  Navigator.configure([]);
  await Navigator.to(() => <MyInvestMobileScreen />);
});
afterEach(() => Navigator.reset());

describe("MyInvestMobileScreen", () => {
  it("marks each card by its status, and the sheet keeps its own record and status through a refresh", async () => {
    render(<NavigatorView />);
    // Waits for the list, which replaces the loading view once the reply is in.
    const gold = await screen.findByRole("button", { name: /Gold/ });
    expect(gold.textContent).toContain("Cancelled");
    // The day and the month are separate elements, so their joined text has no space between them.
    expect(gold.textContent).toContain("05Mar");
    expect(screen.getByRole("button", { name: /Silver/ }).textContent).toContain("Complete");
    await userEvent.click(gold);
    const sheet = screen.getByRole("dialog", { name: "Gold" });
    // The date as written, whatever the device's zone; the status is the investment's own.
    expect(sheet.textContent).toContain("05 Mar 2025");
    // Searched within the sheet only, because the Gold card behind it shows the same word.
    expect(within(sheet).getByText("Cancelled")).toBeTruthy();
    // The Success text is loaded in the setup so that a sheet wrongly showing it would be caught
    // here.
    expect(within(sheet).queryByText("Success")).toBeNull();
    expect(sheet.textContent).toContain("112.00 USD");

    // Gold leaves the backend's rows while its sheet is still open.
    rows.splice(0, rows.length, invest("Bronze", 2));
    await act(() => Registry.find(MyInvestmentController).myInvestmentsProcess());
    expect(screen.getByRole("button", { name: /Bronze/ })).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "Gold" }).textContent).toContain("Cancelled");
  });

  it("shows the empty text when there is no investment", async () => {
    // Emptied before the view is drawn, since drawing the page is what makes its controller.
    rows.splice(0, rows.length);
    render(<NavigatorView />);
    expect(await screen.findByText("No investments available")).toBeTruthy();
  });
});
