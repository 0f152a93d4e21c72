/*
 * Draws one text field's description with the shared input widget. The typed text goes into the
 * field's own controller, which keeps fields with equal names apart.
 */
import type { AddMoneyField } from "../../controller/add-money/add-money-fields";
import {
  LengthLimitingTextInputFormatter,
  PrimaryInputWidget,
} from "../../widgets/common/primary-input-widget";

/** One text control of the crypto or manual page. */
export function AddMoneyTextField({ field }: { field: Extract<AddMoneyField, { kind: "text" }> }) {
  // Only undefined means no length limit; a maxLength of 0 would still add a formatter.
  return (
    <PrimaryInputWidget
      hint={field.label}
      controller={field.controller}
      isFilled={field.filled}
      fillColor={field.filled ? "var(--surface)" : undefined}
      showBorderSide
      validator={field.required}
      inputFormatters={
        field.maxLength === undefined ? undefined : [new LengthLimitingTextInputFormatter(field.maxLength)]
      }
    />
  );
}
