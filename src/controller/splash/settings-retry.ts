import {
  firstRetryMs,
  longestRetryMs,
} from "../../../packages/dynamic-language/src/controller/language-controller";
import { BasicServices } from "../../backend/services/basic-services";
import { Registry } from "../../kit/registry";
import { SystemMaintenanceController } from "../maintenance/system-maintenance-controller";

/**
 * A 503 to the settings without the maintenance reply opens no dialog and would keep the splash
 * waiting for good: the settings are asked again by themselves, with the growing pause of a failed
 * language download, until a good reply lowers the flag and the start goes on.
 */
export class SettingsRetry {
  private pauseMs = firstRetryMs;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  start(): void {
    const maintenance = Registry.find(SystemMaintenanceController);
    this.stopListening = maintenance.unexplainedReplies.listen(() => this.schedule());
    if (maintenance.isUnexplained.peek()) this.schedule();
  }

  /** Asks for the settings at once (the splash's "Try again"). */
  tryNow(): void {
    clearTimeout(this.timer);
    void BasicServices.getBasicSettingsInfo();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    clearTimeout(this.timer);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.tryNow(), this.pauseMs);
    this.pauseMs = Math.min(this.pauseMs * 2, longestRetryMs);
  }
}
