/*
 * Shows the profit, transaction and order logs as swipeable tabs over one shared LogsController.
 * Each page component maps its own list from the controller to ready-made rows and passes them to
 * LogPage, which adds the pull gesture, the virtual list and the empty message. The selected tab
 * is local state of HistoryScreen, given to both the tab strip and the swipe view, so a tap and a
 * swipe keep the two in step.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { LogsController } from "../../controller/logs/logs-controller";
import { usePut } from "../../kit/navigator-view";
import { useWhenShown } from "../../kit/when-shown";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import {
  type LogRow,
  LogRowCard,
  logRowHeight,
  orderRow,
  profitRow,
  transactionRow,
} from "../../widgets/logs/log-rows";
import { PullToRefresh } from "../../widgets/refresh/pull-to-refresh";
import { SwipeTabView } from "../../widgets/tabs/swipe-tab-view";
import { TabStrip } from "../../widgets/tabs/tab-strip";
import { VirtualRows } from "../../widgets/virtual-rows/virtual-rows";
import "./history-screen.css";

export type HistoryScreenProps = {
  /** 0 profits, 1 transactions, 2 orders; the first when absent. */
  tabIndex?: number;
};

/**
 * The rows come already converted for display, and empty is the text shown in their place when
 * there are none.
 */
type PageProps = { rows: LogRow[]; empty: string; onRefresh: () => Promise<unknown> };

/**
 * PullToRefresh wraps both branches, so an empty log can be pulled to fetch again too. This
 * component is not an observer: the page components read the controller and pass the rows down.
 */
function LogPage({ rows, empty, onRefresh }: PageProps) {
  return (
    <div className="history-page">
      <div className="history-panel">
        <PullToRefresh onRefresh={onRefresh}>
          {rows.length > 0 ? (
            <VirtualRows
              rows={rows}
              // Rows have no id of their own and are replaced whole.
              rowKey={(_, index) => index}
              renderRow={(row) => <LogRowCard row={row} />}
              estimateSize={logRowHeight()}
            />
          ) : (
            <div className="history-empty">
              <TitleHeading4Widget text={empty} fontWeight={700} textAlign="center" />
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * The list is read and mapped during this component's render, so a change to the profits redraws
 * this page. The refresh method is passed without its object, so it must stay bound to the
 * controller.
 */
const ProfitPage = observer(function ProfitPage({ logs }: { logs: LogsController }) {
  const base = LocalStorage.baseCurrencyCode;
  return (
    <LogPage
      rows={logs.profits.map((profit) => profitRow(profit, base))}
      empty="appLNoProfitAvailable"
      onRefresh={logs.profitInfoProcess}
    />
  );
});

/**
 * transactionRow is given straight to map, which also passes the index and the array; a second
 * parameter added to it would receive the index.
 */
const TransactionPage = observer(function TransactionPage({ logs }: { logs: LogsController }) {
  return (
    <LogPage
      rows={logs.transactions.map(transactionRow)}
      empty="appLNoTransactionsAvailable"
      onRefresh={logs.transactionInfoProcess}
    />
  );
});

const OrderPage = observer(function OrderPage({ logs }: { logs: LogsController }) {
  const base = LocalStorage.baseCurrencyCode;
  return (
    <LogPage
      rows={logs.orders.map((order) => orderRow(order, base))}
      empty="appLNoOrdersAvailable"
      onRefresh={logs.orderInfoProcess}
    />
  );
});

/**
 * The order must match the pages array below and the meaning of tabIndex, since the three are
 * linked by position alone.
 */
const tabs = ["appLProfitLog", "appLTransaction", "appLOrderLog"];

/** The three logs in three tabs, each pulled down to fetch again. */
export function HistoryScreen({ tabIndex = 0 }: HistoryScreenProps) {
  const logs = usePut(LogsController, () => new LogsController());
  useWhenShown(logs.refreshIfStale);
  // The prop only seeds the state; a later change of tabIndex on a mounted screen does not move
  // the tab.
  const [index, setIndex] = useState(tabIndex);
  return (
    <div className="history-screen">
      <PrimaryAppBar title="appLHistory" showBackButton={false} />
      <main className="app-bar-screen-main">
        <TabStrip labels={tabs} index={index} onSelect={setIndex} className="history-tabs" />
        <div className="history-pages">
          <SwipeTabView
            index={index}
            onIndexChange={setIndex}
            pages={[
              <ProfitPage key="profits" logs={logs} />,
              <TransactionPage key="transactions" logs={logs} />,
              <OrderPage key="orders" logs={logs} />,
            ]}
          />
        </div>
      </main>
    </div>
  );
}
