import type { Root } from "react-dom/client";
import { MyApp } from "./app";
import { RequestsInFlight } from "./backend/utils/requests-in-flight";
import { InitialBinding } from "./bindings/initial-binding";
import { Navigator } from "./kit/navigator";
import { exitApp, listenForSystemBack, lockPortrait } from "./platform/device";
import { reachableRoutes } from "./routes/reachable-routes";
import { Routes } from "./routes/routes";

/** Opens the splash route, then draws the app in place of the entry's first frame. */
export async function start(root: Root): Promise<void> {
  Navigator.configure(Routes.list, { exitApp, reachable: reachableRoutes, busy: RequestsInFlight.whenNone });
  InitialBinding.dependencies();
  void lockPortrait();
  listenForSystemBack(() => void Navigator.systemBack());
  // Development builds only: "?gallery" opens the page of shared controls instead of the splash.
  if (import.meta.env.DEV && /[?#&]gallery\b/.test(location.search + location.hash)) {
    const { GalleryScreen } = await import("./views/gallery/gallery-screen");
    await Navigator.to(() => <GalleryScreen />);
  } else {
    await Navigator.toNamed(Routes.splashScreen);
  }
  // The route is on the stack before the app's first render, so no empty frame comes between.
  root.render(<MyApp />);
}
