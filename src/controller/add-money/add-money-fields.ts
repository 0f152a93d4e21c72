import { TextEditingController } from "../../kit/text-controller";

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

/** A character limit: a positive whole number, as a number or its text; anything else is no limit. */
export function fieldLimit(max: unknown): number | undefined {
  const text = typeof max === "number" ? String(max) : typeof max === "string" ? max.trim() : "";
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 && Number.isSafeInteger(value) ? value : undefined;
}

export type FieldLists = {
  inputFieldControllers: TextEditingController[];
  inputFieldWidgets: AddMoneyField[];
};

/** The crypto page's controls: field i owns controller i; only kinds containing "text" are shown. */
export function tatumFields(fields: FieldSpec[]): FieldLists {
  const lists: FieldLists = { inputFieldControllers: [], inputFieldWidgets: [] };
  for (const field of fields) {
    const controller = new TextEditingController();
    lists.inputFieldControllers.push(controller);
    if (!field.type.includes("text")) continue;
    lists.inputFieldWidgets.push({
      kind: "text",
      name: field.name,
      label: field.label,
      controller,
      required: field.required,
      maxLength: fieldLimit(field.validation.max),
      filled: false,
    });
  }
  return lists;
}

/** The manual page's controls: kinds containing "file" get a picture field, then those containing "text". */
export function manualFields(fields: FieldSpec[]): FieldLists {
  const lists: FieldLists = { inputFieldControllers: [], inputFieldWidgets: [] };
  for (const field of fields) {
    const controller = new TextEditingController();
    lists.inputFieldControllers.push(controller);
    if (field.type.includes("file")) {
      lists.inputFieldWidgets.push({ kind: "image", name: field.name, label: field.label });
    } else if (field.type.includes("text")) {
      lists.inputFieldWidgets.push({
        kind: "text",
        name: field.name,
        label: field.label,
        controller,
        required: field.required,
        maxLength: fieldLimit(field.validation.max),
        filled: true,
      });
    }
  }
  return lists;
}

/** The posted texts: every field but those of kind exactly "file", a later name overwriting an earlier one. */
export function fieldTexts(
  fields: Array<{ type: string; name: string }>,
  controllers: TextEditingController[],
): Record<string, string> {
  const body: Record<string, string> = {};
  fields.forEach((field, index) => {
    if (field.type !== "file") body[field.name] = controllers[index]?.text ?? "";
  });
  return body;
}
