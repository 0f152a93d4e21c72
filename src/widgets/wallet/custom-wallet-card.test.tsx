/*
 * Tests the record row through what it renders: which badges appear for each mix of status,
 * selection and overrides, and what the amount column holds. Texts are loaded before each test
 * because the card is given keys, and its badges show the looked-up words.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { loadTestLanguages, setLanguagesLoading } from "../../test/languages";
import { CustomWalletCard, type CustomWalletCardProps } from "./custom-wallet-card";
import { DateInfoWidget } from "./date-info-widget";

const texts = {
  appLAccepted: "Accepted",
  appLOngoing: "Ongoing",
  appLDelivered: "Delivered",
  appLCencel: "Cancel",
  appLPlan: "Gold plan",
};

beforeEach(() => {
  loadTestLanguages(texts);
});

/**
 * Renders a card with the required props filled in; props come last, so a test can override any of
 * them. Badges are read from this card's own container in document order, which puts the title
 * badge before the small one.
 */
function card(props: Partial<CustomWalletCardProps> = {}) {
  const view = render(
    <CustomWalletCard
      title="appLPlan"
      amountText="120.50 USD"
      dateWidget={<DateInfoWidget day="07" month="Mar" />}
      titleFontSize={14}
      subTitleFontSize={14}
      {...props}
    />,
  );
  const badges = [...view.container.querySelectorAll<HTMLElement>("[data-badge]")].map((badge) => ({
    place: badge.dataset.badge,
    text: badge.textContent,
    fill: badge.style.background,
  }));
  return { view, badges };
}

describe("status badges", () => {
  // Status 7 has no case of its own and falls to the same badge as 0.
  it.each([
    [0, "Cancel", "rgb(220, 58, 58)"],
    [1, "Accepted", "rgba(255, 158, 69, 0.9)"],
    [2, "Ongoing", "rgba(30, 159, 242, 0.9)"],
    [3, "Delivered", "rgba(45, 132, 95, 0.9)"],
    [7, "Cancel", "rgb(220, 58, 58)"],
  ])("status %i: %s on %s when selected, nothing otherwise", (status, text, fill) => {
    // This card stays mounted while the next one renders, but each call looks only inside its own
    // container.
    expect(card({ status, isSelected: false }).badges).toEqual([]);
    const { badges } = card({ status, isSelected: true });
    expect(badges).toEqual([
      { place: "title", text, fill },
      { place: "small", text, fill },
    ]);
  });

  it("selected without a status shows the accepted badge", () => {
    // A missing status defaults to 1, the accepted one.
    expect(card({ isSelected: true }).badges.map((badge) => badge.text)).toEqual(["Accepted", "Accepted"]);
  });

  it("a subtitle takes the small badge's place and a status control the title badge's", () => {
    // Each of the two props displaces one badge, so none is left although the row is selected.
    const { badges } = card({
      isSelected: true,
      status: 2,
      walletSubTitle: "TRX-1",
      statusWidget: <span>own</span>,
    });
    expect(badges).toEqual([]);
    expect(screen.getByText("TRX-1")).toBeTruthy();
    expect(screen.getByText("own")).toBeTruthy();
  });

  it("given text and colour replace the ones of the status", () => {
    // The text is still a key: "appLOngoing" shows as "Ongoing" in place of the "Delivered" that
    // status 3 would give.
    const { badges } = card({
      isSelected: true,
      status: 3,
      statusText: "appLOngoing",
      statusColor: "rgb(1, 2, 3)",
    });
    expect(badges[0]).toEqual({ place: "title", text: "Ongoing", fill: "rgb(1, 2, 3)" });
  });
});

describe("amounts", () => {
  it("without a second amount keeps its line, holding a blank", () => {
    const { view } = card();
    // The amount is a value: it sits isolated inside its label, which sits in the column.
    const column = screen.getByText("120.50 USD").closest("bdi")!.parentElement!.parentElement!;
    // The second line is there even without balanceText, since the card passes a blank in its
    // place.
    expect(column.children).toHaveLength(2);
    expect(column.children[1].textContent).toBe(" ");
    view.unmount();
    card({ balanceText: "99.00 USD" });
    expect(screen.getByText("99.00 USD")).toBeTruthy();
  });

  it("are blank while the languages load, but the date box is not", () => {
    setLanguagesLoading(true);
    const { view } = card();
    expect(screen.queryByText("120.50 USD")).toBeNull();
    // Comparing the whole text also proves that the title is blank. The day and month remain
    // because DateInfoWidget does not draw them with the title widgets.
    expect(view.container.textContent).toBe("07Mar");
  });
});
