import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { type LogRow, LogRowCard } from "../../widgets/logs/log-rows";
import "./log-page.css";

export type LogPageProps = {
  title: string;
  isLoading: boolean;
  /**
   * A function and not a list, so that the rows are built during this component's own render and
   * MobX tracks the data they read here.
   */
  rows: () => LogRow[];
  empty: string;
};

/** A stand-alone log: a spinner while its log is fetched, then its rows; back leads home. */
export const LogPage = observer(function LogPage({ title, isLoading, rows, empty }: LogPageProps) {
  useWillPop(onWillPopGoHome);
  const list = isLoading ? [] : rows();
  return (
    <div className="log-page">
      <PrimaryAppBar title={title} showBackButton leading={<BackButtonWidget onTap={goHome} />} />
      <main className="app-bar-screen-main">
        {isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="log-page-body">
            <div className="log-page-panel">
              {list.length > 0 ? (
                <div className="log-page-list">
                  {list.map((row, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own and are replaced whole
                    <LogRowCard key={index} row={row} />
                  ))}
                </div>
              ) : (
                <div className="log-page-empty">
                  <TitleHeading4Widget text={empty} fontWeight={700} textAlign="center" />
                </div>
              )}
            </div>
          </div>
        )}
      </main>
    </div>
  );
});
