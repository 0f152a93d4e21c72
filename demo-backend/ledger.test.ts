/*
 * Checks that the ledger calculates exactly, refuses overdrafts whole, and returns to the same
 * seeded data after a reset or in a new state.
 */
import { describe, expect, it } from "vitest";
import { ledgerOf } from "./ledger";
import { DemoState } from "./state";

describe("Ledger", () => {
  it("moves money exactly and refuses a short balance without taking anything", () => {
    const state = new DemoState();
    const ledger = ledgerOf(state);
    // As binary floating-point numbers, 0.1 + 0.2 would give 0.30000000000000004, and the last
    // debit would not end at exactly 0.
    ledger.credit(2, 0.1);
    ledger.credit(2, 0.2);
    expect(ledger.balanceOf(2).toString()).toBe("0.3");
    expect(ledger.debit(2, "0.31")).toBe(false);
    expect(ledger.balanceOf(2).toString()).toBe("0.3");
    expect(ledger.debit(2, "0.3")).toBe(true);
    expect(ledger.balanceOf(2).toString()).toBe("0");
  });

  it("keeps state until the backend is reset, then comes back seeded", () => {
    const state = new DemoState();
    ledgerOf(state).credit(1, 10);
    expect(ledgerOf(state).balanceOf(1).toString()).toBe("1260.5");
    // The ledger is fetched anew after this, since a reference taken earlier would still point to
    // the dropped one.
    state.reset();
    expect(ledgerOf(state).balanceOf(1).toString()).toBe("1250.5");
    expect(ledgerOf(state).account(1).transactions).toHaveLength(2);
  });

  it("dates records alike in every run, newest first", () => {
    const first = ledgerOf(new DemoState())
      .account(1)
      .transactions.map((row) => [row.trx_id, row.created_at]);
    const second = ledgerOf(new DemoState())
      .account(1)
      .transactions.map((row) => [row.trx_id, row.created_at]);
    expect(first).toEqual(second);
    expect(first[0][0]).toBe("TRX00000002");
  });
});
