import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading2Widget } from "../common/title-heading-widgets";
import { type WalletRow, WalletRows } from "./wallet-rows";
import "./wallet-preview-sheet.css";

export type WalletPreviewSheetProps = {
  rows: WalletRow[];
  /** The Confirm button, or the spinner while its request runs. */
  confirm: ReactNode;
  /** The heading's weight; the heading-2 style's own when not given. */
  headingWeight?: number;
};

/** The body of a wallet flow's preview sheet: handle, "Preview" heading, the rows, Confirm. */
export const WalletPreviewSheet = observer(function WalletPreviewSheet({
  rows,
  confirm,
  headingWeight,
}: WalletPreviewSheetProps) {
  return (
    <section
      className="wallet-preview-sheet"
      role="dialog"
      aria-label={DynamicLanguage.textOf("appLPreview")}
    >
      <div className="wallet-preview-handle">
        <CustomImageWidget
          path="assets/icon/slide_bar_rectangle.svg"
          height={Dimensions.heightSize * 0.4}
          width={Dimensions.widthSize * 4.2}
        />
      </div>
      <div className="wallet-preview-heading">
        <TitleHeading2Widget
          text="appLPreview"
          fontSize={18}
          fontWeight={headingWeight}
          color="var(--color-text)"
        />
      </div>
      <WalletRows rows={rows} />
      <div className="wallet-preview-confirm">{confirm}</div>
    </section>
  );
});
