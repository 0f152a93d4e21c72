/*
 * Hosts the plans, the gold store and the user's investments as swipeable tabs. The selected tab
 * is local state, seeded from initialIndex and shared by the tab strip and the swipe view. The
 * screen also asks for the investments controller itself, so its data can be refreshed whenever
 * the screen is shown, whichever tab is open.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MyInvestmentController } from "../../controller/my-investment/my-investment-controller";
import { Navigator } from "../../kit/navigator";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { useWhenShown } from "../../kit/when-shown";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { investmentScreenReachable } from "../../routes/reachable-routes";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { SwipeTabView } from "../../widgets/tabs/swipe-tab-view";
import { TabStrip } from "../../widgets/tabs/tab-strip";
import { GoldStoreScreen } from "../gold-store/gold-store-screen";
import { MyInvestScreen } from "./my-invest-screen";
import { OrvantaScreen } from "./orvanta-screen";
import "./investment-screen.css";

export type InvestmentScreenProps = { initialIndex: number };

/**
 * Labels and pages are paired by position, so both arrays must change together. Callers rely on
 * the order too: an initialIndex of 2 opens the user's investments.
 */
const tabs = ["appLOrvanta", "appLGoldStore", "appLMyInvest"];
/**
 * Built once at module level, so a change of tab passes React the same elements and gives it no
 * new props to draw the pages with.
 */
const pages = [<OrvantaScreen key="plans" />, <GoldStoreScreen key="gold" />, <MyInvestScreen key="mine" />];

/** The investment pages under one title: plans, the gold store and the user's investments. */
export function InvestmentScreen({ initialIndex }: InvestmentScreenProps) {
  return <ResponsiveLayout mobileScaffold={<InvestmentMobileScreen initialIndex={initialIndex} />} />;
}

export const InvestmentMobileScreen = observer(function InvestmentMobileScreen({
  initialIndex,
}: InvestmentScreenProps) {
  const investments = usePut(MyInvestmentController, () => new MyInvestmentController());
  useWhenShown(investments.refreshIfStale);
  const [index, setIndex] = useState(initialIndex);
  // The system's back action and the arrow in the app bar both lead home, so leaving does not
  // depend on what lies beneath on the stack.
  useWillPop(onWillPopGoHome);
  // The empty dependency list runs this once after mounting, so a tab change does not start the
  // prefetch again.
  useEffect(() => void Navigator.fetchAhead(investmentScreenReachable), []);
  // A tap tells the controller about the tab as well as moving the local index that the strip and
  // pages follow.
  const onTap = (next: number) => {
    investments.setTabIndex(next);
    setIndex(next);
  };
  return (
    <div className="investment-screen">
      <PrimaryAppBar title="appLInvest" showBackButton leading={<BackButtonWidget onTap={goHome} />} />
      <main className="app-bar-screen-main">
        <TabStrip labels={tabs} index={index} onSelect={onTap} className="investment-tabs" />
        <div className="investment-pages">
          {/* A page is built, and registers its controller, when it is first shown; then it stays. */}
          <SwipeTabView pages={pages} index={index} onIndexChange={setIndex} />
        </div>
      </main>
    </div>
  );
});
