import type { ReactNode } from "react";
import { CustomColor } from "../../utils/custom-color";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { PrimaryAppBar } from "../common/primary-app-bar";
import { TitleHeading4Widget } from "../common/title-heading-widgets";
import "./congratulation-layout.css";

/**
 * A purchase confirmation: the tinted band with its title and tick on top, the information under
 * it, the whole resting on the bottom edge of the screen.
 */
export function CongratulationLayout({ children }: { children: ReactNode }) {
  return (
    <div className="congratulation-layout">
      <div className="congratulation-scroll">
        <div className="congratulation-top">
          <div className="congratulation-band">
            <PrimaryAppBar
              title="appLCongratulations"
              backgroundColor="var(--color-bar-shade)"
              showBackButton={false}
            />
          </div>
          <div className="congratulation-tick">
            <CustomImageWidget
              path="assets/icon/tick_icon_2.svg"
              height={Dimensions.heightSize * 9}
              width={Dimensions.widthSize * 9}
            />
          </div>
        </div>
        <main className="congratulation-info">{children}</main>
      </div>
    </div>
  );
}

/** A label at the leading side and its value in bold at the trailing side. */
export function CongratulationRow({
  label,
  value,
  labelColor = CustomColor.primaryLightTextColor,
}: {
  label: string;
  value: string;
  labelColor?: string;
}) {
  return (
    <div className="congratulation-row">
      <TitleHeading4Widget text={label} color={labelColor} />
      <TitleHeading4Widget text={value} fontWeight={700} color="var(--color-text)" />
    </div>
  );
}

export function CongratulationDivider() {
  return <hr className="congratulation-divider" />;
}

/** The primary-coloured text link under the information. */
export function CongratulationLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-tap congratulation-link" onClick={onTap}>
      <TitleHeading4Widget text={text} color="var(--color-primary)" fontWeight={600} />
    </button>
  );
}
