import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { DynamicLanguage } from "../packages/dynamic-language/src/main/dynamic-language";
import { Navigator } from "./kit/navigator";
import { NavigatorView, SnackbarHost } from "./kit/navigator-view";
import { PhoneFrame } from "./utils/phone-frame";
import { FailedScreen } from "./views/failed-screen/failed-screen";

/** The app's name: the page title, never a text key. */
const appName = "Orvanta";

/** Every route is drawn inside this: left to right while the languages load, else the language's direction. */
const RouteWrapper = observer(function RouteWrapper({ children }: { children: ReactNode }) {
  const direction = DynamicLanguage.isLoading ? "ltr" : DynamicLanguage.languageDirection;
  const language = DynamicLanguage.selectedLanguage.value;
  const name = DynamicLanguage.labelOf("appLOrvanta", appName);
  // The page title names the screen on top by the title its app bar shows.
  const screen = DynamicLanguage.textOf(Navigator.current?.title.value ?? "");
  const title = screen === "" ? name : `${screen} · ${name}`;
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
        <NavigatorView failedScreen={(error) => <FailedScreen error={error} />} />
        <SnackbarHost />
      </RouteWrapper>
    </PhoneFrame>
  );
}
