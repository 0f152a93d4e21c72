/*
 * Lays out the closing screen of a wallet flow from texts and callbacks that the caller supplies.
 * The band holds the app bar and the tick, and the main part below runs from heading and amount
 * through the rows to the two ways out. It keeps no state and does no navigation itself: the link
 * and the button just call onHistory and onHome.
 */
import { Dimensions } from "../../utils/dimensions";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../common/custom-image-widget";
import { PrimaryAppBar } from "../common/primary-app-bar";
import { PrimaryButton } from "../common/primary-button";
import { TitleHeading3Widget } from "../common/title-heading-widgets";
import { type WalletRow, WalletRows } from "./wallet-rows";
import "./wallet-congratulation.css";

export type WalletCongratulationProps = {
  /** The band's height and the tick's distance from the top. */
  bandHeight: number;
  /**
   * Applied as the tick's CSS top inside the band, in pixels, apart from bandHeight; a caller that
   * changes one may need to adjust the other.
   */
  tickTop: number;
  heading: string;
  amount: string;
  /**
   * Labels must differ from each other, because WalletRows uses them as React keys. Here the last
   * row gets a divider as well, setting the list off from the history link.
   */
  rows: WalletRow[];
  onHistory: () => void;
  onHome: () => void;
};

/** The confirmation of a wallet flow: the tick over a band, the amounts, the history link and the way home. */
export function WalletCongratulation({
  bandHeight,
  tickTop,
  heading,
  amount,
  rows,
  onHistory,
  onHome,
}: WalletCongratulationProps) {
  // The app bar's back button is turned off, which leaves the history link and the home button as
  // the exits this screen draws. The home button's top margin is a thousandth of the screen
  // height, so a height of 800 gives 0.8 pixels.
  return (
    <div className="wallet-congratulation">
      <div className="wallet-congratulation-band" style={{ height: bandHeight }}>
        <PrimaryAppBar
          title="appLCongratulations"
          backgroundColor="var(--color-bar-shade)"
          showBackButton={false}
        />
        <div className="wallet-congratulation-tick" style={{ top: tickTop }}>
          {/* The box sizes the picture. */}
          <CustomImageWidget
            path="assets/icon/tick_icon_2.svg"
            height={Dimensions.heightSize * 12.72}
            width={Dimensions.widthSize * 20.8}
          />
        </div>
      </div>
      <main className="wallet-congratulation-info">
        <TitleHeading3Widget text={heading} color="var(--color-faint)" />
        <TitleHeading3Widget
          text={amount}
          fontSize={Dimensions.headingTextSize3 * 2}
          color="var(--color-text)"
        />
        <WalletRows rows={rows} dividerAfterLast />
        <button type="button" className="plain-tap wallet-congratulation-link" onClick={onHistory}>
          <TitleHeading3Widget text="appLTransactionsHistory" fontWeight={500} color="var(--color-primary)" />
        </button>
        <div
          className="wallet-congratulation-home"
          style={{ marginBlockStart: ScreenUtil.screenHeight * 0.001 }}
        >
          <PrimaryButton
            title="appLBackToDashboard"
            onPressed={onHome}
            borderWidth={1.5}
            height={Dimensions.heightSize * 4.67}
            radius={Dimensions.radius * 1.2}
            buttonColor="var(--color-primary)"
            elevation={0}
          />
        </div>
      </main>
    </div>
  );
}
