import "./kyc.css";
import { CustomColor } from "../../utils/custom-color";

export type KycDynamicDropDownProps = {
  options: string[];
  /** The text shown as the current value; "" shows none. */
  selected: string;
  onPicked: (option: string) => void;
  /** Names the control for assistive technology. */
  label: string;
};

/** A select field of the identity form: the options as plain texts in a light rounded box. */
export function KycDynamicDropDown({ options, selected, onPicked, label }: KycDynamicDropDownProps) {
  const current = selected !== "" && options.includes(selected) ? selected : "";
  return (
    <div className="kyc-drop-down">
      <select
        aria-label={label}
        value={current}
        disabled={options.length === 0}
        onChange={(event) => onPicked(event.target.value)}
      >
        {current === "" ? (
          <option value="" disabled hidden>
            {selected}
          </option>
        ) : null}
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <svg className="kyc-drop-down-arrow" width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={CustomColor.primaryLightTextColor} d="M7 10l5 5 5-5z" />
      </svg>
    </div>
  );
}
