import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import "./pull-to-refresh.css";

export type PullToRefreshProps = {
  /** Starts the fetch; the spinner stays until it ends, at most `maxSpinMs`. */
  onRefresh: () => Promise<unknown> | undefined;
  children: ReactNode;
  className?: string;
  maxSpinMs?: number;
};

/** Pulled this far (after the pull's damping), a release refreshes. */
const armedPull = 64;
const maxPull = 110;
/** The spinner starts hidden above the list, its own 40 high; while the refresh runs it rests 40 below the top. */
const restingPull = 40 + 40;

/**
 * A scrolling list that a downward pull at its top refreshes. The spinner ends when the refresh
 * ends, at the latest after `maxSpinMs`. The page's own pull-to-refresh never sees the gesture.
 */
export function PullToRefresh({ onRefresh, children, className, maxSpinMs = 3000 }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number | "touch"; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);

  const show = (value: number) => {
    pullRef.current = value;
    setPull(value);
  };

  const begin = (id: number | "touch", y: number) => {
    if (refreshingRef.current || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = { id, y };
  };
  const move = (id: number | "touch", y: number): boolean => {
    if (!start.current || start.current.id !== id) return false;
    const dy = y - start.current.y;
    if (dy <= 0) {
      show(0);
      return false;
    }
    show(Math.min(maxPull, dy * 0.5));
    return true;
  };
  const end = (id: number | "touch") => {
    if (!start.current || start.current.id !== id) return;
    start.current = null;
    if (pullRef.current < armedPull) {
      show(0);
      return;
    }
    refreshingRef.current = true;
    setRefreshing(true);
    show(restingPull);
    const done = () => {
      if (!refreshingRef.current) return;
      refreshingRef.current = false;
      if (!mounted.current) return;
      setRefreshing(false);
      show(0);
    };
    const limit = setTimeout(done, maxSpinMs);
    void Promise.resolve(onRefresh())
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(limit);
        done();
      });
  };

  // Touch moves need a listener that may cancel them: once the list is pulled, neither the list
  // nor the page may scroll or start the browser's own refresh.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onStart = (event: TouchEvent) => begin("touch", event.touches[0].clientY);
    const onMove = (event: TouchEvent) => {
      if (move("touch", event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => end("touch");
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Mouse and pen; touch comes through the touch listeners above.
  const pointer = {
    onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (event.pointerType === "touch" || event.button !== 0) return;
      begin(event.pointerId, event.clientY);
    },
    onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (event.pointerType === "touch") return;
      if (move(event.pointerId, event.clientY) && !event.currentTarget.hasPointerCapture(event.pointerId)) {
        event.currentTarget.setPointerCapture(event.pointerId);
      }
    },
    onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => end(event.pointerId),
    onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => end(event.pointerId),
  };

  return (
    <div className={className ? `pull-to-refresh ${className}` : "pull-to-refresh"}>
      {pull > 0 || refreshing ? (
        <div
          className={refreshing ? "pull-refresh-spinner pull-refresh-running" : "pull-refresh-spinner"}
          style={{ "--pull": `${pull}px`, "--pull-share": Math.min(1, pull / armedPull) } as CSSProperties}
          role="progressbar"
          aria-label="Refreshing"
        >
          <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
            <circle cx="20" cy="20" r="10" />
          </svg>
        </div>
      ) : null}
      <div ref={scroller} className="pull-refresh-scroll" {...pointer}>
        {children}
      </div>
    </div>
  );
}
