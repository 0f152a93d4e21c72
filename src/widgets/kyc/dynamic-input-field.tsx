/*
 * Chooses the widget for one form control by its kind: a select becomes a drop-down, and
 * everything else falls through to a text field.
 */
import { observer } from "mobx-react-lite";
import type { KycControl } from "../../controller/kyc/dynamic-input-field";
import { Dimensions } from "../../utils/dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryInputWidget } from "../common/primary-input-widget";
import { KycDynamicDropDown } from "./kyc-dynamic-drop-down";

/** Draws one control of the identity form. */
export const KycInputControl = observer(function KycInputControl({ control }: { control: KycControl }) {
  if (control.kind === "select") {
    return (
      <KycDynamicDropDown
        label={control.label}
        options={control.options}
        selected={control.controller.text}
        onPicked={control.onPicked}
      />
    );
  }
  // The text field gets the controller itself, whereas the drop-down gets only its current text
  // and reports a choice through onPicked.
  return (
    <>
      {verticalSpace(Dimensions.heightSize)}
      {/* The hint is the field's label. */}
      <PrimaryInputWidget hint={control.label} controller={control.controller} isFilled />
    </>
  );
});
