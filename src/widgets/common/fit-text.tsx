/*
 * Lays the text out at full size, compares its width with the room and shrinks it with a
 * transform, which leaves the layout width untouched.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

/** Shows its text on one line, scaled down (never up) to fit the room it is given. */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // Without a dependency list this runs after every render, so changed text or style is measured
  // again.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text || typeof ResizeObserver === "undefined") return;
    const scaleToRoom = () => {
      text.style.transform = "";
      const room = box.clientWidth;
      const need = text.scrollWidth;
      // With room 80 and need 100 the scale is 0.8; a box without width is left unscaled.
      if (room > 0 && need > room) text.style.transform = `scale(${room / need})`;
    };
    scaleToRoom();
    const watch = new ResizeObserver(scaleToRoom);
    watch.observe(box);
    return () => watch.disconnect();
  });
  return (
    <span ref={outer} style={{ display: "flex", justifyContent: "center", maxWidth: "100%", minWidth: 0 }}>
      <span ref={inner} style={{ whiteSpace: "nowrap", transformOrigin: "center", ...style }}>
        {children}
      </span>
    </span>
  );
}
