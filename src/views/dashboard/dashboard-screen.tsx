/*
 * Draws the dashboard: a column with the menu button, the profile badges and the tray of money
 * flows, and a draggable sheet with the latest transactions. The layout component obtains the
 * profile and logs controllers and hands them down as props, so the smaller observer components
 * re-render on what they read themselves. Taps leave in three ways: the tray clears the stack
 * through `startFlow`, the avatar goes to its page with `toNamed`, and the menu button opens the
 * drawer as an overlay.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { LogsController } from "../../controller/logs/logs-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { useWhenShown } from "../../kit/when-shown";
import { type RouteName, Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { TitleHeading3Widget, TitleHeading5Widget } from "../../widgets/common/title-heading-widgets";
import { DashboardTopClipPath } from "../../widgets/dashboard/dashboard-top-clip-path";
import { DraggableSheet, DraggableSheetHeader } from "../../widgets/draggable-sheet/draggable-sheet";
import { LogRowCard, logRowHeight, plainTransactionRow } from "../../widgets/logs/log-rows";
import { UserAvatarWidget } from "../../widgets/user/user-avatar-widget";
import { VirtualRows } from "../../widgets/virtual-rows/virtual-rows";
import { openDrawer } from "../drawer/drawer-screen";
import { CustomIconWithLabelWidget } from "./custom-icon-with-label-widget";
import "./dashboard-screen.css";

// A money flow starts a stack of its own: the home frame and its controllers go.
const startFlow = (route: RouteName) => () => void Navigator.offAllNamed(route);

/**
 * Feeds both the tray buttons and `dashboardIcons`, so an entry added here reaches the two
 * together. The labels are language keys, not display text. `route` doubles as the React key in
 * the tray and must therefore differ between entries.
 */
const tray = [
  { icon: "assets/icon/add_money.svg", label: "appLAddMoney", route: Routes.addMoneyScreen },
  { icon: "assets/icon/money_out.svg", label: "appLMoneyOut", route: Routes.moneyOutScreen },
  { icon: "assets/icon/send_money.svg", label: "appLSendMoney", route: Routes.sendMoneyScreen },
] as const;

/** The icons the dashboard draws at once. */
export const dashboardIcons = [
  "assets/icon/menu_button.svg",
  "assets/icon/maximize.svg",
  ...tray.map((item) => item.icon),
  "assets/icon/slide_bar_rectangle.svg",
  "assets/icon/user.svg",
];

// The list is replaced whole at the end of each transaction fetch: the rows are the latest one's.
const TransactionRows = observer(function TransactionRows({ logs }: { logs: LogsController }) {
  // Reading the list inside this observer ties its replacement to a re-render of the rows alone,
  // not of the whole dashboard.
  const rows = logs.transactions;
  // An empty list takes this path whatever the cause, so the text also stands while a first fetch
  // has not yet delivered rows.
  if (rows.length === 0) {
    return <p className="dashboard-empty">{DynamicLanguage.key("appLNoTransactionsAvailable")}</p>;
  }
  // Rows are keyed by `trxId`, so two transactions with the same id in one list would clash.
  // `logRowHeight()` is called again on each render, which lets the estimate follow a changed
  // dimension.
  return (
    <VirtualRows
      rows={rows}
      rowKey={(transaction) => transaction.trxId}
      renderRow={(transaction) => (
        <LogRowCard row={plainTransactionRow(transaction)} className="dashboard-row" />
      )}
      estimateSize={logRowHeight()}
    />
  );
});

/**
 * Passed to the sheet as its header, apart from the rows given as children. The heading is scaled
 * to nine tenths of its base size: a base of 20 gives 18.
 */
const SheetHeader = () => (
  <DraggableSheetHeader>
    <span className="dashboard-sheet-heading">
      <TitleHeading3Widget
        text="appLLatestTransactions"
        fontSize={Dimensions.headingTextSize2 * 0.9}
        color="var(--color-text)"
      />
    </span>
  </DraggableSheetHeader>
);

/**
 * The loading flag is read from the `ProfileController` class, while the values come from the
 * instance in `profile`. Swapping one for the other would change what the row waits for.
 */
const TopRow = observer(function TopRow({ profile }: { profile: ProfileController }) {
  // The menu button stays usable while the profile loads, since the condition covers just the far
  // end of the row. The placeholder's height is the avatar size plus 8: with a radius of 10, that
  // is 40 + 8 = 48.
  return (
    <div className="dashboard-top-row">
      <button
        type="button"
        className="plain-tap"
        aria-label={DynamicLanguage.labelOf("appLMenu", "Menu")}
        onClick={openDrawer}
      >
        <CustomImageWidget
          path="assets/icon/menu_button.svg"
          height={Dimensions.heightSize * 3}
          width={Dimensions.widthSize * 2}
        />
      </button>
      {ProfileController.isLoading ? (
        // As high as the framed picture it stands for, so the row does not move when it comes.
        <div
          className="dashboard-top-end dashboard-top-loading"
          style={{ height: Dimensions.radius * 4 + 8 }}
        >
          <CustomLoadingAPI />
        </div>
      ) : (
        <ProfileBadges profile={profile} />
      )}
    </div>
  );
});

// The level and the picture are the dashboard's only parts that wait for the profile.
const ProfileBadges = observer(function ProfileBadges({ profile }: { profile: ProfileController }) {
  // Mounted once loading has ended, so no loading state is handled here. The avatar's size,
  // `radius * 4`, is also part of the placeholder height in `TopRow`; change both together or the
  // row will jump.
  return (
    <div className="dashboard-top-end">
      {/* Unlike the side menu's fixed tile, this badge hugs its text. */}
      <span className="dashboard-level">
        <TitleHeading5Widget text={profile.userLevel} color="var(--color-primary)" />
      </span>
      <button
        type="button"
        className="plain-tap dashboard-avatar"
        aria-label={DynamicLanguage.textOf("appLProfile")}
        onClick={() => void Navigator.toNamed(Routes.profileScreen)}
      >
        <UserAvatarWidget
          pickedImagePath={profile.pickedImagePath}
          imageUrl={profile.userImageUrl}
          size={Dimensions.radius * 4}
          dashGap={3}
        />
      </button>
    </div>
  );
});

export const DashboardMobileScreenLayout = observer(function DashboardMobileScreenLayout() {
  const profile = usePut(ProfileController, () => new ProfileController());
  const logs = usePut(LogsController, () => new LogsController());
  // The method is handed over detached from `logs`, so it has to work without its receiver, as a
  // bound method or an arrow field does.
  useWhenShown(logs.refreshIfStale);
  // The sheet's limits must keep their order, 0.2 ≤ 0.35 ≤ 0.8, so that it opens within the range
  // it can be dragged through. It sits outside the column, as a sibling, and so is not part of the
  // column's layout.
  return (
    <main className="dashboard-screen">
      <div className="dashboard-column">
        <TopRow profile={profile} />
        <DashboardTopClipPath />
        <div className="dashboard-tray">
          {tray.map((item) => (
            <CustomIconWithLabelWidget
              key={item.route}
              icon={item.icon}
              label={item.label}
              onTap={startFlow(item.route)}
            />
          ))}
        </div>
      </div>
      <DraggableSheet
        label={DynamicLanguage.textOf("appLLatestTransactions")}
        initialChildSize={0.35}
        minChildSize={0.2}
        maxChildSize={0.8}
        header={<SheetHeader />}
      >
        <TransactionRows logs={logs} />
      </DraggableSheet>
    </main>
  );
});

/** Page 0 of the home frame, and the page of "/dashboard". */
export function DashboardScreen() {
  return <ResponsiveLayout mobileScaffold={<DashboardMobileScreenLayout />} />;
}
