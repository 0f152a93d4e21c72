import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type MouseEvent, type PointerEvent, useRef, useState } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading3Widget } from "../common/title-heading-widgets";
import { slideProgress } from "./slide-progress";
import "./slide-button-widget.css";

export type SlideButtonWidgetProps = {
  /** A text key, shown after "appLSwipeTo". */
  label: string;
  /** Runs once each time the knob reaches the end of its track. */
  action: () => void;
};

const knobWidth = 55;
const keyStep = 0.25;
/** How far a finger may wander and still have tapped the knob rather than dragged it. */
const tapSlop = 6;
/** A click this soon after a drag is let go belongs to that drag. */
const dragClickMs = 500;

/**
 * Slide to confirm. Always left to right, whatever the text direction; the knob stretches from the
 * start while it is dragged, and goes back to the start when it is let go or its action has run.
 * From the keyboard, Enter, Space or End completes it and the arrow keys move it. A click on the
 * knob that is no drag (what a screen reader's activation sends) completes it too.
 */
export const SlideButtonWidget = observer(function SlideButtonWidget({
  label,
  action,
}: SlideButtonWidgetProps) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; startX: number; moved: boolean; done: boolean } | null>(null);
  // The click that ends a drag is part of that drag, whether or not it reached the end; a later
  // click (a screen reader's activation, which may come with no pointer events) is not.
  const dragEndedAt = useRef(Number.NEGATIVE_INFINITY);
  const [progress, setProgress] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [done, setDone] = useState(false);
  const margin = Dimensions.paddingSize * 0.22;

  const travel = () =>
    Math.max((track.current?.getBoundingClientRect().width ?? 0) - 2 * margin - knobWidth, 0);

  const complete = () => {
    setProgress(0);
    setDragging(false);
    setDone(true);
    action();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === "mouse" && event.button !== 0)) return;
    drag.current = { pointer: event.pointerId, startX: event.clientX, moved: false, done: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
    setDone(false);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId || current.done) return;
    if (Math.abs(event.clientX - current.startX) > tapSlop) current.moved = true;
    const width = track.current?.getBoundingClientRect().width ?? 0;
    const next = slideProgress(event.clientX - current.startX, width, knobWidth, margin);
    if (next >= 1) {
      current.done = true;
      complete();
      return;
    }
    setProgress(next);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    if (drag.current.moved) dragEndedAt.current = event.timeStamp;
    drag.current = null;
    setDragging(false);
    setProgress(0);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    let next: number | undefined;
    if (event.key === "Enter" || event.key === " " || event.key === "End") next = 1;
    else if (event.key === "ArrowRight" || event.key === "ArrowUp") next = progress + keyStep;
    else if (event.key === "ArrowLeft" || event.key === "ArrowDown") next = progress - keyStep;
    else if (event.key === "Home") next = 0;
    if (next === undefined) return;
    event.preventDefault();
    setDone(false);
    if (next >= 1) complete();
    else setProgress(Math.max(next, 0));
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.timeStamp - dragEndedAt.current < dragClickMs) return;
    complete();
  };

  const name = `${DynamicLanguage.textOf("appLSwipeTo")} ${DynamicLanguage.textOf(label)}`.trim();
  const percent = Math.round(progress * 100);
  const state = done
    ? DynamicLanguage.labelOf("appLComplete", "Completed")
    : percent === 0
      ? name
      : `${name} ${percent}%`;
  return (
    <div className="slide-button" dir="ltr" ref={track}>
      {/* The track runs left to right; its words read in the language's own direction. */}
      <div className="slide-button-label" dir={DynamicLanguage.languageDirection}>
        <TitleHeading3Widget text="appLSwipeTo" color="var(--color-text)" />
        <TitleHeading3Widget text={label} color="var(--color-text)" />
      </div>
      <div
        className="slide-button-knob"
        role="slider"
        tabIndex={0}
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={state}
        data-dragging={dragging}
        style={{ width: knobWidth + progress * travel() }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        onClick={onClick}
        onBlur={() => setDone(false)}
      >
        <CustomImageWidget
          path="assets/icon/arrow_right.svg"
          height={20}
          width={25}
          color="var(--color-white)"
        />
      </div>
    </div>
  );
});
