/*
 * Fills a page with one large muted icon and a heading below it. The caller picks the icon by
 * name, and that name both selects the drawing and marks the page in `data-status-page`.
 */
import { Dimensions } from "../../utils/dimensions";
import { TitleHeading2Widget } from "../common/title-heading-widgets";
import "./kyc.css";
import { CustomColor } from "../../utils/custom-color";

/**
 * The value and the type share a name: callers write StatusIcon.hourglass, and the type is the
 * union of the two strings.
 */
export const StatusIcon = { hourglass: "hourglass", checkCircle: "checkCircle" } as const;
export type StatusIcon = (typeof StatusIcon)[keyof typeof StatusIcon];

/**
 * The Record type makes a missing icon a compile error. The shapes use the 24 by 24 grid of the
 * viewBox below.
 */
const paths: Record<StatusIcon, string> = {
  hourglass: "M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4V2Zm2 2v3.2l4 4 4-4V4H8Zm4 8.8-4 4V20h8v-3.2l-4-4Z",
  checkCircle:
    "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm4.3 4.3L10.5 14l-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.1-1.4-1.4Z",
};

export type StatusDataWidgetProps = { text: string; icon: StatusIcon };

/** A page-filling review status: a large icon above a centred heading, both muted. */
export function StatusDataWidget({ text, icon }: StatusDataWidgetProps) {
  const size = Dimensions.iconSizeLarge * 1.5;
  return (
    <div className="kyc-status-page" data-status-page={icon}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={CustomColor.faintTextColor} d={paths[icon]} />
      </svg>
      <div className="kyc-status-text">
        <TitleHeading2Widget text={text} color="var(--color-faint)" />
      </div>
    </div>
  );
}
