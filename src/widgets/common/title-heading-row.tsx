import { CustomColor } from "../../utils/custom-color";
import { TitleHeading4Widget } from "./title-heading-widgets";
import "./common.css";

export type TitleHeadingRowProps = { label: string; value: string };

/** A label and its value at the two ends of a line. */
export function TitleHeadingRow({ label, value }: TitleHeadingRowProps) {
  return (
    <div className="title-heading-row">
      <TitleHeading4Widget text={label} color={CustomColor.mutedTextColor} />
      <TitleHeading4Widget text={value} fontWeight={700} color={CustomColor.primaryLightTextColor} />
    </div>
  );
}
