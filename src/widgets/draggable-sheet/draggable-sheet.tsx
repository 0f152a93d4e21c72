import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { dragSheet, type SheetPosition } from "./sheet-drag";
import "./draggable-sheet.css";

export type DraggableSheetProps = {
  /** Fractions of the height of the area the sheet lies over. */
  initialChildSize: number;
  minChildSize: number;
  maxChildSize: number;
  /** The accessible name of the sheet. */
  label: string;
  /** What stays at the top of the sheet: the handle and the heading. */
  header?: ReactNode;
  /** The rows, which scroll with the sheet's own position. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
};

// A press becomes a drag once it has moved this far; a shorter one stays a tap.
const slop = 6;

/**
 * A sheet over the lower part of its area (the nearest positioned ancestor) that the user drags up
 * and down with a finger, a mouse or the wheel.
 */
export function DraggableSheet({
  initialChildSize,
  minChildSize,
  maxChildSize,
  label,
  header,
  children,
  className,
  style,
}: DraggableSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const [fraction, setFraction] = useState(initialChildSize);
  const position = useRef<SheetPosition>({ fraction: initialChildSize, scrollTop: 0 });
  const press = useRef<{ id: number; startY: number; lastY: number; dragging: boolean } | null>(null);

  const move = useCallback(
    (dy: number) => {
      const area = sheet.current?.offsetParent ?? sheet.current?.parentElement;
      const list = rows.current;
      const range = list ? list.scrollHeight - list.clientHeight : 0;
      const from = { ...position.current, scrollTop: list?.scrollTop ?? 0 };
      const next = dragSheet(
        from,
        dy,
        area?.clientHeight ?? 0,
        { min: minChildSize, max: maxChildSize },
        range,
      );
      position.current = next;
      if (list) list.scrollTop = next.scrollTop;
      setFraction(next.fraction);
    },
    [minChildSize, maxChildSize],
  );

  // The wheel moves the sheet the same way; it must be able to cancel the list's own scrolling.
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      move(-event.deltaY);
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, [move]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    press.current = { id: event.pointerId, startY: event.clientY, lastY: event.clientY, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < slop) return;
      current.dragging = true;
      current.lastY = current.startY;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that already ended cannot be captured; the drag still follows it.
      }
    }
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    move(dy);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id === event.pointerId) press.current = null;
  };

  return (
    <section
      ref={sheet}
      className={className ? `draggable-sheet ${className}` : "draggable-sheet"}
      aria-label={label}
      data-size={fraction.toFixed(3)}
      style={{ ...style, height: `${fraction * 100}%` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {header}
      <div ref={rows} className="draggable-sheet-rows">
        {children}
      </div>
    </section>
  );
}

/** A sheet's header: the handle, a row below the top edge, over the heading given. */
export function DraggableSheetHeader({ children }: { children: ReactNode }) {
  return (
    <div className="draggable-sheet-header">
      <span className="draggable-sheet-handle">
        <CustomImageWidget
          path="assets/icon/slide_bar_rectangle.svg"
          height={Dimensions.heightSize * 0.5}
          width={Dimensions.widthSize * 4}
        />
      </span>
      {children}
    </div>
  );
}
