import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { DynamicLanguage } from "../packages/dynamic-language/src/main/dynamic-language";
import { NavigatorView, SnackbarHost } from "./kit/navigator-view";
import { Dimensions } from "./utils/dimensions";
import { ScreenUtil } from "./utils/screen-util";
import { Themes } from "./utils/themes";

/** The phone-sized frame the app draws in; sizes are scaled from it once it is measured. */
function PhoneFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => ScreenUtil.init(element.clientWidth, element.clientHeight);
    measure();
    setMeasured(true);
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

/** The app's name: the page title, never a text key. */
const appName = "Orvanta";

/** Every route is drawn inside this: left to right while the languages load, else the language's direction. */
const RouteWrapper = observer(function RouteWrapper({ children }: { children: ReactNode }) {
  const direction = DynamicLanguage.isLoading ? "ltr" : DynamicLanguage.languageDirection;
  const language = DynamicLanguage.selectedLanguage.value;
  const title = DynamicLanguage.labelOf("appLOrvanta", appName);
  // The page itself speaks the chosen language, so that assistive technology reads it as such.
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
    document.title = title;
  }, [language, direction, title]);
  return (
    <div className="route-wrapper" dir={direction}>
      {children}
    </div>
  );
});

export function MyApp() {
  return (
    <PhoneFrame>
      <RouteWrapper>
        <NavigatorView />
        <SnackbarHost />
      </RouteWrapper>
    </PhoneFrame>
  );
}
