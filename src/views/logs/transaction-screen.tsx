import { observer } from "mobx-react-lite";
import { LogsController } from "../../controller/logs/logs-controller";
import { usePut } from "../../kit/navigator-view";
import { useWhenShown } from "../../kit/when-shown";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { transactionRow } from "../../widgets/logs/log-rows";
import { LogPage } from "./log-page";

export const TransactionLogsMobileScreen = observer(function TransactionLogsMobileScreen() {
  const logs = usePut(LogsController, () => new LogsController());
  useWhenShown(logs.refreshIfStale);
  return (
    <LogPage
      title="appLTransactions"
      isLoading={logs.isTransactionLoading}
      rows={() => logs.transactions.map(transactionRow)}
      empty="appLNoTransactionsAvailable"
    />
  );
});

/** The transaction log on a page of its own. */
export function TransactionScreen() {
  return <ResponsiveLayout mobileScaffold={<TransactionLogsMobileScreen />} />;
}
