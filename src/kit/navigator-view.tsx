import { observer } from "mobx-react-lite";
import {
  Component,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useFocusTrap } from "./focus-trap";
import { type BackHandler, type Entry, Navigator, type OverlayItem } from "./navigator";
import { type ControllerClass, Registry } from "./registry";
import { Snackbars, type SnackItem } from "./snackbar";

const EntryContext = createContext<Entry | null>(null);

/** The navigation entry whose screen is being drawn. */
export function useEntry(): Entry | null {
  return useContext(EntryContext);
}

const subscribeToStack = (onChange: () => void) => Navigator.stack.listen(onChange);

/**
 * Whether the screen being drawn belongs to the top entry of the stack (a screen drawn outside the
 * navigator counts as on top). Covered entries stay mounted, so work that only makes sense while the
 * user sees the screen, a poll say, asks this.
 */
export function useIsTopEntry(): boolean {
  const entry = useEntry();
  return useSyncExternalStore(subscribeToStack, () => entry === null || Navigator.isTop(entry));
}

/**
 * Registers a controller from a screen or control, tied to the route that shows it, and answers
 * the live one (an existing controller of the class is kept).
 */
export function usePut<T extends object>(type: ControllerClass<T>, create: () => T): T {
  const entry = useEntry();
  const [controller] = useState(() =>
    entry ? Registry.withOwner(entry.id, () => Registry.put(type, create)) : Registry.put(type, create),
  );
  return controller;
}

/** Finds a registered controller once, at first draw. */
export function useFind<T extends object>(type: ControllerClass<T>): T {
  const [controller] = useState(() => Registry.find(type));
  return controller;
}

/** Installs a back-request handler for the screen's route while the screen is shown. */
export function useWillPop(handler: BackHandler | undefined): void {
  const entry = useEntry();
  useEffect(() => {
    if (!entry || !handler) return;
    entry.backHandlers.add(handler);
    return () => {
      entry.backHandlers.delete(handler);
    };
  }, [entry, handler]);
}

/**
 * Names the screen being drawn after the title its app bar shows, while that bar is drawn: the page
 * title follows the entry on top.
 */
export function useScreenTitle(title: string): void {
  const entry = useEntry();
  useEffect(() => {
    if (!entry) return;
    entry.title.value = title;
    return () => {
      // A bar that replaced this one within the entry (another home tab, say) keeps its own title.
      if (entry.title.peek() === title) entry.title.value = "";
    };
  }, [entry, title]);
}

// Where focus last was in each entry: a screen that is on top again gives it back to that control,
// the one that opened the screen that covered it.
const lastFocus = new WeakMap<Entry, Element>();
// The control that opened each entry, and the route it was on: going back to a new entry of that
// route (home again in place of the whole stack, say) focuses the same control there.
const openers = new WeakMap<Entry, { route: string; element: Element }>();

const isShown = (element: Element) =>
  element.closest("[hidden], [inert], [aria-hidden='true']") === null && element.textContent?.trim() !== "";

const nameOf = (element: Element) => element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";

/** The control of `within` that is the same as `control` on another drawing of its screen. */
function sameControl(control: Element, within: HTMLElement): Element | undefined {
  const name = nameOf(control);
  if (name === "") return undefined;
  return Array.from(within.querySelectorAll(control.tagName)).find(
    (candidate) => nameOf(candidate) === name && candidate.closest("[hidden], [inert]") === null,
  );
}

/** The screen's title (its first shown heading), else its `main`, else the entry itself. */
function screenHeading(entryElement: HTMLElement): HTMLElement {
  const screen = entryElement.querySelector(":scope > .kit-screen") ?? entryElement;
  const heading = Array.from(screen.querySelectorAll<HTMLElement>("h1, h2, h3, h4, h5, h6")).find(isShown);
  return heading ?? screen.querySelector<HTMLElement>("main") ?? entryElement;
}

/** Moves focus into the entry that came on top: to `opener` where it can take it, else to its title. */
function focusEntry(element: HTMLElement, opener: Element | undefined): void {
  // A control of the new screen (or an overlay it opened) that took focus already keeps it.
  if (element.contains(document.activeElement)) return;
  if (opener instanceof HTMLElement && opener.isConnected && element.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  const target = screenHeading(element);
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Where focus goes when `entry` comes on top in place of `before`. */
function openerFor(
  entry: Entry,
  before: Entry,
  returned: boolean,
  element: HTMLElement,
): Element | undefined {
  if (returned) return lastFocus.get(entry);
  const from = lastFocus.get(before);
  if (from && before.name !== undefined) openers.set(entry, { route: before.name, element: from });
  const opened = openers.get(before);
  return opened && opened.route === entry.name ? sameControl(opened.element, element) : undefined;
}

const OverlayLayer = observer(function OverlayLayer({ entry }: { entry: Entry }) {
  const overlays = entry.overlays.value;
  return (
    <>
      {overlays.map((item, index) => (
        <OverlayFrame key={item.id} item={item} entry={entry} covered={index < overlays.length - 1} />
      ))}
    </>
  );
});

function OverlayFrame({ item, entry, covered }: { item: OverlayItem; entry: Entry; covered: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  const onBarrier = () => {
    if (item.dismissible) item.close();
  };

  useFocusTrap(panel);

  useEffect(() => {
    if (covered || !item.dismissible) return;
    // On the window, after the document: a list open in the overlay takes its Escape first.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || !Navigator.isTop(entry)) return;
      event.preventDefault();
      item.close();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [covered, item, entry]);

  return (
    <div className={`kit-overlay kit-overlay-${item.kind}`} inert={covered}>
      <div className="kit-barrier" onClick={onBarrier} aria-hidden="true" />
      <div ref={panel} className={`kit-${item.kind}`} tabIndex={-1}>
        {item.render()}
      </div>
    </div>
  );
}

type DrawingBoundaryProps = { fallback: (error: unknown) => ReactNode; children: ReactNode };

/** Draws `fallback` in place of what threw while drawing; without it React would unmount everything. */
export class DrawingBoundary extends Component<DrawingBoundaryProps, { thrown: { error: unknown } | null }> {
  state: { thrown: { error: unknown } | null } = { thrown: null };

  static getDerivedStateFromError(error: unknown): { thrown: { error: unknown } } {
    return { thrown: { error } };
  }

  render(): ReactNode {
    return this.state.thrown ? this.props.fallback(this.state.thrown.error) : this.props.children;
  }
}

/** What an entry shows in place of a screen that failed to draw (its code could not be downloaded, say). */
export type FailedScreen = (error: unknown) => ReactNode;

const EntryView = observer(function EntryView({
  entry,
  covered,
  failedScreen,
  elementRef,
}: {
  entry: Entry;
  covered: boolean;
  failedScreen: FailedScreen;
  elementRef: (element: HTMLDivElement | null) => void;
}) {
  const { content } = entry;
  const Screen = content.kind === "route" ? content.screen : null;
  // What an open overlay covers is out of reach: no focus, no taps, hidden from assistive technology.
  const underOverlay = entry.overlays.value.length > 0;
  return (
    <div
      ref={elementRef}
      className="kit-entry"
      hidden={covered}
      inert={covered}
      aria-hidden={covered}
      data-route={entry.name ?? ""}
      onFocus={(event) => lastFocus.set(entry, event.target)}
    >
      <EntryContext.Provider value={entry}>
        <div className="kit-screen" inert={underOverlay}>
          <DrawingBoundary fallback={failedScreen}>
            <Suspense fallback={null}>
              {Screen ? <Screen /> : content.kind === "page" ? content.render() : null}
            </Suspense>
          </DrawingBoundary>
        </div>
        <OverlayLayer entry={entry} />
      </EntryContext.Provider>
    </div>
  );
});

const blank: FailedScreen = () => null;

/**
 * Draws every entry of the stack; covered ones stay mounted so that they keep their state. A screen
 * that throws while drawing shows `failedScreen` in its own entry only.
 */
export const NavigatorView = observer(function NavigatorView({
  failedScreen = blank,
}: {
  failedScreen?: FailedScreen;
}) {
  const entries = Navigator.stack.value;
  const elements = useRef(new Map<Entry, HTMLDivElement>()).current;
  const shown = useRef<Entry[]>([]);
  // A screen change moves focus, as a phone's screen reader expects; the first screen of all leaves
  // focus where the page load put it.
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = entries;
    const before = previous.at(-1);
    const entry = entries.at(-1);
    const element = entry && elements.get(entry);
    if (!before || !entry || !element || entry === before) return;
    focusEntry(element, openerFor(entry, before, previous.includes(entry), element));
  }, [entries, elements]);
  return (
    <>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          covered={index < entries.length - 1}
          failedScreen={failedScreen}
          elementRef={(element) => {
            if (element) elements.set(entry, element);
            else elements.delete(entry);
          }}
        />
      ))}
    </>
  );
});

const SnackFrame = observer(function SnackFrame({ item }: { item: SnackItem }) {
  useEffect(() => {
    const timer = setTimeout(() => Snackbars.close(item.id), item.durationMs);
    return () => clearTimeout(timer);
  }, [item]);
  // A sheet's controls and the side menu's sign-out sit at the bottom: over them the bar shows at the top.
  const bottomControls = Navigator.stack.value
    .at(-1)
    ?.overlays.value.some((overlay) => overlay.kind === "sheet" || overlay.kind === "drawer");
  const className = [
    "kit-snack",
    bottomControls && "kit-snack-top",
    item.leaving.value && "kit-snack-leaving",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div className={className} role="status">
      {item.render(() => Snackbars.close(item.id))}
    </div>
  );
});

export const SnackbarHost = observer(function SnackbarHost() {
  const item = Snackbars.current.value;
  return item ? <SnackFrame key={item.id} item={item} /> : null;
});
