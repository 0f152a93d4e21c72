import { appCode } from "./start-download";
import "@fontsource/manrope/300.css";
import "@fontsource/manrope/400.css";
import "@fontsource/manrope/500.css";
import "@fontsource/manrope/600.css";
import "@fontsource/manrope/700.css";
import "@fontsource/manrope/800.css";
import "./kit/kit.css";
import "./app.css";
import "./views/splash/splash-screen.css";
import { createRoot } from "react-dom/client";
import { LocalStorage } from "./backend/local_storage/local-storage";
import { CustomLoadingAPI } from "./backend/utils/custom-loading-api";
import { PhoneFrame } from "./utils/phone-frame";

/**
 * The entry holds only what the first frame needs: React, the device store and the splash's
 * spinner. The app itself (MobX, the kit, the route table) arrives meanwhile and takes over.
 */
async function main(): Promise<void> {
  // The store is read before the first frame, so the theme and the first token are known.
  await LocalStorage.open();
  const root = createRoot(document.getElementById("root")!);
  // What the splash route draws while the settings load.
  root.render(
    <PhoneFrame>
      <div className="route-wrapper">
        <div className="kit-entry">
          <main className="splash-screen">
            <CustomLoadingAPI />
          </main>
        </div>
      </div>
    </PhoneFrame>,
  );
  const { start } = await appCode;
  await start(root);
}

void main();
