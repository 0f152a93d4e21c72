/*
 * Draws the identity form's heading with a badge for the review status next to it. The status
 * number comes from the controller during an observed render, and kycBadge turns it into a colour,
 * an icon path and a language key. The key becomes readable text only in the markup.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { KycStatus } from "../../backend/model/kyc/kyc-info-model";
import { KycInformationController } from "../../controller/kyc/kyc-information-controller";
import { usePut } from "../../kit/navigator-view";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading3Widget } from "../common/title-heading-widgets";
import "./kyc.css";

/**
 * `text` is a language key. `color` is a CSS value used for the icon and text and, mixed to 20%
 * with transparent, for the background.
 */
type Badge = { color: string; icon: string; text: string };

/**
 * Accepted and pending are tested by name; any other number, unknown ones included, falls through
 * to the unverified badge.
 */
export function kycBadge(status: number): Badge {
  if (status === KycStatus.accepted)
    return { color: "var(--color-accepted)", icon: "assets/icon/check_circle .svg", text: "appLAccepted" };
  if (status === KycStatus.pending)
    return { color: "var(--color-pending)", icon: "assets/icon/tabler_clock.svg", text: "appLPending" };
  return { color: "var(--color-refused)", icon: "assets/icon/lets-icons_cancel.svg", text: "appLUnverified" };
}

/** The form's heading with the review status as a coloured badge. */
export const KycHeadingWidget = observer(function KycHeadingWidget() {
  const controller = usePut(KycInformationController, () => new KycInformationController());
  const badge = kycBadge(controller.kycStatus);
  return (
    <div className="kyc-heading">
      <TitleHeading3Widget text="appLKycInformation" fontWeight={700} color="var(--color-text)" />
      <span
        className="kyc-badge"
        data-status={controller.kycStatus}
        style={{ background: `color-mix(in srgb, ${badge.color} 20%, transparent)`, color: badge.color }}
      >
        <CustomImageWidget
          path={badge.icon}
          height={Dimensions.iconSizeDefault}
          width={Dimensions.iconSizeDefault}
          color={badge.color}
        />
        {DynamicLanguage.textOf(badge.text)}
      </span>
    </div>
  );
});
