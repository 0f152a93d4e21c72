import { TextEditingController } from "../../kit/text-controller";
import { type FieldKind, fieldKindOf, fieldMaxLength, gatewayFieldKinds } from "../common/server-fields";

/** A control of the crypto or manual page, drawn by the page. */
export type AddMoneyField =
  | {
      kind: "text";
      name: string;
      /** The hint. */
      label: string;
      controller: TextEditingController;
      /** An empty text blocks Submit with the field's message. */
      required: boolean;
      /** Undefined: no limit. */
      maxLength: number | undefined;
      /** The manual page fills its fields; the crypto page draws them transparent. */
      filled: boolean;
    }
  | { kind: "image"; name: string; label: string };

type FieldSpec = {
  type: string;
  label: string;
  name: string;
  required: boolean;
  validation: { max: unknown };
};

// The crypto gateway's fields get a control only when their kind contains "text".
const cryptoFieldKinds: readonly FieldKind[] = ["text"];

export type FieldLists = {
  inputFieldControllers: TextEditingController[];
  inputFieldWidgets: AddMoneyField[];
};

/** Field i owns controller i, shown or not; a kind of `kinds` containing "file" gets a picture field. */
function fieldLists(fields: FieldSpec[], kinds: readonly FieldKind[], filled: boolean): FieldLists {
  const lists: FieldLists = { inputFieldControllers: [], inputFieldWidgets: [] };
  for (const field of fields) {
    const controller = new TextEditingController();
    lists.inputFieldControllers.push(controller);
    const kind = fieldKindOf(field.type, kinds);
    if (kind === "file") {
      lists.inputFieldWidgets.push({ kind: "image", name: field.name, label: field.label });
    } else if (kind === "text") {
      lists.inputFieldWidgets.push({
        kind: "text",
        name: field.name,
        label: field.label,
        controller,
        required: field.required,
        maxLength: fieldMaxLength(field.validation.max),
        filled,
      });
    }
  }
  return lists;
}

/** The crypto page's controls: only kinds containing "text" are shown, drawn transparent. */
export function tatumFields(fields: FieldSpec[]): FieldLists {
  return fieldLists(fields, cryptoFieldKinds, false);
}

/** The manual page's controls: kinds containing "file" get a picture field, then those containing "text". */
export function manualFields(fields: FieldSpec[]): FieldLists {
  return fieldLists(fields, gatewayFieldKinds, true);
}
