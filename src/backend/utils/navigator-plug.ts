import { LanguageController } from "../../../packages/dynamic-language/src/controller/language-controller";
import { SystemMaintenanceController } from "../../controller/maintenance/system-maintenance-controller";
import { Registry } from "../../kit/registry";

/** Waits until the languages have loaded and the backend is not in maintenance, then 3 more seconds. */
export class NavigatorPlug {
  _languageSubscription: (() => void) | undefined;
  _maintenanceSubscription: (() => void) | undefined;
  _isScheduled = false;

  static waitMs = 3000;

  startListening(callback: () => void): void {
    const language = Registry.find(LanguageController);
    const maintenance = Registry.find(SystemMaintenanceController);
    this._languageSubscription = language.isLoading.listen(() => this._checkStatus(callback));
    this._maintenanceSubscription = maintenance.isMaintenance.listen(() => this._checkStatus(callback));
  }

  _checkStatus(callback: () => void): void {
    if (this._isScheduled || this.blocked()) return;
    this._isScheduled = true;
    setTimeout(() => {
      if (this.blocked()) {
        this._isScheduled = false;
        return;
      }
      this.stopListening();
      callback();
    }, NavigatorPlug.waitMs);
  }

  stopListening(): void {
    this._languageSubscription?.();
    this._maintenanceSubscription?.();
    this._languageSubscription = undefined;
    this._maintenanceSubscription = undefined;
  }

  private blocked(): boolean {
    return (
      Registry.find(LanguageController).isLoading.peek() ||
      Registry.find(SystemMaintenanceController).isMaintenance.peek()
    );
  }
}
