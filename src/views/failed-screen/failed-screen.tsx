import { useEffect } from "react";
import { describeError, logger } from "../../backend/utils/logger";
import { Navigator } from "../../kit/navigator";
import { Routes } from "../../routes/route-names";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import "./failed-screen.css";

const log = logger({ name: "Screen" });

/** Back from a screen that failed: to the one below, or, where none is, a fresh start. */
function leave(): void {
  if (Navigator.stack.peek().length > 1) void Navigator.back();
  else void Navigator.offAllNamed(Routes.splashScreen);
}

/** What a screen whose drawing threw shows instead: the request layer's own words and a way back. */
export function FailedScreen({ error }: { error: unknown }) {
  useEffect(() => {
    log.e(`A screen failed to draw: ${describeError(error)}`);
  }, [error]);
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="" showBackButton leading={<BackButtonWidget onTap={leave} />} />
      <main className="app-bar-screen-main">
        <p className="failed-screen-text">Something went wrong!</p>
      </main>
    </div>
  );
}
