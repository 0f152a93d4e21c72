/*
 * Shows a modal dialog with the backend's maintenance picture, title and details, and a button
 * that restarts the app on the splash screen. The latest model sits in an observable box that the
 * content reads, so a new reply can change an open dialog without opening another. A module
 * variable remembers the dialog last opened, and `show` decides from it whether to update or
 * replace.
 */
import { observer } from "mobx-react-lite";
import type { MaintenanceModel } from "../../backend/model/maintenance-model";
import { type Entry, Navigator, type OverlayHandle } from "../../kit/navigator";
import { Obs } from "../../kit/obs";
import { exitApp } from "../../platform/device";
import { Routes } from "../../routes/route-names";
import { NetworkImage } from "../common/network-image";
import { PrimaryButton } from "../common/primary-button";
import "./maintenance-dialog.css";

function ErrorIcon() {
  return (
    <svg width={50} height={50} viewBox="0 0 24 24" role="img" aria-label="Picture unavailable">
      <path
        fill="rgb(0 0 0 / 0.87)"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z"
      />
    </svg>
  );
}

/**
 * Takes the box rather than the model itself: reading `value` during the observed render is what
 * redraws the dialog when `show` assigns a new one.
 */
const MaintenanceContent = observer(function MaintenanceContent({ model }: { model: Obs<MaintenanceModel> }) {
  const { data } = model.value;
  return (
    <div
      className="maintenance-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="maintenance-title"
    >
      <div className="maintenance-dialog-picture">
        <NetworkImage
          src={model.value.imageAddress}
          className="maintenance-dialog-image"
          error={<ErrorIcon />}
        />
      </div>
      <h2 id="maintenance-title" className="maintenance-dialog-text maintenance-dialog-title">
        {data.title}
      </h2>
      <p className="maintenance-dialog-text maintenance-dialog-details">{data.details}</p>
      <div className="maintenance-dialog-action">
        <PrimaryButton
          title="Restart App"
          fallbackName="Restart App"
          buttonTextColor="var(--color-white)"
          borderWidth={0}
          onPressed={() => void Navigator.offAllNamed(Routes.splashScreen)}
        />
      </div>
    </div>
  );
});

/**
 * Not cleared when the dialog closes, so its presence proves nothing; ask the handle whether the
 * dialog is open.
 */
let shown: { entry: Entry | undefined; handle: OverlayHandle; model: Obs<MaintenanceModel> } | undefined;

/** The full-screen dialog of a backend in maintenance. */
export const MaintenanceDialog = {
  /** Opens the dialog, or brings the one already shown up to date: replies never stack dialogs. */
  show(model: MaintenanceModel): void {
    // Updating in place needs the dialog to be open and to belong to the current navigator entry.
    // If it was opened on one page and another page is now current, the old dialog is closed and a
    // new one opens there.
    if (shown?.handle.isOpen() && shown.entry === Navigator.current) {
      shown.model.value = model;
      return;
    }
    shown?.handle.close();
    const box = new Obs(model);
    // Read before the overlay opens, so it is the entry the dialog was requested on.
    const entry = Navigator.current;
    const handle = Navigator.openOverlay("dialog", () => <MaintenanceContent model={box} />, {
      dismissible: false,
      // The back gesture leaves the app; a browser tab cannot close itself, so there it does nothing.
      onBack: exitApp,
    });
    shown = { entry, handle, model: box };
  },

  /** Whether a maintenance dialog is open. */
  get isOpen(): boolean {
    // The fallback covers the time before the first `show`, when there is no handle.
    return shown?.handle.isOpen() ?? false;
  },
};
