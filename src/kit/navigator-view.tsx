import { observer } from "mobx-react-lite";
import {
  Component,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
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
}: {
  entry: Entry;
  covered: boolean;
  failedScreen: FailedScreen;
}) {
  const { content } = entry;
  const Screen = content.kind === "route" ? content.screen : null;
  // What an open overlay covers is out of reach: no focus, no taps, hidden from assistive technology.
  const underOverlay = entry.overlays.value.length > 0;
  return (
    <div
      className="kit-entry"
      hidden={covered}
      inert={covered}
      aria-hidden={covered}
      data-route={entry.name ?? ""}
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
  return (
    <>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          covered={index < entries.length - 1}
          failedScreen={failedScreen}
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
