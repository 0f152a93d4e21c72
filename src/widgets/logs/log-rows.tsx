import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import type { Order } from "../../backend/model/logs/order-model";
import type { Profit } from "../../backend/model/logs/profit-model";
import type { Transaction } from "../../backend/model/logs/transaction-model";
import { CustomColor } from "../../utils/custom-color";
import { amountText } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { CustomWalletCard, type CustomWalletCardProps } from "../wallet/custom-wallet-card";
import { DateInfoWidget, shownDate } from "../wallet/date-info-widget";
import "./log-rows.css";

/** Badge text key and fill of a transaction's status. */
function transactionStatus(status: number): { text: string; color: string } {
  switch (status) {
    case 1:
      return { text: "appLSuccess", color: "rgb(45 132 95 / 0.9)" };
    case 2:
      return { text: "appLPending", color: "rgb(255 158 69 / 0.9)" };
    case 3:
      return { text: "appLHold", color: "rgb(255 163 147 / 0.9)" };
    case 4:
      return { text: "appLRejected", color: "rgb(220 58 58 / 0.9)" };
    default:
      return { text: "appLWaiting", color: CustomColor.waitingColor };
  }
}

/** A row's values without its date box; `day` and `month` are the date as written. */
export type LogRow = Omit<CustomWalletCardProps, "dateWidget" | "titleFontSize" | "subTitleFontSize"> & {
  day: string;
  month: string;
};

// The day and month as the backend wrote them: a row never moves to the next day in another zone.
function dayAndMonth(text: string): { day: string; month: string } {
  const date = shownDate(text);
  return { day: date?.day ?? "", month: date?.month ?? "" };
}

export function profitRow(profit: Profit, baseCode: string): LogRow {
  return {
    ...dayAndMonth(profit.createdAt),
    title: profit.title,
    fontWeightTitle: 700,
    walletSubTitle: `${profit.duration} ${DynamicLanguage.textOf("appLDays")}`,
    amountText: amountText(profit.profitAmount, 2, baseCode),
    balanceText: amountText(profit.investmentAmount, 2, baseCode),
  };
}

/** A transaction's row without its status badge, as the dashboard's sheet shows it. */
export function plainTransactionRow(transaction: Transaction): LogRow {
  return {
    ...dayAndMonth(transaction.createdAt),
    title: transaction.type,
    fontWeightTitle: 700,
    walletSubTitle: transaction.trxId,
    amountText: amountText(transaction.receiveAmount, 2, transaction.requestCurrency),
  };
}

export function transactionRow(transaction: Transaction): LogRow {
  const badge = transactionStatus(transaction.status);
  return {
    ...plainTransactionRow(transaction),
    isSelected: true,
    statusText: badge.text,
    statusColor: badge.color,
  };
}

export function orderRow(order: Order, baseCode: string): LogRow {
  return {
    ...dayAndMonth(order.date),
    title: order.item,
    fontWeightTitle: 700,
    // A fractional total keeps its cents rather than being rounded to a whole amount.
    amountText: amountText(order.totalAmount, "whole", baseCode),
    isSelected: true,
    status: order.orderStatus,
    statusWidget: <span className="log-row-empty-status" />,
  };
}

/** A row's height before it is measured: the wallet card's row and its divider. */
export const logRowHeight = () => Dimensions.heightSize * 7.17;

/** A log row drawn through the wallet card. */
export function LogRowCard({ row, className = "log-row" }: { row: LogRow; className?: string }) {
  const { day, month, ...card } = row;
  return (
    <div className={className}>
      <CustomWalletCard
        {...card}
        dateWidget={<DateInfoWidget day={day} month={month} />}
        titleFontSize={Dimensions.headingTextSize4}
        subTitleFontSize={Dimensions.headingTextSize4}
      />
    </div>
  );
}
