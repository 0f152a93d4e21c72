/*
 * Draws the balance card: clipped background layers with the wallet's figures over them. The outer
 * component obtains the two controllers and decides when polling runs; the inner observer reads
 * the figures and redraws when they change. Polling is tied to an effect, so leaving the top of
 * the navigation stack, going to the background or unmounting ends it.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useSyncExternalStore } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { DashboardController } from "../../controller/dashboard/dashboard-controller";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { useIsTopEntry, usePut } from "../../kit/navigator-view";
import { Foreground } from "../../platform/foreground";
import { amountText, type Decimal } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { ClipPathBox } from "../clippers/clip-path-box";
import { Custom1Clipper, Custom2Clipper, Custom3Clipper, Custom4Clipper } from "../clippers/clippers";
import { CustomImageWidget } from "../common/custom-image-widget";
import {
  TitleHeading1Widget,
  TitleHeading3Widget,
  TitleHeading5Widget,
} from "../common/title-heading-widgets";
import "./dashboard-top-clip-path.css";

/**
 * Kept outside the component so that `useSyncExternalStore` gets the same snapshot function on
 * every render.
 */
const isForeground = () => Foreground.isForeground;

/** Two decimals, a blank, the code (the line ends in the blank while the code is unknown). */
const amountLine = (amount: Decimal | undefined, code: string) => amountText(amount, 2, code);

/**
 * The observable figures are read here and not in the parent, which is no observer. A new reply
 * therefore redraws this part and leaves the clipped layers alone.
 */
const BalanceCardInfo = observer(function BalanceCardInfo({
  controller,
  navigation,
}: {
  controller: DashboardController;
  /**
   * `changePage` is handed to `onClick` as a bare function, so it has to work without `navigation`
   * as its receiver.
   */
  navigation: NavigationController;
}) {
  // One code serves all three amounts. With the code EUR, a balance of 1250.5 reads "1250.50 EUR";
  // an amount that is still undefined shows the unknown figure instead of a zero.
  const code = controller.currencyCode;
  return (
    <div className="balance-card-info">
      <div className="balance-card-start">
        <div className="balance-card-balance">
          <TitleHeading1Widget
            text={amountLine(controller.currentBalance, code)}
            fontWeight={700}
            color="var(--color-text)"
          />
          <TitleHeading3Widget text="appLCurrentBalance" fontWeight={500} color="var(--color-muted)" />
        </div>
        <TitleHeading3Widget
          text={amountLine(controller.investAmount, code)}
          fontWeight={700}
          color="var(--balance-card-figure)"
        />
        <TitleHeading5Widget
          text="appLInvestment"
          fontSize={Dimensions.headingTextSize6}
          fontWeight={500}
          color="var(--color-text)"
        />
      </div>
      <div className="balance-card-end">
        <button type="button" className="plain-tap balance-card-view-all" onClick={navigation.changePage}>
          <CustomImageWidget path="assets/icon/maximize.svg" height={20} width={25} />
          <TitleHeading5Widget text="appLViewAll" fontWeight={600} color="var(--color-primary)" />
        </button>
        <div className="balance-card-profit">
          <TitleHeading3Widget
            text={amountLine(controller.profitAmount, code)}
            color="var(--balance-card-figure)"
          />
          <TitleHeading5Widget
            text="appLTotalProfit"
            fontSize={Dimensions.headingTextSize6}
            color="var(--balance-card-figure)"
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The balance card. It follows the wallet while its screen is the top entry and the app is in the
 * foreground: covered by another screen, or in the background, it asks nothing.
 */
export function DashboardTopClipPath() {
  // The controllers are obtained through `usePut`, which also makes them reachable through the
  // registry: the same navigation controller can be looked up there after the link has changed its
  // page.
  const controller = usePut(DashboardController, () => new DashboardController());
  const navigation = usePut(NavigationController, () => new NavigationController());
  const onTop = useIsTopEntry();
  // Both flags must be true for the effect below to call `watch`, and what `watch` returns becomes
  // the effect's cleanup. When either flag turns false, React runs that cleanup, which ends the
  // polling and aborts a request in flight. When both are true again, `watch` is called anew and
  // asks at once, so the user does not wait out a poll delay.
  const foreground = useSyncExternalStore(Foreground.subscribe, isForeground);
  // Before the first frame is drawn: the balance is what the user waits for on this screen.
  useLayoutEffect(
    () => (onTop && foreground ? controller.watch() : undefined),
    [controller, onTop, foreground],
  );
  // The layers carry only shape and colour and come before the information in the markup; their
  // order matters where they overlap. The section is named by a label of its own, since its
  // visible texts are spread over several widgets.
  return (
    <div className="balance-card-gap">
      <section className="balance-card" aria-label={DynamicLanguage.labelOf("appLBalance", "Balance")}>
        <ClipPathBox clipper={Custom4Clipper} className="balance-card-layer balance-card-layer-1" />
        <ClipPathBox clipper={Custom1Clipper} className="balance-card-layer balance-card-layer-2" />
        <ClipPathBox clipper={Custom2Clipper} className="balance-card-layer balance-card-layer-3" />
        <ClipPathBox clipper={Custom3Clipper} className="balance-card-layer balance-card-layer-3" />
        <BalanceCardInfo controller={controller} navigation={navigation} />
      </section>
    </div>
  );
}
