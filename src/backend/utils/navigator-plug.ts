import type { Obs } from "../../kit/obs";

/** The two flags the splash waits on; each reports its first assignment even when unchanged. */
export type SplashFlags = { languageLoading: Obs<boolean>; maintenance: Obs<boolean> };

/** Waits until the languages have loaded and the backend is not in maintenance, then 3 more seconds. */
export class NavigatorPlug {
  _languageSubscription: (() => void) | undefined;
  _maintenanceSubscription: (() => void) | undefined;
  _isScheduled = false;
  private stopped = false;

  static waitMs = 3000;

  constructor(private readonly flags: SplashFlags) {}

  /** `onWait` runs when a 3-second wait starts, with both flags down: the time to fetch what comes next. */
  startListening(callback: () => void, onWait?: () => void): void {
    this.stopped = false;
    this._languageSubscription = this.flags.languageLoading.listen(() => this._checkStatus(callback, onWait));
    this._maintenanceSubscription = this.flags.maintenance.listen(() => this._checkStatus(callback, onWait));
    // On a restart both flags may already be down for good (the languages load once, and another
    // reply may have lowered the maintenance flag already): without this check no report would come.
    this._checkStatus(callback, onWait);
  }

  _checkStatus(callback: () => void, onWait?: () => void): void {
    if (this._isScheduled || this.stopped || this.blocked()) return;
    this._isScheduled = true;
    setTimeout(() => {
      // A wait that outlives its splash must not choose a screen over whatever is shown now.
      if (this.stopped) return;
      if (this.blocked()) {
        this._isScheduled = false;
        return;
      }
      this.stopListening();
      callback();
    }, NavigatorPlug.waitMs);
    onWait?.();
  }

  stopListening(): void {
    this.stopped = true;
    this._languageSubscription?.();
    this._maintenanceSubscription?.();
    this._languageSubscription = undefined;
    this._maintenanceSubscription = undefined;
  }

  private blocked(): boolean {
    return this.flags.languageLoading.peek() || this.flags.maintenance.peek();
  }
}
