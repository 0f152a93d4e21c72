/*
 * Draws the app's outer frame and measures it in a layout effect, before the browser paints.
 * Children and CSS sizes wait for that measurement, since a size read from Dimensions earlier
 * would be kept at the 375 x 812 default.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Dimensions } from "./dimensions";
import { ScreenUtil } from "./screen-util";
import { Themes } from "./themes";

/** The phone-sized frame the app draws in; sizes are scaled from it once it is measured. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => ScreenUtil.init(element.clientWidth, element.clientHeight);
    measure();
    setMeasured(true);
    // Later resizes update ScreenUtil alone: they set no state here, and sizes already kept in
    // Dimensions stay as they are.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const themes = new Themes();
  const theme = themes.theme;
  return (
    <div
      ref={frame}
      className={`app-frame app-${theme}`}
      style={{
        ...(theme === "dark" ? Themes.dark : Themes.light),
        ...(measured ? Dimensions.cssVariables() : {}),
      }}
    >
      {measured ? children : null}
    </div>
  );
}
