import { TitleHeading4Widget } from "./title-heading-widgets";
import "./common.css";

export type TitleHeadingRowProps = { label: string; value: string };

/** A label and its value at the two ends of a line. */
export function TitleHeadingRow({ label, value }: TitleHeadingRowProps) {
  return (
    <div className="title-heading-row">
      <TitleHeading4Widget text={label} color="var(--color-muted)" />
      <TitleHeading4Widget text={value} fontWeight={700} color="var(--color-text)" />
    </div>
  );
}
