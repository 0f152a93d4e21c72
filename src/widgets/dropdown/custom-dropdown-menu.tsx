/*
 * Shows a button styled as a field and, once opened, a floating list rendered through a portal.
 * Opening measures the button against its screen, asks dropdownPlacement for direction and height,
 * and stores rows and geometry together in one state value; null in that state means closed. While
 * it is set, an effect listens for whatever should close the list and removes those listeners
 * afterwards. A pick goes to the caller's handler first, then into the shared selected text, from
 * which the label and the marked row are derived.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { logger } from "../../backend/utils/logger";
import { Navigator } from "../../kit/navigator";
import { useEntry } from "../../kit/navigator-view";
import type { Box } from "../../kit/obs";
import { CustomStyle } from "../../utils/custom-style";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../common/custom-image-widget";
import { useFitFont } from "../common/fit-font";
import { useOptionList } from "../common/option-list";
import { type DropdownMenuModel, getItemTitle } from "./dropdown-menu-model";
import { dropdownPlacement } from "./dropdown-placement";
import "./custom-dropdown-menu.css";

const log = logger({ name: "CustomDropdownMenu" });

export type CustomDropdownMenuProps<T extends string | DropdownMenuModel> = {
  /** The caller's selected text; "" means nothing is picked. */
  selectedText: Box<string>;
  items: readonly T[];
  /**
   * Called before selectedText is written, so a handler that reads it still sees the previous
   * pick.
   */
  onChanged: (item: T) => void;
  /**
   * A language key: its text is the label while nothing is picked, and it names the list for
   * assistive technology.
   */
  hint: string;
  iconPath: string;
};

/**
 * toRow sets either title or error, never both. The id is the item's index, so equal items still
 * get distinct React keys.
 */
type Row<T> = { id: number; item: T; title?: string; error?: string };

/**
 * A snapshot made at opening. left and top are in px from the corner of the enclosing entry, not
 * of the window; nothing recomputes them while the list is open, which is why a resize closes it.
 */
type OpenList<T> = {
  rows: Row<T>[];
  left: number;
  top: number;
  width: number;
  height: number;
  upward: boolean;
};

function Arrow({ up }: { up: boolean }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="dropdown-arrow"
      data-up={up}
    >
      <path
        d={up ? "M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" : "M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z"}
      />
    </svg>
  );
}

/**
 * Handed straight to map, whose second argument, the index, becomes the id.
 */
function toRow<T>(item: T, id: number): Row<T> {
  try {
    return { id, item, title: getItemTitle(item) };
  } catch (error) {
    // A bad item spoils its own row, not the whole screen.
    const message = error instanceof Error ? error.message : String(error);
    log.e(message);
    return { id, item, error: message };
  }
}

/** The picker: a box like the input field that opens a floating list below or above it. */
function CustomDropdownMenuView<T extends string | DropdownMenuModel>({
  selectedText,
  items,
  onChanged,
  hint,
  iconPath,
}: CustomDropdownMenuProps<T>) {
  const box = useRef<HTMLButtonElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const labelText = useRef<HTMLSpanElement>(null);
  const entry = useEntry();
  const listId = useId();
  const [open, setOpen] = useState<OpenList<T> | null>(null);
  const isOpen = open !== null;
  // Refreshed on each render, so that opening reads the items of the latest one.
  const latestItems = useRef(items);
  latestItems.current = items;

  // Keeps one identity across renders: the effect depends on it, and removeEventListener needs the
  // very function that was added.
  const closeDropdown = useCallback(() => setOpen(null), []);
  const onListKey = useOptionList(card, isOpen);

  // Measures and opens in one step. For a box 50 high at 400 with ten items and 100 below,
  // placement answers upward and 336, so top becomes 400 - (336 + 4) = 60; downward it would be
  // 400 + 50.
  const openDropdown = () => {
    const element = box.current;
    if (!element) return;
    const screen = element.closest(".kit-entry") ?? document.body;
    const frame = screen.getBoundingClientRect();
    const rect = element.getBoundingClientRect();
    const boxTop = rect.top - frame.top;
    const boxHeight = rect.height;
    // An entry that measures zero high would leave no room below, so the general screen height
    // stands in for it.
    const screenHeight = frame.height || ScreenUtil.screenHeight;
    // The items are taken as the list opens and kept until it closes.
    const shown = latestItems.current;
    const { upward, height } = dropdownPlacement({
      itemCount: shown.length,
      boxTop,
      boxHeight,
      screenHeight,
    });
    setOpen({
      rows: shown.map(toRow),
      left: rect.left - frame.left,
      top: upward ? boxTop - (height + 0.08 * boxHeight) : boxTop + boxHeight,
      width: rect.width,
      height,
      upward,
    });
  };

  const toggleDropdown = () => (isOpen ? closeDropdown() : openDropdown());

  // The order matters: the title is written after the handler has run and so wins over any text
  // the handler put there. The whole item goes to the handler, only its title to selectedText.
  const pick = (item: T, title: string) => {
    onChanged(item);
    selectedText.value = title;
    closeDropdown();
  };

  // An open list goes when its box leaves the screen: covered by another route, or scrolled away.
  useEffect(() => {
    if (!isOpen) return;
    // The last entry of the stack is the one on top. Without an entry of its own the menu has
    // nothing to compare and ignores route changes.
    const stopStack = Navigator.stack.listen((entries) => {
      if (entry && entries[entries.length - 1] !== entry) closeDropdown();
    });
    // Skipped where the platform has no IntersectionObserver; the other ways of closing still
    // work.
    let watch: IntersectionObserver | undefined;
    if (box.current && typeof IntersectionObserver !== "undefined") {
      watch = new IntersectionObserver((records) => {
        if (records.some((record) => !record.isIntersecting)) closeDropdown();
      });
      watch.observe(box.current);
    }
    // Any tap outside a row closes the list, the box included; so do Escape and a resize.
    const area = layer.current;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // The list takes this Escape: a sheet under it stays open.
      event.preventDefault();
      closeDropdown();
    };
    const onTap = (event: MouseEvent) => {
      // A tap on a valid row is left to the row's own handler, which picks and then closes. An
      // error row has the role alert, so tapping it closes the list without a pick.
      if (event.target instanceof Element && event.target.closest("[role=option]")) return;
      closeDropdown();
    };
    area?.addEventListener("click", onTap);
    window.addEventListener("resize", closeDropdown);
    document.addEventListener("keydown", onKey);
    // Runs on closing as well as on unmount, since isOpen is a dependency; no listener outlives
    // the open list.
    return () => {
      stopStack();
      watch?.disconnect();
      area?.removeEventListener("click", onTap);
      window.removeEventListener("resize", closeDropdown);
      document.removeEventListener("keydown", onKey);
    };
  }, [isOpen, entry, closeDropdown]);

  const selected = selectedText.value;
  const label = DynamicLanguage.textOf(selected !== "" ? selected : hint);
  // "empty" is tested first, so an open list with nothing picked still reports "empty", not
  // "open".
  const labelState = selected === "" ? "empty" : isOpen ? "open" : "picked";
  useFitFont(labelText, ScreenUtil.screenWidth * 0.04);
  // Within the screen's main region where the field is in it, so the list is read as part of the
  // screen; it is placed against the entry all the same, the region drawing no box of its own.
  const host =
    box.current?.closest("main") ??
    box.current?.closest(".kit-entry") ??
    (typeof document !== "undefined" ? document.body : null);

  return (
    <>
      <button
        ref={box}
        type="button"
        className="dropdown-box"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={open && open.rows.length > 0 ? listId : undefined}
        onClick={toggleDropdown}
      >
        <span className="dropdown-icon">
          <CustomImageWidget path={iconPath} height={20} width={25} color="var(--color-muted)" />
        </span>
        <span className="dropdown-label" data-state={labelState}>
          {/* A name in another script keeps its own direction, so a cut one loses its end, not its start. */}
          <span ref={labelText} dir="auto" className="dropdown-label-text">
            {label}
          </span>
        </span>
        <Arrow up={isOpen} />
      </button>
      {open && host
        ? createPortal(
            <div ref={layer} className="dropdown-layer">
              <div
                className="dropdown-follower"
                data-placement={open.upward ? "up" : "down"}
                style={{ left: open.left, top: open.top, width: open.width }}
              >
                <div ref={card} className="dropdown-card" tabIndex={-1}>
                  <div className="dropdown-inner">
                    {open.rows.length === 0 ? (
                      <div className="dropdown-empty" style={CustomStyle.lightHeading3TextStyle}>
                        {DynamicLanguage.textOf("appLNoDataFound")}
                      </div>
                    ) : (
                      <div
                        id={listId}
                        role="listbox"
                        aria-label={DynamicLanguage.textOf(hint)}
                        onKeyDown={onListKey}
                        className="dropdown-list"
                        style={{ maxHeight: open.height }}
                      >
                        {open.rows.map(({ id, item, title, error }) => {
                          // Compared with undefined rather than by truthiness, so an item whose
                          // title is "" still gets a row that can be picked.
                          if (title === undefined) {
                            return (
                              <div key={id} className="dropdown-row dropdown-row-error" role="alert">
                                {error}
                              </div>
                            );
                          }
                          // Rows are matched by title, not by identity: two items with the same
                          // title are both marked.
                          const marked = title === selected;
                          return (
                            <div
                              key={id}
                              role="option"
                              tabIndex={-1}
                              aria-selected={marked}
                              className="dropdown-row"
                              // The text style sets a colour of its own; a picked row's is white.
                              style={{
                                ...CustomStyle.lightHeading4TextStyle,
                                ...(marked && { color: "var(--color-white)" }),
                              }}
                              onClick={() => pick(item, title)}
                              onKeyDown={(event) => {
                                // The row is a div, which gets no click from Enter or Space as a
                                // button would, so both keys are handled here. Other keys bubble
                                // up to the list's own handler.
                                if (event.key !== "Enter" && event.key !== " ") return;
                                // Keeps Space from scrolling the list.
                                event.preventDefault();
                                pick(item, title);
                              }}
                            >
                              {title}
                            </div>
                          );
                        })}
                      </div>
                    )}
                  </div>
                </div>
              </div>
            </div>,
            host,
          )
        : null}
    </>
  );
}

/**
 * observer's type drops the type parameter; the cast restores it, so onChanged receives the same
 * item type the caller passed in items.
 */
export const CustomDropdownMenu = observer(CustomDropdownMenuView) as <T extends string | DropdownMenuModel>(
  props: CustomDropdownMenuProps<T>,
) => ReturnType<typeof CustomDropdownMenuView>;
