import Big from "big.js";
import type { DemoState } from "./state";

// Every user's money and records, kept with exact decimals. Every money flow of the stand-in writes
// here, so what one endpoint does shows in the dashboard and the logs afterwards.

export type BalanceKind = "main" | "profit";

/** A row of "/user/transaction/log". */
export type TransactionRecord = {
  type: string;
  trx_id: string;
  request_currency: string;
  receive_amount: number;
  status: number;
  callback_ref: string | null;
  created_at: string;
};

/** A row of "/user/order/log". */
export type OrderRecord = {
  id: number;
  item: string;
  quantity: number;
  total_amount: number;
  payment_type: string;
  date: string;
  order_status: number;
};

/** A row of "/user/profit/log". */
export type ProfitRecord = {
  title: string;
  duration: number;
  profit_amount: number;
  investment_amount: number;
  created_at: string;
};

export type Account = {
  userId: number;
  walletId: number;
  currencyId: number;
  currencyCode: string;
  balance: Big;
  profitBalance: Big;
  transactions: TransactionRecord[];
  orders: OrderRecord[];
  profits: ProfitRecord[];
  /** Investment records in the shape of "/user/invest-plan/my-investments". */
  investments: Record<string, unknown>[];
};

/** The fixed clock of the stand-in: every run dates its records alike. */
export const ledgerEpoch = Date.UTC(2026, 0, 15, 9, 30, 0);

export class Ledger {
  private readonly accounts = new Map<number, Account>();
  private sequence = 0;

  /** The user's account, opened with a balance of 0 on first use (the seed gives the demo users money). */
  account(userId: number): Account {
    let account = this.accounts.get(userId);
    if (!account) {
      account = {
        userId,
        walletId: userId,
        currencyId: 1,
        currencyCode: "USD",
        balance: new Big(0),
        profitBalance: new Big(0),
        transactions: [],
        orders: [],
        profits: [],
        investments: [],
      };
      this.accounts.set(userId, account);
    }
    return account;
  }

  balanceOf(userId: number, kind: BalanceKind = "main"): Big {
    const account = this.account(userId);
    return kind === "main" ? account.balance : account.profitBalance;
  }

  credit(userId: number, amount: Big.BigSource, kind: BalanceKind = "main"): void {
    const account = this.account(userId);
    if (kind === "main") account.balance = account.balance.plus(amount);
    else account.profitBalance = account.profitBalance.plus(amount);
  }

  /** Takes `amount` from the balance; false (and nothing taken) when the balance is short. */
  debit(userId: number, amount: Big.BigSource, kind: BalanceKind = "main"): boolean {
    const balance = this.balanceOf(userId, kind);
    if (balance.lt(amount)) return false;
    const account = this.account(userId);
    if (kind === "main") account.balance = balance.minus(amount);
    else account.profitBalance = balance.minus(amount);
    return true;
  }

  /** A new transaction id, unique within the run. */
  nextTrxId(prefix = "TRX"): string {
    this.sequence += 1;
    return `${prefix}${String(this.sequence).padStart(8, "0")}`;
  }

  /** A record date: the fixed epoch plus `minutes`, as the backend writes dates. */
  dateAt(minutes = this.sequence): string {
    return new Date(ledgerEpoch + minutes * 60_000).toISOString().replace("Z", "000Z");
  }

  /** Newest first, as the backend lists them. */
  addTransaction(
    userId: number,
    record: Omit<TransactionRecord, "trx_id" | "created_at"> & Partial<TransactionRecord>,
  ): TransactionRecord {
    const full: TransactionRecord = {
      trx_id: this.nextTrxId(),
      created_at: this.dateAt(),
      ...record,
    };
    this.account(userId).transactions.unshift(full);
    return full;
  }

  /** Adds `count` transactions of every kind and status, for the tests of long lists. */
  addManyTransactions(userId: number, count: number): void {
    const types = ["ADD-MONEY", "MONEY-OUT", "TRANSFER-MONEY"];
    for (let index = 0; index < count; index++) {
      this.addTransaction(userId, {
        type: types[index % types.length],
        request_currency: "USD",
        receive_amount: 10 + (index % 90) + (index % 4) * 0.25,
        status: 1 + (index % 4),
        callback_ref: null,
      });
    }
  }

  addOrder(userId: number, record: Omit<OrderRecord, "id" | "date"> & Partial<OrderRecord>): OrderRecord {
    const account = this.account(userId);
    this.sequence += 1;
    const full: OrderRecord = { id: this.sequence, date: this.dateAt(), ...record };
    account.orders.unshift(full);
    return full;
  }

  addProfit(userId: number, record: ProfitRecord): void {
    this.account(userId).profits.unshift(record);
  }

  /** Newest first, as "/user/invest-plan/my-investments" lists them. */
  addInvestment(userId: number, record: Record<string, unknown>): void {
    this.account(userId).investments.unshift(record);
  }
}

/** The ledger of this state, seeded on first use and dropped with `state.reset()`. */
export function ledgerOf(state: DemoState): Ledger {
  return state.feature("ledger", () => seed(new Ledger()));
}

function seed(ledger: Ledger): Ledger {
  // The demo user starts with money and a little history; everyone else starts empty.
  ledger.credit(1, "1250.50");
  ledger.credit(1, "35.25", "profit");
  ledger.addTransaction(1, {
    type: "ADD-MONEY",
    request_currency: "USD",
    receive_amount: 1000,
    status: 1,
    callback_ref: null,
  });
  ledger.addTransaction(1, {
    type: "ADD-MONEY",
    request_currency: "USD",
    receive_amount: 250.5,
    status: 2,
    callback_ref: null,
  });
  ledger.addProfit(1, {
    title: "Starter Plan",
    duration: 30,
    profit_amount: 12.5,
    investment_amount: 100,
    created_at: ledger.dateAt(60 * 24 * 3),
  });
  return ledger;
}
