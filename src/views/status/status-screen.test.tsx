/*
 * Runs the referral page against a faked backend and an in-memory store. A test first sets the
 * reply, then calls open, which mounts the page beside a snackbar host and waits for the fetch to
 * end; the reply has to be in place before that, as mounting starts the fetch. Snackbars, registry
 * and the keyboard stub are shared, so the hooks put them back around each test.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { SnackbarHost } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { Snackbars } from "../../kit/snackbar";
import { copyText } from "../../platform/clipboard";
import { memoryStore } from "../../platform/key-value-store";
import { isKeyboardOpen } from "../../platform/keyboard";
import { fakeBackend, keysAsTexts, ok } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { myStatusReply } from "../../test/my-status-reply";
import { unknownFigure } from "../../utils/number-forms";
import { StatusScreen } from "./status-screen";

// Vitest hoists both mocks above the imports, so the screen itself gets the stubs: one records the
// copied text, the other lets a test open the keyboard.
vi.mock("../../platform/clipboard", () => ({ copyText: vi.fn(async () => {}) }));
vi.mock("../../platform/keyboard", () => ({ isKeyboardOpen: vi.fn(() => false) }));

/**
 * The first argument overrides figures of the status, the second the page of referred users, so {
 * data: [] } means nobody was referred.
 */
function answer(data: Record<string, unknown> = {}, page: Record<string, unknown> = {}) {
  const { data: status } = myStatusReply(data, page);
  fakeBackend({ "/user/status/info": ok(status) });
}

/**
 * A caller's record replaces the default whole: with {} just the token is stored and there is no
 * currency code.
 */
async function open(stored: Record<string, string> = { baseCurrencyCode: "USD" }) {
  await LocalStorage.open(memoryStore({ token: "tok", ...stored }));
  render(
    <>
      <StatusScreen />
      <SnackbarHost />
    </>,
  );
  // This heading is drawn only when isLoading is false, so finding it means the fetch is over,
  // failed or not.
  await waitFor(() => expect(screen.getByText("appLOverview")).toBeTruthy());
}

beforeEach(() => {
  keysAsTexts();
  Snackbars.reset();
  // A mocked return value lasts beyond its test; without this line the open keyboard would carry
  // over to the next one.
  vi.mocked(isKeyboardOpen).mockReturnValue(false);
});
afterEach(() => {
  // The screen goes before the texts it reads.
  cleanup();
  Snackbars.reset();
  Registry.reset();
});

describe("StatusScreen", () => {
  it("shows the totals, the codes and the referred users, and copies the link, then says so", async () => {
    answer();
    await open();
    expect(screen.getByText("1")).toBeTruthy();
    expect(screen.getByText("250 USD")).toBeTruthy();
    const [code, link] = screen.getAllByRole("textbox");
    expect(code).toHaveProperty("value", "REF00001");
    expect(link).toHaveProperty("value", "http://x/register?refer=REF00001");
    expect(screen.getByRole("region", { name: "appLReferralUsers" }).textContent).toContain("Uma User");
    // Fields and buttons come in page order, code before link, so index 1 is the link's button.
    await userEvent.click(screen.getAllByRole("button", { name: "Copy" })[1]);
    expect(copyText).toHaveBeenCalledWith("http://x/register?refer=REF00001");
    expect(await screen.findByText("appLTextCopy")).toBeTruthy();
  });

  it.each([
    ["a whole amount, without decimals", 250, { baseCurrencyCode: "USD" }, "250 USD"],
    ["a fractional amount, with two decimals", 12.5, { baseCurrencyCode: "USD" }, "12.50 USD"],
    ["no stored code: the line ends in the blank", 250, {}, "250 "],
  ])("writes the total invested as %s", async (_, total, stored, shown) => {
    answer({ total_investment: total });
    await open(stored);
    // The tile's last child is its figure. Its raw textContent is compared because getByText
    // trims, which would hide the trailing blank of "250 ".
    const tile = screen.getByText("appLTotalInvested").closest(".status-tile");
    expect(tile?.lastElementChild?.textContent).toBe(shown);
  });

  it("shows both totals as unknown when the first fetch fails", async () => {
    fakeBackend({ "/user/status/info": { status: 500, json: {} } });
    await open();
    const tiles = [...document.querySelectorAll(".status-tile")].map(
      (tile) => tile.lastElementChild?.textContent,
    );
    expect(tiles).toEqual([unknownFigure, unknownFigure]);
  });

  it("hides the refer link's field, not its heading, while the keyboard is open", async () => {
    vi.mocked(isKeyboardOpen).mockReturnValue(true);
    answer();
    await open();
    expect(screen.getByText("appLReferLink")).toBeTruthy();
    expect(screen.getAllByRole("textbox")).toHaveLength(1);
  });

  it("names the copy buttons in the chosen language", async () => {
    // The overview key maps to itself because open waits for that very text.
    loadTestLanguages({ appLOverview: "appLOverview", appLCopy: "نسخ" }, { code: "ar", dir: "rtl" });
    answer();
    await open();
    expect(screen.getAllByRole("button", { name: "نسخ" })).toHaveLength(2);
  });

  it("shows no sheet for a user who referred nobody", async () => {
    answer({ total_refers: 0 }, { data: [] });
    await open();
    // Lets pending updates settle first, so that the sheet's absence is not merely a matter of
    // looking too early.
    await act(async () => {});
    expect(screen.queryByRole("region", { name: "appLReferralUsers" })).toBeNull();
  });
});
