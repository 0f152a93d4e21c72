import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type Order, OrderModel } from "../../backend/model/logs/order-model";
import { type Profit, ProfitModel } from "../../backend/model/logs/profit-model";
import { type Transaction, TransactionModel } from "../../backend/model/logs/transaction-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { RequestProcess } from "../../backend/utils/request-process";
import { flag } from "../../kit/obs";

type LogName = "transactions" | "orders" | "profits";

/**
 * The user's transaction, order and profit logs as last received. Registered by the screens that
 * show them, never by a binding, so a fresh stack brings a fresh controller and fresh logs.
 */
export class LogsController {
  transactions: Transaction[] = [];
  orders: Order[] = [];
  profits: Profit[] = [];
  isTransactionLoading = false;
  isOrderLoading = false;
  isProfitLoading = false;

  // A fetch asked for while the same log is still on its way joins that one instead of racing it.
  private readonly running = new Map<LogName, Promise<unknown>>();

  constructor() {
    makeAutoObservable<this, "running">(
      this,
      { transactions: observableRef, orders: observableRef, profits: observableRef, running: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.transactionInfoProcess();
    void this.orderInfoProcess();
    void this.profitInfoProcess();
  }

  transactionInfoProcess(): Promise<unknown> {
    return this.once("transactions", () =>
      new RequestProcess().request(
        ApiEndpoint.transactions,
        TransactionModel.fromJson,
        flag(this, "isTransactionLoading"),
        (model) => {
          if (model) runInAction(() => (this.transactions = model.data.transactions));
        },
        { showResult: true },
      ),
    );
  }

  orderInfoProcess(): Promise<unknown> {
    return this.once("orders", () =>
      new RequestProcess().request(
        ApiEndpoint.orders,
        OrderModel.fromJson,
        flag(this, "isOrderLoading"),
        (model) => {
          if (model) runInAction(() => (this.orders = model.data.order));
        },
        { showResult: true },
      ),
    );
  }

  profitInfoProcess(): Promise<unknown> {
    return this.once("profits", () =>
      new RequestProcess().request(
        ApiEndpoint.profit,
        ProfitModel.fromJson,
        flag(this, "isProfitLoading"),
        (model) => {
          if (model) runInAction(() => (this.profits = model.data.profits));
        },
        { showResult: true },
      ),
    );
  }

  private once(name: LogName, fetch: () => Promise<unknown>): Promise<unknown> {
    const pending = this.running.get(name);
    if (pending) return pending;
    const run = fetch().finally(() => this.running.delete(name));
    this.running.set(name, run);
    return run;
  }
}
