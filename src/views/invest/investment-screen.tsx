import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { CustomTabWidget } from "../../widgets/common/custom-tab-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { GoldStoreScreen } from "../gold-store/gold-store-screen";
import "./investment-screen.css";

export type InvestmentScreenProps = { initialIndex: number };

const tabs = ["appLOrvanta", "appLGoldStore", "appLMyInvest"] as const;

/** The investment pages under one title: plans, the gold store and the user's investments. */
export function InvestmentScreen({ initialIndex }: InvestmentScreenProps) {
  return <ResponsiveLayout mobileScaffold={<InvestmentMobileScreen initialIndex={initialIndex} />} />;
}

export const InvestmentMobileScreen = observer(function InvestmentMobileScreen({
  initialIndex,
}: InvestmentScreenProps) {
  const [index, setIndex] = useState(initialIndex);
  useWillPop(onWillPopGoHome);
  const pages = [<section key="plans" />, <GoldStoreScreen key="gold" />, <section key="mine" />];
  return (
    <div className="investment-screen">
      <PrimaryAppBar title="appLInvest" showBackButton leading={<BackButtonWidget onTap={goHome} />} />
      <div className="investment-tabs" role="tablist">
        {tabs.map((label, position) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={position === index}
            onClick={() => setIndex(position)}
          >
            <CustomTabWidget text={label} />
          </button>
        ))}
      </div>
      <div className="investment-page">{pages[index]}</div>
    </div>
  );
});
