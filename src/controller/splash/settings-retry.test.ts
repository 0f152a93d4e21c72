/*
 * Checks when the splash asks for the settings again after a 503, using fake timers and a stubbed
 * settings request. Each test feeds replies through `maintenanceCheck`, which sets the flags on
 * the shared maintenance controller; the running `SettingsRetry` listens there and schedules the
 * next request. The maintenance controller must be registered before `retry.start()`, which looks
 * it up.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { BasicServices } from "../../backend/services/basic-services";
import { maintenanceCheck } from "../../bindings/initial-binding";
import { Registry } from "../../kit/registry";
import { SystemMaintenanceController } from "../maintenance/system-maintenance-controller";
import { SettingsRetry } from "./settings-retry";

/**
 * An HTML body carries no maintenance message, so such a 503 counts as unexplained.
 */
const proxyPage = "<html><body>503 Service Unavailable</body></html>";
const maintenance = () => Registry.find(SystemMaintenanceController);
let asked: ReturnType<typeof vi.spyOn>;
let retry: SettingsRetry;

beforeEach(() => {
  vi.useFakeTimers();
  Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), { permanent: true });
  // The stub only counts calls and brings no reply, so each test supplies the next one itself.
  asked = vi.spyOn(BasicServices, "getBasicSettingsInfo").mockResolvedValue(undefined);
  retry = new SettingsRetry();
  retry.start();
});
afterEach(() => {
  retry.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Registry.reset();
});

it("asks for the settings again after each 503 without the maintenance reply, with a growing pause", async () => {
  await maintenanceCheck(true, proxyPage);
  expect(maintenance().isMaintenance.peek()).toBe(true);
  expect(maintenance().isUnexplained.peek()).toBe(true);
  // The first pause is 2000 ms: nothing at 1999, one request a millisecond later.
  await vi.advanceTimersByTimeAsync(1999);
  expect(asked).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(asked).toHaveBeenCalledTimes(1);
  // A further unexplained reply schedules the next try, now after the doubled pause of 4000 ms.
  await maintenanceCheck(true, proxyPage);
  await vi.advanceTimersByTimeAsync(3999);
  expect(asked).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(asked).toHaveBeenCalledTimes(2);
  // A good reply lowers both flags, and nothing more is asked for.
  await maintenanceCheck(false, "{}");
  expect(maintenance().isMaintenance.peek()).toBe(false);
  expect(maintenance().isUnexplained.peek()).toBe(false);
  // Far longer than the next pause of 8000 ms, so a timer still pending would show up.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(asked).toHaveBeenCalledTimes(2);
});

it("leaves a 503 with the maintenance reply to its dialog", async () => {
  const body = JSON.stringify({
    message: { error: ["maintenance"] },
    data: { base_url: "", image_path: "", image: "m.svg", status: true, title: "Back soon", details: "" },
  });
  const { MaintenanceDialog } = await import("../../widgets/maintenance/maintenance-dialog");
  const shown = vi.spyOn(MaintenanceDialog, "show").mockImplementation(() => {});
  await maintenanceCheck(true, body);
  expect(shown).toHaveBeenCalledOnce();
  expect(maintenance().isUnexplained.peek()).toBe(false);
  await vi.advanceTimersByTimeAsync(60_000);
  expect(asked).not.toHaveBeenCalled();
});

it("stops trying when the splash leaves", async () => {
  await maintenanceCheck(true, proxyPage);
  // Clears the timer the 503 has just set, which would otherwise fire after 2000 ms.
  retry.stop();
  await vi.advanceTimersByTimeAsync(60_000);
  expect(asked).not.toHaveBeenCalled();
});
