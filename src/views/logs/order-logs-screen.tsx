import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { LogsController } from "../../controller/logs/logs-controller";
import { usePut } from "../../kit/navigator-view";
import { useWhenShown } from "../../kit/when-shown";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { orderRow } from "../../widgets/logs/log-rows";
import { LogPage } from "./log-page";

export const OrderLogsMobileScreen = observer(function OrderLogsMobileScreen() {
  const logs = usePut(LogsController, () => new LogsController());
  useWhenShown(logs.refreshIfStale);
  return (
    <LogPage
      title="appLOrderLog"
      isLoading={logs.isOrderLoading}
      rows={() => logs.orders.map((order) => orderRow(order, LocalStorage.baseCurrencyCode))}
      empty="appLNoOrdersAvailable"
    />
  );
});

/** The order log on a page of its own. */
export function OrderLogsScreen() {
  return <ResponsiveLayout mobileScaffold={<OrderLogsMobileScreen />} />;
}
