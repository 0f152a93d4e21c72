/*
 * Runs a DashboardController against held requests and fake timers, so each test decides when a
 * reply lands and how much time passes between two polls. A test usually starts the poll with
 * watch(), lets it settle, answers the held request and then reads the figures or the number of
 * requests sent. The later groups call dashboardInfoProcess directly to check how a reply is
 * copied, and send a fetch ahead of the card to see whether the first poll takes it over. The held
 * server and the controller are shared variables that beforeEach builds anew.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { moneyMoved } from "../../backend/utils/money-moves";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { type DashboardReplyData as Data, dashboardReply } from "../../test/dashboard-reply";
import { type HeldRequest, holdFetch, settleTimers } from "../../test/held-fetch";
import { type Decimal, decimal, fixedDecimal } from "../../utils/decimal";
import { SystemMaintenanceController } from "../maintenance/system-maintenance-controller";
import { DashboardController, pollDelay } from "./dashboard-controller";

let server: ReturnType<typeof holdFetch>;
let pending: HeldRequest[];
/**
 * Requests stay unanswered until a test calls this, so the pending list shows what is in flight
 * while sentCount covers everything sent so far.
 */
const answerNext = (status: number, json: unknown) => server.answerNext(status, json);
const settle = settleTimers;
const sentCount = () => server.sent.length;

let controller: DashboardController;

// Fake timers come first so that the poll's setTimeout is under the test's control. The store
// needs a token before any fetch: dashboardInfoProcess ignores a reply when the session it started
// with was empty.
beforeEach(async () => {
  vi.useFakeTimers();
  await LocalStorage.open(memoryStore({ token: "tok" }));
  server = holdFetch();
  pending = server.held;
  controller = new DashboardController();
});

afterEach(() => {
  // Closing halts the poll and blocks further scheduling, so no timer or request of one test runs
  // on into the next.
  controller.onClose();
  Registry.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Keeps a missing figure apart from a zero one, and rounds to two decimals: "2.345" reads "2.35".
 */
const shown = (value: { toString(): string } | undefined) =>
  value === undefined ? "unknown" : fixedDecimal(value.toString(), 2);

describe("DashboardController poll", () => {
  it("fetches at once, then 2 s after each fetch ended, however long the fetch took", async () => {
    const release = controller.watch();
    await settle();
    expect(sentCount()).toBe(1);
    expect(pending[0].url).toContain("/api/v1/user/dashboard?lang=");
    // The first reply is held for 5 s, longer than the 2 s interval. No second request may go out,
    // because the next wait is scheduled only after the fetch has ended.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sentCount()).toBe(1);
    answerNext(200, dashboardReply({ balance: 12.5 }));
    await settle();
    expect(shown(controller.currentBalance)).toBe("12.50");
    expect(controller.isFirstLoad).toBe(false);
    // Pins the exact boundary: with no failures the delay is 2000 * 2 ** 0 = 2000 ms, so nothing
    // is sent at 1999 and one request at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sentCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentCount()).toBe(2);
    release();
  });

  it.each([
    ["waits 2 s before asking again", false, 2000],
    ["after a money move asks at once", true, 0],
  ])("a card shown again %s", async (_, moved, wait) => {
    // A first fetch has to finish here, because while isFirstLoad is true watch() asks at once and
    // the two cases would not differ.
    const first = controller.watch();
    await settle();
    answerNext(200, dashboardReply());
    await settle();
    first();
    // The move must come after the fetch began: only then does it make the figures already loaded
    // stale.
    if (moved) moneyMoved();
    const again = controller.watch();
    await vi.advanceTimersByTimeAsync(wait === 0 ? 0 : wait - 1);
    expect(sentCount()).toBe(wait === 0 ? 2 : 1);
    // One millisecond more brings the unmoved card to its 2000 ms. The moved card stays at two
    // requests, since its second one is still held.
    await vi.advanceTimersByTimeAsync(1);
    expect(sentCount()).toBe(2);
    again();
  });

  it("runs one poll for many watchers, and stops only when the last lets go", async () => {
    const first = controller.watch();
    const second = controller.watch();
    await settle();
    expect(sentCount()).toBe(1);
    first();
    // The second call of the same release must count for nothing. Otherwise the watchers would
    // drop from 2 to 0 and the poll would stop under the second card.
    first();
    answerNext(200, dashboardReply());
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sentCount()).toBe(2);
    second();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentCount()).toBe(2);
  });

  it("on stop aborts the fetch in flight, which then changes nothing, and cancels the wait", async () => {
    const release = controller.watch();
    await settle();
    const request = pending[0];
    release();
    await settle();
    expect(request.signal?.aborted).toBe(true);
    // An aborted cycle returns before it clears isFirstLoad, which is why the next watch() fetches
    // without a wait.
    expect(controller.isFirstLoad).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentCount()).toBe(1);

    // Watched again: it fetches at once, since no fetch has ended yet; stopped while it waits, it sends nothing.
    const again = controller.watch();
    await settle();
    expect(sentCount()).toBe(2);
    answerNext(200, dashboardReply());
    await settle();
    again();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentCount()).toBe(2);
  });

  it("comes back after a stop with the last figures and the next fetch 2 s later", async () => {
    const release = controller.watch();
    await settle();
    answerNext(200, dashboardReply({ balance: 7 }));
    await settle();
    release();
    // The stop cancelled the old timer, so watching again starts a full 2 s wait. The balance is
    // readable meanwhile because halting leaves the figures alone.
    controller.watch();
    expect(shown(controller.currentBalance)).toBe("7.00");
    await vi.advanceTimersByTimeAsync(1999);
    expect(sentCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentCount()).toBe(2);
  });

  it("backs off after failures, shows one outage's message once, and is back to 2 s after a success", async () => {
    // Stands in for the real snack bar and counts how often a message is shown.
    const error = vi.spyOn(CustomSnackBar, "error").mockReturnValue({ close: () => {} });
    controller.watch();
    await settle();
    answerNext(200, dashboardReply({ balance: 5 }));
    await settle();
    const waits: number[] = [];
    // On each pass `failure` is the number of failures so far, which gives the wait before the
    // next try. After three it is 2000 * 8 = 16000 ms; after four, 32000 is cut to 30000.
    for (let failure = 0; failure < 6; failure += 1) {
      await vi.advanceTimersByTimeAsync(pollDelay(failure) - 1);
      expect(pending).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(pending).toHaveLength(1);
      waits.push(pollDelay(failure));
      answerNext(422, { message: { error: ["Down"] }, data: [], type: "error" });
      await settle();
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
    // Six failures give one message, because every try after the first failure is sent with quiet
    // set.
    expect(error).toHaveBeenCalledTimes(1);
    expect(shown(controller.currentBalance)).toBe("5.00");

    // The seventh try is due after the capped 30 s. Its success sets the failure count back to 0,
    // so the next request follows 2 s later and its failure is shown again.
    await vi.advanceTimersByTimeAsync(30_000);
    answerNext(200, dashboardReply({ balance: 6 }));
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(pending).toHaveLength(1);
    answerNext(422, { message: { error: ["Down again"] }, data: [], type: "error" });
    await settle();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it("pauses while the maintenance flag is raised and goes on once it drops", async () => {
    // The poll looks the maintenance controller up in the registry and takes an unregistered one
    // as no maintenance, so it has to be put there first.
    const maintenance = Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), {
      permanent: true,
    });
    controller.watch();
    await settle();
    answerNext(200, dashboardReply());
    await settle();
    // The timer already running still fires after 2 s, but the cycle sees the flag and waits
    // instead of sending. Dropping the flag starts a new 2 s wait, not an immediate fetch.
    maintenance.isMaintenance.value = true;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentCount()).toBe(1);
    maintenance.isMaintenance.value = false;
    await vi.advanceTimersByTimeAsync(2000);
    expect(sentCount()).toBe(2);
  });

  it("writes nothing once the session has ended, even for a reply already on its way", async () => {
    controller.watch();
    await settle();
    // With the store cleared, the token no longer equals the one the request started with, so
    // neither the currency code nor the balance of the late reply is written.
    await LocalStorage.clear();
    answerNext(200, dashboardReply({ balance: 99, code: "EUR" }));
    await settle();
    expect(LocalStorage.baseCurrencyCode).toBe("");
    expect(shown(controller.currentBalance)).toBe("unknown");
  });

  it("drops a reply that ends after a newer one was applied", async () => {
    // Two direct calls get sequences 1 and 2. Once 2 is applied, the reply to 1 is below the
    // applied mark and is dropped.
    const older = controller.dashboardInfoProcess();
    const newer = controller.dashboardInfoProcess();
    await settle();
    pending[1].answer(200, dashboardReply({ balance: 2 }));
    await newer;
    pending[0].answer(200, dashboardReply({ balance: 1 }));
    await older;
    expect(shown(controller.currentBalance)).toBe("2.00");
  });
});

describe("DashboardController._setData", () => {
  const one = decimal(1) as Decimal;
  async function apply(data: Data) {
    // All three figures start at 1, so a "1.00" in a result marks a figure the reply left
    // untouched.
    runInAction(() => {
      controller.currentBalance = one;
      controller.investAmount = one;
      controller.profitAmount = one;
    });
    const done = controller.dashboardInfoProcess();
    await settle();
    answerNext(200, dashboardReply(data));
    await done;
    return {
      balance: shown(controller.currentBalance),
      code: controller.currencyCode,
      invest: shown(controller.investAmount),
      profit: shown(controller.profitAmount),
    };
  }

  // The order is balance, code, invest, profit, and an unreadable value ends the copying there. A
  // null invest is neither text nor number, so it is skipped and profit is still copied, while ""
  // is a text that fails to parse and stops it. Rows without a balance get 10.00 from the default
  // reply.
  it.each([
    ["numbers", { balance: 1250.5, invest: 7, profit: 7.5 }, ["1250.50", "USD", "7.00", "7.50"]],
    ["numeric texts", { balance: 3, invest: "7", profit: "2.345" }, ["3.00", "USD", "7.00", "2.35"]],
    ["a fractional invest", { invest: 7.5, profit: 0 }, ["10.00", "USD", "7.50", "0.00"]],
    [
      "a null invest: left as it was, the copying goes on",
      { invest: null, profit: 4 },
      ["10.00", "USD", "1.00", "4.00"],
    ],
    [
      "a non-numeric invest text stops the copying",
      { invest: "n/a", profit: 4 },
      ["10.00", "USD", "1.00", "1.00"],
    ],
    [
      'an empty invest text ("") stops the copying',
      { invest: "", profit: 4 },
      ["10.00", "USD", "1.00", "1.00"],
    ],
    ["a null profit stops the copying", { invest: 2, profit: null }, ["10.00", "USD", "2.00", "1.00"]],
    [
      'an empty profit text ("") stops the copying',
      { invest: 2, profit: "" },
      ["10.00", "USD", "2.00", "1.00"],
    ],
  ] as const)("copies %s", async (_, data, [balance, code, invest, profit]) => {
    expect(await apply(data)).toEqual({ balance, code, invest, profit });
  });

  it("stores the first wallet's code, and changes nothing for a reply without wallets", async () => {
    await apply({ code: "EUR" });
    expect(LocalStorage.baseCurrencyCode).toBe("EUR");
    // Without a wallet the reply is left before the code is saved or a figure copied, so "EUR"
    // stays from the first reply and the figures keep their preset 1.
    expect(await apply({ wallets: false, code: "GBP", invest: 9, profit: 9 })).toEqual({
      balance: "1.00",
      code: "EUR",
      invest: "1.00",
      profit: "1.00",
    });
    expect(LocalStorage.baseCurrencyCode).toBe("EUR");
  });
});

describe("DashboardController first fetch sent ahead", () => {
  // A fetch sent ahead counts as fresh for 1500 ms, so 1600 ms is just too late.
  it.each([
    ["at once", 0, false],
    ["too late to be shown", 1600, true],
  ])("serves the card's first poll when the card asks %s", async (_, laterMs, stale) => {
    DashboardController.sendFirstFetchAhead();
    const ahead = pending[0];
    await vi.advanceTimersByTimeAsync(laterMs);
    const release = controller.watch();
    await settle();
    // In time, the poll shares the request already sent and the count stays 1. Too late, that
    // request is aborted and a second one goes out.
    expect(sentCount()).toBe(stale ? 2 : 1);
    expect(ahead.signal?.aborted).toBe(stale);
    // The last held request is the one the card waits for, be it the early one or its replacement.
    pending[pending.length - 1].answer(200, dashboardReply({ balance: 12.5 }));
    await settle();
    expect(shown(controller.currentBalance)).toBe("12.50");
    release();
  });
});
