import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type Order, OrderModel } from "../../backend/model/logs/order-model";
import { type Profit, ProfitModel } from "../../backend/model/logs/profit-model";
import { type Transaction, TransactionModel } from "../../backend/model/logs/transaction-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { type JoinedRequest, joinedGet } from "../../backend/utils/joined-request";
import { MovesSeen } from "../../backend/utils/money-moves";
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
  private readonly transactionRequest = joinedGet(ApiEndpoint.transactions, TransactionModel.fromJson, {
    showResult: true,
  });
  private readonly orderRequest = joinedGet(ApiEndpoint.orders, OrderModel.fromJson, { showResult: true });
  private readonly profitRequest = joinedGet(ApiEndpoint.profit, ProfitModel.fromJson, { showResult: true });
  private readonly moves = new MovesSeen();

  constructor() {
    makeAutoObservable<this, "transactionRequest" | "orderRequest" | "profitRequest" | "moves">(
      this,
      {
        transactions: observableRef,
        orders: observableRef,
        profits: observableRef,
        transactionRequest: false,
        orderRequest: false,
        profitRequest: false,
        moves: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.fetchAll();
  }

  /** A screen that shows a log, shown again after money moved, asks for all three again. */
  refreshIfStale(): void {
    if (this.moves.stale) this.fetchAll();
  }

  private fetchAll(): void {
    this.moves.fetching();
    void this.transactionInfoProcess();
    void this.orderInfoProcess();
    void this.profitInfoProcess();
  }

  transactionInfoProcess(): Promise<unknown> {
    return this.fetchLog(this.transactionRequest, "isTransactionLoading", (model) => {
      this.transactions = model.data.transactions;
    });
  }

  orderInfoProcess(): Promise<unknown> {
    return this.fetchLog(this.orderRequest, "isOrderLoading", (model) => {
      this.orders = model.data.order;
    });
  }

  profitInfoProcess(): Promise<unknown> {
    return this.fetchLog(this.profitRequest, "isProfitLoading", (model) => {
      this.profits = model.data.profits;
    });
  }

  // A failed reply leaves the list as it was; the request layer has said why.
  private fetchLog<T>(request: JoinedRequest<T>, loading: LoadingFlag, apply: (model: T) => void) {
    return request.request(flag(this, loading), (model) => {
      if (model) runInAction(() => apply(model));
    });
  }
}
