import "@fontsource/manrope/300.css";
import "@fontsource/manrope/400.css";
import "@fontsource/manrope/500.css";
import "@fontsource/manrope/600.css";
import "@fontsource/manrope/700.css";
import "@fontsource/manrope/800.css";
import "./kit/kit.css";
import "./app.css";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { LocalStorage } from "./backend/local_storage/local-storage";
import { InitialBinding } from "./bindings/initial-binding";
import { Navigator } from "./kit/navigator";
import { exitApp, listenForSystemBack, lockPortrait } from "./platform/device";
import { reachableRoutes } from "./routes/reachable-routes";
import { Routes } from "./routes/routes";

async function main(): Promise<void> {
  // The store is read before the first frame, so the theme and the first token are known.
  await LocalStorage.open();
  Navigator.configure(Routes.list, { exitApp, reachable: reachableRoutes });
  InitialBinding.dependencies();
  createRoot(document.getElementById("root")!).render(<MyApp />);
  void lockPortrait();
  listenForSystemBack(() => void Navigator.systemBack());
  // Development builds only: "?gallery" opens the page of shared controls instead of the splash.
  if (import.meta.env.DEV && /[?#&]gallery\b/.test(location.search + location.hash)) {
    const { GalleryScreen } = await import("./views/gallery/gallery-screen");
    await Navigator.to(() => <GalleryScreen />);
    return;
  }
  await Navigator.toNamed(Routes.splashScreen);
}

void main();
