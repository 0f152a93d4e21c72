import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { Obs } from "../../kit/obs";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { safeWebAddress } from "../../widgets/web-view/web-address";
import { WebViewWidget } from "../../widgets/web-view/web-view-widget";
import "../../widgets/common/common.css";
import "./web-view-screen.css";

export type WebViewScreenProps = { title: string; url: string };

// The page may call this one; it does nothing and answers no value.
const javaScriptHandlers = { jsHandler: () => undefined };

const Spinner = observer(function Spinner({ isLoading }: { isLoading: Obs<boolean> }) {
  return isLoading.value ? (
    <div className="web-view-spinner">
      <CustomLoadingAPI />
    </div>
  ) : null;
});

/** One web address inside the app, under the app's own bar. Pushed as a page object. */
export const WebViewScreen = observer(function WebViewScreen({ title, url }: WebViewScreenProps) {
  // A refused address loads nothing, so nothing spins over its message.
  const [isLoading] = useState(() => new Obs(safeWebAddress(url) !== null));
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title={title} backgroundColor="var(--surface)" showBackButton />
      {/* Named, as the page it frames may have a main region of its own. */}
      <main className="web-view-body" aria-label={DynamicLanguage.textOf(title)}>
        <WebViewWidget
          url={url}
          title={DynamicLanguage.textOf(title)}
          javaScriptHandlers={javaScriptHandlers}
          onPageStarted={() => {
            isLoading.value = true;
          }}
          onPageFinished={() => {
            isLoading.value = false;
          }}
        />
        <Spinner isLoading={isLoading} />
      </main>
    </div>
  );
});
