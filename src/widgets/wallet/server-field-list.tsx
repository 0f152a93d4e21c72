import { observer } from "mobx-react-lite";
import type { PickedFiles } from "../../controller/common/picked-files";
import type { ServerFieldControl } from "../../controller/common/server-fields";
import { LengthLimitingTextInputFormatter, PrimaryInputWidget } from "../common/primary-input-widget";
import { WithdrawManualPaymentImageWidget } from "./withdraw-manual-payment-image-widget";
import "./server-field-list.css";

export type ServerFieldListProps = {
  controls: readonly ServerFieldControl[];
  /** Where the form keeps its picked pictures; a form without one shows no picture field. */
  files?: PickedFiles;
};

/** The controls of a gateway's form, in order; keyed by position, as a reply may repeat a field's name. */
export const ServerFieldList = observer(function ServerFieldList({ controls, files }: ServerFieldListProps) {
  return controls.map((control, index) => {
    if (control.kind === "file") {
      return files ? (
        // biome-ignore lint/suspicious/noArrayIndexKey: each reply replaces the whole list
        <div key={index} className="server-field-picture">
          <WithdrawManualPaymentImageWidget files={files} label={control.label} fieldName={control.name} />
        </div>
      ) : null;
    }
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: each reply replaces the whole list
      <div key={index} className="server-field-text">
        <PrimaryInputWidget
          hint={control.label}
          controller={control.controller}
          isFilled={control.filled}
          fillColor={control.filled ? "var(--surface)" : undefined}
          showBorderSide
          validator={control.required}
          inputFormatters={
            control.maxLength === undefined
              ? undefined
              : [new LengthLimitingTextInputFormatter(control.maxLength)]
          }
        />
      </div>
    );
  });
});
