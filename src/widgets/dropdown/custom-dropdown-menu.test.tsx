/*
 * Tests for the drop-down menu, from its placement arithmetic to the rendered component. The
 * placement cases run the same numbers through dropdownPlacement and then through a mounted menu
 * with faked box measurements, so the formula and the styles built from it are checked against
 * each other. The later groups open the menu by click or by key and look at what a pick, a tap
 * outside, a covering route or Escape leaves behind. The last group checks how item titles are
 * read and what an unsupported item does to the list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../kit/navigator";
import { NavigatorView } from "../../kit/navigator-view";
import { Obs } from "../../kit/obs";
import { loadTestLanguages } from "../../test/languages";
import { CustomDropdownMenu } from "./custom-dropdown-menu";
import { type DropdownMenuModel, getItemTitle } from "./dropdown-menu-model";
import { dropdownPlacement } from "./dropdown-placement";

type Rect = { top: number; height: number; left?: number; width?: number };

/**
 * Replaces the measuring method on the prototype, so elements are told apart by class alone: the
 * box gets the given rectangle, the entry starts at 0,0 with the given height, and anything else
 * measures zero. Must run before the list is opened, because the menu measures at that moment.
 */
function placeBox(box: Rect, screenHeight: number): void {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const rect = this.classList.contains("dropdown-box")
      ? { left: 24, width: 300, ...box }
      : this.classList.contains("kit-entry")
        ? { top: 0, left: 0, width: 375, height: screenHeight }
        : { top: 0, left: 0, width: 0, height: 0 };
    // Zero for right and bottom does no harm here: the menu works from left, top, width and height
    // only.
    return { ...rect, x: rect.left, y: rect.top, right: 0, bottom: 0, toJSON: () => rect } as DOMRect;
  });
}

const names = (count: number) => Array.from({ length: count }, (_, index) => `Item ${index + 1}`);

function Menu({
  items,
  selected = new Obs(""),
  onChanged = () => {},
}: {
  /**
   * Wider than the component's own item type, so that a test can pass a number and see how the
   * menu treats it; the cast below gets it past the compiler.
   */
  items: readonly unknown[];
  selected?: Obs<string>;
  onChanged?: (item: unknown) => void;
}) {
  return (
    <CustomDropdownMenu
      selectedText={selected}
      items={items as string[]}
      onChanged={onChanged}
      hint="appLSelectCountry"
      iconPath="assets/icon/global.svg"
    />
  );
}

/**
 * The menu looks for its nearest .kit-entry both to measure against and to hold the floating list,
 * so the wrapper has to carry that class.
 */
function inScreen(node: React.ReactNode) {
  return render(<div className="kit-entry">{node}</div>);
}

/**
 * Finds the box by its label: the hint while nothing is picked, or one of the generated names.
 * Tests with other titles look the box up themselves.
 */
const openBox = () => fireEvent.click(screen.getByRole("button", { name: /Select country|Item/ }));

beforeEach(() => {
  loadTestLanguages({ appLSelectCountry: "Select country", appLNoDataFound: "No data found" });
});

// The navigator is shared by the tests, so routes pushed by one must not reach the next.
afterEach(() => {
  Navigator.reset();
});

describe("placement", () => {
  // box height 50 in every case; the screen height follows from the room above and below.
  it.each([
    { items: 3, above: 362, below: 400, upward: false, height: 168 },
    { items: 10, above: 100, below: 662, upward: false, height: 336 },
    { items: 10, above: 300, below: 100, upward: false, height: 336 },
    { items: 10, above: 400, below: 100, upward: true, height: 336 },
    { items: 10, above: 320, below: 50, upward: true, height: 310 },
  ])("$items items, $above above and $below below: upward $upward, $height high", (row) => {
    const boxHeight = 50;
    // For the first case 362 + 50 + 400 gives a screen 812 high.
    const screenHeight = row.above + boxHeight + row.below;
    // The last case traced: ten items ask for 336, the 50 below is too little and 320 above is
    // more than 336 - 20, so the list goes up; 320 is still less than 336, so it is cut to 320 -
    // 10 = 310.
    expect(dropdownPlacement({ itemCount: row.items, boxTop: row.above, boxHeight, screenHeight })).toEqual({
      upward: row.upward,
      height: row.height,
    });

    placeBox({ top: row.above, height: boxHeight }, screenHeight);
    const { container } = inScreen(<Menu items={names(row.items)} />);
    openBox();
    const follower = container.querySelector<HTMLElement>(".dropdown-follower")!;
    expect(follower.dataset.placement).toBe(row.upward ? "up" : "down");
    // An upward list ends 8% of the box height above the box: with 400 above, 400 - (336 + 4) puts
    // its top at 60.
    const top = row.upward ? row.above - (row.height + 0.08 * boxHeight) : row.above + boxHeight;
    expect(Number.parseFloat(follower.style.top)).toBeCloseTo(top);
    expect(follower.style.width).toBe("300px");
    expect(screen.getByRole("listbox").style.maxHeight).toBe(`${row.height}px`);
    // The height limits what is visible, not what is rendered: ten items still give ten rows.
    expect(screen.getAllByRole("option")).toHaveLength(row.items);
  });

  it("an empty list needs no room and opens downward", () => {
    // Room below is 760 - 700 - 50 = 10, which is not less than the 0 asked for, so the list stays
    // downward.
    expect(dropdownPlacement({ itemCount: 0, boxTop: 700, boxHeight: 50, screenHeight: 760 })).toEqual({
      upward: false,
      height: 0,
    });
  });
});

describe("the list", () => {
  it("with no items shows the no-data card", () => {
    inScreen(<Menu items={[]} />);
    openBox();
    expect(screen.getByText("No data found")).toBeTruthy();
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("picking reports the item, writes its title over the handler's and marks it next time", () => {
    const selected = new Obs("");
    const picked: unknown[] = [];
    const items: DropdownMenuModel[] = [{ title: "Chad" }, { title: "Peru" }];
    inScreen(
      <Menu
        items={items}
        selected={selected}
        onChanged={(item) => {
          picked.push(item);
          // Written on purpose before the menu writes: pick calls the handler first, so the title
          // must replace this text.
          selected.value = "written by the handler";
        }}
      />,
    );
    openBox();
    fireEvent.click(screen.getByRole("option", { name: "Peru" }));
    expect(picked).toEqual([items[1]]);
    expect(selected.peek()).toBe("Peru");
    expect(screen.queryByRole("listbox")).toBeNull();
    const box = screen.getByRole("button", { name: "Peru" });
    expect(box.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(box);
    expect(screen.getByRole("option", { name: "Peru" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("option", { name: "Chad" }).getAttribute("aria-selected")).toBe("false");
  });

  it("a tap outside the rows closes it without a pick", () => {
    const onChanged = vi.fn();
    const { container } = inScreen(<Menu items={names(3)} onChanged={onChanged} />);
    openBox();
    // The click lands on the layer itself, with no option around it, which is what the closing
    // listener looks for.
    fireEvent.click(container.querySelector(".dropdown-layer")!);
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("closes when another screen covers its screen", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.to(() => <Menu items={names(3)} />));
    openBox();
    expect(screen.getByRole("listbox")).toBeTruthy();
    await act(() => Navigator.to(() => <p>next</p>));
    // Coming back before the check shows that the list was closed, not just covered along with its
    // screen.
    await act(() => Navigator.back());
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});

describe("by keyboard", () => {
  const focused = () => document.activeElement?.textContent;

  async function openByKeys(selected = new Obs(""), onChanged = vi.fn()) {
    inScreen(<Menu items={["Chad", "Peru", "Togo"]} selected={selected} onChanged={onChanged} />);
    const box = screen.getByRole("button", { name: /Select country|Chad|Peru|Togo/ });
    box.focus();
    // Enter on the focused button acts as a click, so this takes the same opening path as a tap.
    await userEvent.keyboard("{Enter}");
    return { box, onChanged };
  }

  it("the list is named by its field and opens on the chosen row; the arrows, Home and End move", async () => {
    await openByKeys(new Obs("Peru"));
    expect(screen.getByRole("listbox", { name: "Select country" })).toBeTruthy();
    // The first entry is the focus right after opening; each key then adds one. The repeats show
    // that the arrows stop at both ends instead of wrapping.
    const moves: Array<string | undefined> = [focused()];
    for (const key of ["{ArrowDown}", "{ArrowDown}", "{Home}", "{ArrowUp}", "{End}"]) {
      await userEvent.keyboard(key);
      moves.push(focused());
    }
    expect(moves).toEqual(["Peru", "Togo", "Togo", "Chad", "Chad", "Togo"]);
  });

  it.each([["{Enter}"], [" "]])(
    "%s picks the row with focus, closes the list and gives focus back to the field",
    async (key) => {
      const { box, onChanged } = await openByKeys();
      expect(focused()).toBe("Chad");
      await userEvent.keyboard(`{ArrowDown}${key}`);
      // Comparing the whole call list also proves that one key press makes exactly one pick.
      expect([onChanged.mock.calls, screen.queryByRole("listbox"), document.activeElement]).toEqual([
        [["Peru"]],
        null,
        box,
      ]);
    },
  );

  it("Tab and Shift+Tab stay in the open list; Escape closes it without a pick, focus back on the field", async () => {
    const { box, onChanged } = await openByKeys();
    await userEvent.keyboard("{ArrowDown}");
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect([screen.queryByRole("listbox") !== null, focused()]).toEqual([true, "Peru"]);
    await userEvent.keyboard("{Escape}");
    expect([onChanged.mock.calls, screen.queryByRole("listbox"), document.activeElement]).toEqual([
      [],
      null,
      box,
    ]);
  });
});

describe("item titles", () => {
  it("come from a model's title or a text itself", () => {
    expect(getItemTitle({ title: "Chad" })).toBe("Chad");
    expect(getItemTitle("Peru")).toBe("Peru");
  });

  // The name comes from the value's constructor, except for null, which has none and is named
  // separately.
  it.each([
    [7, "Number"],
    [null, "Null"],
    [new Date(0), "Date"],
    [{ name: "no title" }, "Object"],
  ])("refuse %j with its type name", (item, name) => {
    expect(() => getItemTitle(item)).toThrow(`Unsupported item type: ${name}`);
  });

  it("an unsupported item spoils only its own row", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    inScreen(<Menu items={["Chad", 7]} />);
    openBox();
    expect(screen.getByRole("option", { name: "Chad" })).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe("Unsupported item type: Number");
  });
});
