/*
 * Draws one record row and works out the badge that can mark its status. CustomWalletCard takes a
 * default badge from statusBadge, lets the caller replace its text or colour, and hands the result
 * to StatusBadge. The badge has two places, beside the title and on the second line, and
 * isSelected opens both; statusWidget takes over the first and walletSubTitle the second. The row
 * keeps no state, so what it shows follows from its props alone.
 */
import type { CSSProperties, ReactNode } from "react";
import "./custom-wallet-card.css";
import { CustomColor } from "../../utils/custom-color";
import { Dimensions } from "../../utils/dimensions";
import {
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from "../common/title-heading-widgets";

/**
 * The text is a text key when it comes from statusBadge, or whatever the caller gave as
 * statusText.
 */
type Badge = { text: string; color: string };

/** Badge text key and fill for each status number of a record row. */
export function statusBadge(status: number): Badge {
  // Numbers other than 1, 2 and 3, such as 0 or 7, end in the default case and get the error
  // colour.
  switch (status) {
    case 1:
      return { text: "appLAccepted", color: "rgba(255, 158, 69, 0.9)" };
    case 2:
      return { text: "appLOngoing", color: "rgba(30, 159, 242, 0.9)" };
    case 3:
      return { text: "appLDelivered", color: "rgba(45, 132, 95, 0.9)" };
    default:
      return { text: "appLCencel", color: CustomColor.errorColor };
  }
}

export type CustomWalletCardProps = {
  title: string;
  amountText: string;
  dateWidget: ReactNode;
  titleFontSize: number;
  subTitleFontSize: number;
  walletSubTitle?: string;
  /**
   * When absent, a blank is passed on instead, so the second amount widget is drawn either way.
   */
  balanceText?: string;
  fontWeightTitle?: CSSProperties["fontWeight"];
  fontColorTitle?: string;
  isSelected?: boolean;
  /**
   * Has no visible effect unless isSelected is true; left out, it counts as 1.
   */
  status?: number;
  statusText?: string;
  statusColor?: string;
  /**
   * Replaces the title's badge whether or not isSelected is set. The small badge on the second
   * line can still appear below it.
   */
  statusWidget?: ReactNode;
};

/**
 * The place only marks the element through data-badge; the text size comes from scale, 0.9 beside
 * the title and 0.7 on the second line.
 */
function StatusBadge({ badge, scale, place }: { badge: Badge; scale: number; place: "title" | "small" }) {
  return (
    <span
      data-badge={place}
      className="wallet-card-badge"
      style={{ borderRadius: Dimensions.radius * 0.2, background: badge.color }}
    >
      <TitleHeading5Widget
        text={badge.text}
        color={CustomColor.whiteColor}
        fontWeight={700}
        fontSize={Dimensions.headingTextSize6 * scale}
      />
    </span>
  );
}

/** One row of the records: date box, title and second line, amounts at the end, a divider below. */
export function CustomWalletCard({
  title,
  amountText,
  dateWidget,
  titleFontSize,
  subTitleFontSize,
  walletSubTitle,
  balanceText,
  fontWeightTitle = 500,
  fontColorTitle = CustomColor.primaryLightTextColor,
  isSelected = false,
  status = 1,
  statusText,
  statusColor,
  statusWidget,
}: CustomWalletCardProps) {
  const picked = statusBadge(status);
  // Text and colour are replaced independently: status 2 with only a statusColor keeps
  // "appLOngoing" on the new colour. An empty statusText is kept too, since only null and
  // undefined fall back.
  const badge: Badge = { text: statusText ?? picked.text, color: statusColor ?? picked.color };
  return (
    <div>
      <div className="wallet-card-row">
        <div className="wallet-card-line">
          {dateWidget}
          <div className="wallet-card-texts">
            <div className="wallet-card-line">
              <TitleHeading3Widget
                text={title}
                fontSize={titleFontSize}
                fontWeight={fontWeightTitle}
                color={fontColorTitle}
              />
              {statusWidget ??
                (isSelected ? (
                  <span className="wallet-card-badge">
                    <StatusBadge badge={badge} scale={0.9} place="title" />
                  </span>
                ) : null)}
            </div>
            {walletSubTitle !== undefined ? (
              <TitleHeading3Widget
                text={walletSubTitle}
                fontSize={subTitleFontSize}
                fontWeight={400}
                color={CustomColor.mutedTextColor}
              />
            ) : isSelected ? (
              <span className="wallet-card-badge">
                <StatusBadge badge={badge} scale={0.7} place="small" />
              </span>
            ) : null}
          </div>
        </div>
        <div className="wallet-card-amount">
          <TitleHeading4Widget text={amountText} fontWeight={700} color={CustomColor.primaryLightTextColor} />
          <TitleHeading5Widget text={balanceText ?? " "} color={CustomColor.mutedTextColor} />
        </div>
      </div>
      <div className="wallet-card-divider">
        <div />
      </div>
    </div>
  );
}
