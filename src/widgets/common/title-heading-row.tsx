import { TitleHeading4Widget } from "./title-heading-widgets";

export type TitleHeadingRowProps = { label: string; value: string };

/** A label and its value at the two ends of a line. */
export function TitleHeadingRow({ label, value }: TitleHeadingRowProps) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
      <TitleHeading4Widget text={label} color="#8C8C8C" />
      <TitleHeading4Widget text={value} fontWeight={700} color="#1D1D1D" />
    </div>
  );
}
