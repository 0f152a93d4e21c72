/*
 * Pins down when `NavigatorPlug` makes its choice, given a language-loading flag and a maintenance
 * flag. A choice needs both flags lowered and a wait of 3 seconds. Tests move the flags and a fake
 * clock by hand, then read how often the callback ran from `chosen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Obs } from "../../kit/obs";
import { NavigatorPlug } from "./navigator-plug";

let languageLoading: Obs<boolean>;
let maintenance: Obs<boolean>;
let plug: NavigatorPlug;
let chosen: number;

// Fake timers come first, so that timers and `Date.now` both follow the clock the tests move. The
// flags start as in a first start: languages still loading, no maintenance.
beforeEach(() => {
  vi.useFakeTimers();
  languageLoading = new Obs(true);
  maintenance = new Obs(false);
  plug = new NavigatorPlug({ languageLoading, maintenance });
  chosen = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const listen = () => plug.startListening(() => chosen++);

describe("NavigatorPlug", () => {
  it("chooses once, 3 seconds after the languages load, ignoring reports during the wait", () => {
    listen();
    maintenance.value = false; // the settings reply while the languages load: nothing to do yet
    vi.advanceTimersByTime(5000);
    expect(chosen).toBe(0);
    languageLoading.value = false;
    vi.advanceTimersByTime(1000);
    languageLoading.value = true;
    languageLoading.value = false;
    // 1000 ms have passed since the languages loaded, so this reaches 2999 ms. The flag went up
    // and down again at 1000 ms; had that restarted the wait, the next millisecond would not bring
    // the choice.
    vi.advanceTimersByTime(1999);
    expect(chosen).toBe(0);
    vi.advanceTimersByTime(1);
    expect(chosen).toBe(1);
    // A later load after the choice must not lead to a second one.
    languageLoading.value = true;
    languageLoading.value = false;
    vi.advanceTimersByTime(10_000);
    expect(chosen).toBe(1);
  });

  it("does not choose while a download is stuck", () => {
    listen();
    maintenance.value = false;
    vi.advanceTimersByTime(60_000);
    expect(chosen).toBe(0);
  });

  // The flag goes up 2000 ms into the wait, so the wait ends at 3000 ms without a choice. Lowering
  // it starts a full new wait, not the 1000 ms that were left.
  it("keeps waiting when a 503 arrives during the wait, and waits again once the flag is lowered", () => {
    listen();
    languageLoading.value = false;
    vi.advanceTimersByTime(2000);
    maintenance.value = true;
    vi.advanceTimersByTime(10_000);
    expect(chosen).toBe(0);
    maintenance.value = false;
    vi.advanceTimersByTime(2999);
    expect(chosen).toBe(0);
    vi.advanceTimersByTime(1);
    expect(chosen).toBe(1);
  });

  // No flag changes after listening starts, so the plug has to look at the current values itself;
  // waiting for a change would never end.
  it("starts the wait at once on a restart where both flags are already lowered", () => {
    languageLoading.value = false;
    maintenance.value = false;
    listen();
    maintenance.value = false; // the new settings reply brings no change
    vi.advanceTimersByTime(3000);
    expect(chosen).toBe(1);
  });

  // Here the languages are ready and maintenance alone holds the choice back, until the flag is
  // lowered.
  it("waits for the lowering reply on a restart in maintenance", () => {
    languageLoading.value = false;
    maintenance.value = true;
    listen();
    vi.advanceTimersByTime(10_000);
    expect(chosen).toBe(0);
    maintenance.value = false;
    vi.advanceTimersByTime(3000);
    expect(chosen).toBe(1);
  });

  it("reports each wait as it starts, before its 3 seconds, and not the reports during it", () => {
    const waits: number[] = [];
    plug.startListening(
      () => chosen++,
      () => waits.push(Date.now()),
    );
    maintenance.value = false;
    expect(waits).toHaveLength(0);
    const start = Date.now();
    languageLoading.value = false;
    // Up and down within the running wait: it must not add an entry to `waits`.
    languageLoading.value = true;
    languageLoading.value = false;
    maintenance.value = true; // blocks the first wait at its end
    vi.advanceTimersByTime(3000);
    maintenance.value = false;
    vi.advanceTimersByTime(3000);
    // The first wait starts when the languages load, the second when maintenance is lowered 3000
    // ms later. Only the second ends in a choice.
    expect(waits).toEqual([start, start + 3000]);
    expect(chosen).toBe(1);
  });

  it("never chooses after it stopped listening, even with a wait pending", () => {
    listen();
    languageLoading.value = false;
    vi.advanceTimersByTime(1000);
    // Stops 1000 ms into a wait, so the pending timer must not choose, and the later flag changes
    // must not start another wait.
    plug.stopListening();
    vi.advanceTimersByTime(10_000);
    maintenance.value = true;
    maintenance.value = false;
    vi.advanceTimersByTime(10_000);
    expect(chosen).toBe(0);
  });
});
