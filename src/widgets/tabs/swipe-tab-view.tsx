import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from "react";
import { pageAfterSwipe } from "./tab-swipe";
import "./tabs.css";

export type SwipeTabViewProps = {
  /** One page per tab: each is built when first shown, then stays mounted and keeps its scroll position. */
  pages: ReactNode[];
  index: number;
  onIndexChange: (index: number) => void;
};

type Drag = { id: number; x: number; y: number; axis: "none" | "x" | "y"; dx: number };

// A move this long decides whether the drag turns pages or scrolls the page.
const slop = 10;

/** The pages of a tab strip side by side: a tap on the strip or a horizontal swipe changes the page. */
export function SwipeTabView({ pages, index, onIndexChange }: SwipeTabViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  // A page nobody has looked at costs nothing; a swipe builds the neighbours it brings into view.
  const built = useRef(new Set<number>());
  built.current.add(index);

  const direction = (): "ltr" | "rtl" =>
    root.current && getComputedStyle(root.current).direction === "rtl" ? "rtl" : "ltr";

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, axis: "none", dx: 0 };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.axis === "none") {
      if (Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy)) {
        current.axis = "x";
        built.current.add(index - 1).add(index + 1);
        event.currentTarget.setPointerCapture(event.pointerId);
      } else if (Math.abs(dy) > slop) {
        current.axis = "y";
      }
    }
    if (current.axis !== "x") return;
    // The first and last pages resist being pulled past the end.
    const sign = direction() === "rtl" ? -1 : 1;
    const pastStart = index === 0 && dx * sign > 0;
    const pastEnd = index === pages.length - 1 && dx * sign < 0;
    current.dx = dx;
    setOffset(pastStart || pastEnd ? dx / 4 : dx);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    setOffset(0);
    if (current.axis !== "x" || event.type === "pointercancel") return;
    const width = root.current?.clientWidth ?? 0;
    const next = pageAfterSwipe(index, pages.length, current.dx, width, direction());
    if (next !== index) onIndexChange(next);
  };

  return (
    <div
      ref={root}
      className="swipe-tab-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={offset === 0 ? "swipe-tab-track" : "swipe-tab-track swipe-tab-dragging"}
        style={{ "--tab-index": index, "--tab-offset": `${offset}px` } as CSSProperties}
      >
        {pages.map((page, position) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
            key={position}
            className="swipe-tab-page"
            role="tabpanel"
            aria-hidden={position !== index}
            inert={position !== index}
          >
            {built.current.has(position) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
