/*
 * Measures its own div on mount and again on each resize, keeps the size in state and asks the
 * clipper for an outline of that size. The outline becomes a CSS path, whose coordinates are
 * pixels and do not stretch with the element, so a new size needs a new path.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { CustomClipper } from "./clippers";

export type ClipPathBoxProps = {
  clipper: CustomClipper;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

/** Clips its box to the clipper's outline, drawn again whenever the box changes size. */
export function ClipPathBox({ clipper, className, style, children }: ClipPathBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip a needless render.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const clipPath = size ? `path("${clipper.getClip(size.width, size.height)}")` : undefined;
  return (
    <div ref={box} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
