import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import "./fit-text.css";

type Fit = { box: HTMLElement; text: HTMLElement };

// One observer for every FitText on the page. Each watches its box (the room it is given) and its
// text (which grows or shrinks with a new text or font), so it measures only when one of them
// changes size, never on a mere render. Reading the widths never waits on the transform written.
const fits = new Map<Element, Fit>();
let observer: ResizeObserver | undefined;

function scaleToRoom({ box, text }: Fit): void {
  const room = box.clientWidth;
  const need = text.scrollWidth;
  text.style.transform = room > 0 && need > room ? `scale(${room / need})` : "";
}

function watch(fit: Fit): () => void {
  observer ??= new ResizeObserver((entries) => {
    const changed = new Set<Fit>();
    for (const entry of entries) {
      const owner = fits.get(entry.target);
      if (owner) changed.add(owner);
    }
    for (const owner of changed) scaleToRoom(owner);
  });
  for (const element of [fit.box, fit.text]) {
    fits.set(element, fit);
    observer.observe(element);
  }
  return () => {
    for (const element of [fit.box, fit.text]) {
      fits.delete(element);
      observer?.unobserve(element);
    }
  };
}

/** Shows its text on one line, scaled down (never up) to fit the room it is given. */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text || typeof ResizeObserver === "undefined") return;
    // The first report of a newly watched element comes before the next frame is drawn.
    return watch({ box, text });
  }, []);
  return (
    <span ref={outer} className="fit-text">
      <span ref={inner} className="fit-text-inner" style={style}>
        {children}
      </span>
    </span>
  );
}
