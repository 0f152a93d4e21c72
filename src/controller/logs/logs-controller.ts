import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type Order, OrderModel } from "../../backend/model/logs/order-model";
import { type Profit, ProfitModel } from "../../backend/model/logs/profit-model";
import { type Transaction, TransactionModel } from "../../backend/model/logs/transaction-model";
import { ApiEndpoint, type Endpoint } from "../../backend/services/api-endpoint";
import type { Decoder } from "../../backend/services/api-services";
import { RequestProcess } from "../../backend/utils/request-process";
import { flag } from "../../kit/obs";

type LoadingFlag = "isTransactionLoading" | "isOrderLoading" | "isProfitLoading";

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
  private readonly running = new Map<LoadingFlag, Promise<unknown>>();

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
    return this.fetchLog(
      ApiEndpoint.transactions,
      TransactionModel.fromJson,
      "isTransactionLoading",
      (model) => {
        this.transactions = model.data.transactions;
      },
    );
  }

  orderInfoProcess(): Promise<unknown> {
    return this.fetchLog(ApiEndpoint.orders, OrderModel.fromJson, "isOrderLoading", (model) => {
      this.orders = model.data.order;
    });
  }

  profitInfoProcess(): Promise<unknown> {
    return this.fetchLog(ApiEndpoint.profit, ProfitModel.fromJson, "isProfitLoading", (model) => {
      this.profits = model.data.profits;
    });
  }

  // A failed reply leaves the list as it was; the request layer has said why.
  private fetchLog<T>(
    endpoint: Endpoint,
    fromJson: Decoder<T>,
    loading: LoadingFlag,
    apply: (model: T) => void,
  ): Promise<unknown> {
    const pending = this.running.get(loading);
    if (pending) return pending;
    const run = new RequestProcess()
      .request(
        endpoint,
        fromJson,
        flag(this, loading),
        (model) => {
          if (model) runInAction(() => apply(model));
        },
        { showResult: true },
      )
      .finally(() => this.running.delete(loading));
    this.running.set(loading, run);
    return run;
  }
}
