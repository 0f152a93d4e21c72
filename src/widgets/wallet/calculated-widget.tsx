import { CustomTextSpanWidget } from "../common/custom-text-span-widget";
import "./calculated-widget.css";

export type CalculatedLine = {
  /** A text key. */
  label: string;
  /** The value the flow formatted, with its blanks exactly as the line shows them. */
  value: string;
};

export type CalculatedWidgetProps = { lines: CalculatedLine[] };

/** The rate, limit and charge lines under a wallet form's amount: each label muted, then its value. */
export function CalculatedWidget({ lines }: CalculatedWidgetProps) {
  return (
    <div className="calculated-widget">
      {lines.map((line) => (
        <CustomTextSpanWidget
          key={line.label}
          firstText={line.label}
          secondText={line.value}
          firstTextColor="var(--color-faint)"
        />
      ))}
    </div>
  );
}
