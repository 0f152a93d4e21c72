/*
 * Draws a tick box whose state lives in the caller's observable `Box`, not in the component. A
 * transparent-or-filled span gives the look, while a real checkbox input inside it takes the click
 * and reports the state to assistive technology.
 */
import { observer } from "mobx-react-lite";
import type { Box } from "../../kit/obs";
import { Dimensions } from "../../utils/dimensions";
import { Themes } from "../../utils/themes";
import "./custom-checkbox.css";

export type CustomCheckboxProps = {
  isChecked: Box<boolean>;
  onChanged: (value: boolean) => void;
  size?: number;
  /** The accessible name of the box. */
  label?: string;
};

/** A tick box over an observable bool: a tap flips the value, then tells `onChanged`. */
export const CustomCheckbox = observer(function CustomCheckbox({
  isChecked,
  onChanged,
  size = 24,
  label,
}: CustomCheckboxProps) {
  // Reading the value during render is what subscribes this observer, so a change made elsewhere
  // to the same box redraws it too.
  const checked = isChecked.value;
  const dark = new Themes().theme === "dark";
  // The box is written before `onChanged` runs, so a callback that reads `isChecked` already finds
  // the new value: from false, both the box and the argument are true.
  const onClick = () => {
    const next = !isChecked.value;
    isChecked.value = next;
    onChanged(next);
  };
  return (
    <span
      className="custom-checkbox"
      style={{
        width: size,
        height: size,
        borderRadius: Dimensions.radius * 0.5,
        border: checked
          ? "2px solid var(--primary)"
          : `2px solid ${dark ? "rgb(255 255 255 / 0.5)" : "rgb(0 0 0 / 0.4)"}`,
        background: checked ? "var(--primary)" : "transparent",
      }}
    >
      <input
        type="checkbox"
        checked={checked}
        aria-label={label}
        onChange={onClick}
        className="custom-checkbox-input"
      />
      {checked ? (
        <svg viewBox="0 0 24 24" width={size - 6} height={size - 6} aria-hidden="true">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke="var(--surface)"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : null}
    </span>
  );
});
