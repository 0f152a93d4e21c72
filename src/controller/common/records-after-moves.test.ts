/*
 * Checks that the record controllers ask the backend again in `refreshIfStale` only once
 * `moneyMoved` has been called since their last ask. The fake backend lists the requests it
 * receives, and the cases compare paths and counts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { moneyMoved } from "../../backend/utils/money-moves";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { fakeBackend, settle } from "../../test/fake-backend";
import { LogsController } from "../logs/logs-controller";
import { MyInvestmentController } from "../my-investment/my-investment-controller";
import { MyStatusController } from "../my-status/my-status-controller";

beforeEach(async () => {
  await LocalStorage.open(memoryStore({ token: "tok" }));
});
afterEach(() => Registry.reset());

// The replies need not decode: only what is asked for, and when, matters here.
describe.each([
  ["the logs", LogsController, ["/user/transaction/log", "/user/order/log", "/user/profit/log"]],
  ["my investments", MyInvestmentController, ["/user/invest-plan/my-investments"]],
  ["the status", MyStatusController, ["/user/status/info"]],
] as const)("%s, shown again,", (_, Record, paths) => {
  it("ask nothing while no money moved, and once again after a move", async () => {
    const sent = fakeBackend(() => ({ status: 500, json: {} }));
    const record = Registry.put<{ refreshIfStale(): void }>(Record, () => new Record());
    await settle();
    // Putting the record in the registry is enough to send its first requests. Both sides are
    // sorted, so their order is free.
    expect(sent.map((request) => request.path).sort()).toEqual([...paths].sort());
    record.refreshIfStale();
    await settle();
    expect(sent).toHaveLength(paths.length);
    moneyMoved();
    record.refreshIfStale();
    // The second call comes before any reply and must add nothing: the logs go from 3 requests to
    // 6, not 9. Staleness therefore has to end when the new ask starts, not when it succeeds, as
    // these replies are all failures.
    record.refreshIfStale();
    await settle();
    expect(sent).toHaveLength(paths.length * 2);
  });
});
