import { observer } from "mobx-react-lite";
import { CustomTabWidget } from "../common/custom-tab-widget";
import "./tabs.css";

export type TabStripProps = {
  /** Display-text keys of the tabs, in order. */
  labels: string[];
  index: number;
  onSelect: (index: number) => void;
  /** The accessible name of the strip. */
  name?: string;
  className?: string;
};

/** A strip of equal tabs; the chosen one sits on a primary box with a white label. */
export const TabStrip = observer(function TabStrip({
  labels,
  index,
  onSelect,
  name,
  className,
}: TabStripProps) {
  return (
    <div className={className ? `tab-strip ${className}` : "tab-strip"} role="tablist" aria-label={name}>
      {labels.map((label, position) => (
        <button
          key={label}
          type="button"
          role="tab"
          className="tab-strip-tab touch-target"
          aria-selected={position === index}
          onClick={() => onSelect(position)}
        >
          <CustomTabWidget text={label} />
        </button>
      ))}
    </div>
  );
});
