import { makeAutoObservable, observableRef } from "mobx";
import { type Order, OrderModel } from "../../backend/model/logs/order-model";
import { type Profit, ProfitModel } from "../../backend/model/logs/profit-model";
import { type Transaction, TransactionModel } from "../../backend/model/logs/transaction-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { joinedGet } from "../../backend/utils/joined-request";
import { MovesSeen } from "../../backend/utils/money-moves";
import { flag } from "../../kit/obs";
import { joinModel } from "../common/request-model";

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
    return joinModel(this.transactionRequest, flag(this, "isTransactionLoading"), (model) => {
      this.transactions = model.data.transactions;
    });
  }

  orderInfoProcess(): Promise<unknown> {
    return joinModel(this.orderRequest, flag(this, "isOrderLoading"), (model) => {
      this.orders = model.data.order;
    });
  }

  profitInfoProcess(): Promise<unknown> {
    return joinModel(this.profitRequest, flag(this, "isProfitLoading"), (model) => {
      this.profits = model.data.profits;
    });
  }
}
