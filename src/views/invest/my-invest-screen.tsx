/*
 * Lists the user's investments as cards and opens a detail sheet for the one tapped. The list
 * comes from MyInvestmentController, which also supplies the loading flag and the fetch behind the
 * pull gesture. A tap passes the whole record to the sheet, so the sheet draws from that record
 * and needs no lookup in the list. Card and sheet share the same helpers for dates, status and
 * currency, which keeps their wording and colours alike.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { givenText } from "../../backend/model/invest/invest-plan-model";
import type { Invest } from "../../backend/model/my_investments/my-investments-model";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { MyInvestmentController } from "../../controller/my-investment/my-investment-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { TitleHeadingRow } from "../../widgets/common/title-heading-row";
import {
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from "../../widgets/common/title-heading-widgets";
import { investStatusOf } from "../../widgets/invest/invest-looks";
import { PullToRefresh } from "../../widgets/refresh/pull-to-refresh";
import { CustomWalletCard } from "../../widgets/wallet/custom-wallet-card";
import { DateInfoWidget, shownDate } from "../../widgets/wallet/date-info-widget";
import "../../widgets/common/common.css";
import "./invest-screens.css";

/**
 * Puts the base currency code after a value: 250 with the code USD gives "250 USD". The code is
 * read at each call, so a later draw uses the code stored by then.
 */
const withCode = (value: string | number) => `${value} ${LocalStorage.baseCurrencyCode}`;
/**
 * A timer as a promise; it has no path that rejects.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The my-investments tab of the investment screen. */
export function MyInvestScreen() {
  return <ResponsiveLayout mobileScaffold={<MyInvestMobileScreen />} />;
}

/**
 * The loader replaces the whole pull area, so no pull can start while isLoading is true. Once
 * loaded, the empty message sits inside PullToRefresh, so a user without investments can still
 * pull to fetch.
 */
export const MyInvestMobileScreen = observer(function MyInvestMobileScreen() {
  const controller = usePut(MyInvestmentController, () => new MyInvestmentController());
  // The fetch starts at once; the pull itself ends after a fixed pause.
  const onRefresh = () => {
    // The result is not awaited, so the length of the fetch does not affect the pull. A fetch of
    // five seconds is still running when the pull ends after three, and the list follows the
    // controller when the data arrives.
    void controller.myInvestmentsProcess();
    // PullToRefresh gets this promise, not the one of the fetch.
    return pause(3000);
  };
  return (
    <div className="my-invest-screen">
      <section className="rounded-top-panel" style={{ height: ScreenUtil.screenHeight * 0.7 }}>
        {controller.isLoading ? (
          <div className="orvanta-center">
            <CustomLoadingAPI />
          </div>
        ) : (
          <PullToRefresh onRefresh={onRefresh} className="my-invest-list">
            {controller.investments.length > 0 ? (
              <ul className="my-invest-rows">
                {controller.investments.map((invest, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the backend's rows carry no id of their own
                  <li key={index}>
                    <button type="button" className="my-invest-card" onClick={() => openInvestSheet(invest)}>
                      <InvestCard invest={invest} />
                    </button>
                  </li>
                ))}
              </ul>
            ) : (
              <div className="my-invest-empty" style={{ height: ScreenUtil.screenHeight * 0.6 }}>
                <TitleHeading3Widget text="appLNoInvestAvailable" fontWeight={700} />
              </div>
            )}
          </PullToRefresh>
        )}
      </section>
    </div>
  );
});

/**
 * Turns one record into the props of the wallet card. The card is passed as selected every time,
 * so that look does not mark a choice here.
 */
function InvestCard({ invest }: { invest: Invest }) {
  // A date that yields nothing leaves the day and month as empty strings, and the card is still
  // drawn.
  const date = shownDate(invest.expAt);
  // Supplies text and colour together, so the two cannot disagree.
  const status = investStatusOf(invest.status);
  return (
    <CustomWalletCard
      dateWidget={<DateInfoWidget day={date?.day ?? ""} month={date?.month ?? ""} />}
      title={invest.investPlan.name}
      walletSubTitle={invest.investPlan.profitReturnType}
      amountText={withCode(invest.investAmount)}
      balanceText={withCode(invest.investPlan.profit)}
      statusText={status.text}
      statusColor={status.color}
      isSelected
      titleFontSize={Dimensions.headingTextSize4}
      subTitleFontSize={Dimensions.headingTextSize4}
    />
  );
}

/** Opens the detail sheet of one investment; it keeps that record whatever a refresh brings. */
function openInvestSheet(invest: Invest): void {
  // The sheet is given as a function that closes over this record, so it refers to neither a row
  // index nor the list.
  Navigator.openOverlay("sheet", () => <MyInvestWidgets invest={invest} />);
}

/** The detail sheet of one investment. */
export const MyInvestWidgets = observer(function MyInvestWidgets({ invest }: { invest: Invest }) {
  usePut(MyInvestmentController, () => new MyInvestmentController());
  // The plan supplies the terms, such as duration and profit, while the amount, balance, expiry
  // and status come from the investment itself.
  const plan = invest.investPlan;
  // The same expiry date as on the card, here with the year added; without a date the line under
  // the title is empty.
  const date = shownDate(invest.expAt);
  // The sheet names the investment's own status, as its card does.
  const status = investStatusOf(invest.status);
  // Each label is also the React key of its row, so labels must stay unique. A duration of 30
  // gives "30" followed by the translated word for days, and amounts carry the currency code. The
  // status is left out because it is drawn as a coloured badge below.
  const rows = [
    { label: "appLDuration", value: `${plan.planDuration} ${DynamicLanguage.textOf("appLDays")}` },
    { label: "appLInvestment", value: withCode(invest.investAmount) },
    { label: "appLProfitPercent", value: `${givenText(plan.profitPercentage)}%` },
    { label: "appLFixedProfit", value: withCode(plan.profit) },
    { label: "appLCurrentBalance", value: `${withCode(invest.availableBalance)} ` },
    { label: "appLProfitReturnType", value: plan.profitReturnType },
  ];
  return (
    <div className="orvanta-sheet" role="dialog" aria-label={plan.name}>
      <div className="orvanta-sheet-handle">
        <CustomImageWidget path="assets/icon/slide_bar_rectangle.svg" height={6} width={48} />
      </div>
      <TitleHeading2Widget text={plan.name} color="var(--color-black)" fontWeight={700} />
      <TitleHeading5Widget
        text={date ? `${date.day} ${date.month} ${date.year}` : ""}
        color="var(--color-muted-strong)"
      />
      <div className="orvanta-sheet-rows">
        {rows.map((row) => (
          <div key={row.label} className="orvanta-sheet-row">
            <TitleHeadingRow label={row.label} value={row.value} />
            <hr className="orvanta-divider" />
          </div>
        ))}
        <div className="my-invest-status-row">
          <TitleHeading4Widget text="appLStatus" color="var(--color-muted)" />
          <span className="my-invest-badge" style={{ background: status.color }}>
            <TitleHeading5Widget text={status.text} color="var(--color-white)" fontWeight={600} />
          </span>
        </div>
      </div>
    </div>
  );
});
