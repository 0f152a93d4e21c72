import { TitleHeading4Widget } from "./title-heading-widgets";
import "./common.css";

export type ItemBuilderWidgetProps = {
  /** A text key. */
  label: string;
  /** A value the screen formatted; shown as it is unless it happens to be a key. */
  value: string;
};

/** One label and value line of a wallet preview or confirmation, the two texts at the two ends. */
export function ItemBuilderWidget({ label, value }: ItemBuilderWidgetProps) {
  return (
    <div className="item-builder-widget">
      <TitleHeading4Widget text={label} fontWeight={400} color="var(--color-text)" />
      {/* A formatted value keeps its own order ("1 USD = 1 USD") in a right-to-left row. */}
      <bdi>
        <TitleHeading4Widget text={value} fontWeight={700} color="var(--color-text)" textAlign="end" />
      </bdi>
    </div>
  );
}
