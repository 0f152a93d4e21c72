import { TextEditingController } from "../../kit/text-controller";

/** The controls a server-defined field can get. */
export type FieldKind = "select" | "file" | "text";

/** The identity form tests "select" first, then "file", then "text". */
export const identityFieldKinds: readonly FieldKind[] = ["select", "file", "text"];
/** The manual gateways (money out, manual add money) know pictures and texts only. */
export const gatewayFieldKinds: readonly FieldKind[] = ["file", "text"];

/**
 * The control of a field: the first kind of `order` that its type contains ("textarea" is a text,
 * "image_file" a file), case-sensitively; undefined when none is (no control, its text stays "").
 */
export function fieldKindOf(type: string, order: readonly FieldKind[]): FieldKind | undefined {
  return order.find((kind) => type.includes(kind));
}

/**
 * A text field's length limit from its "max": a positive whole number, as a number or a text of
 * digits. Anything else ("", "abc", "0", null) means no limit rather than a field that takes nothing.
 */
export function fieldMaxLength(max: unknown): number | undefined {
  const value =
    typeof max === "number" ? max : typeof max === "string" && /^\s*\d+\s*$/.test(max) ? Number(max) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

type NamedField = { type: string; name: string };

/**
 * The text parts of a submission: every field whose type is not exactly "file" sends the text of its
 * controller (field i owns controller i; a field without one sends ""). A later field of the same
 * name wins.
 */
export function fieldTexts(
  fields: readonly NamedField[],
  controllers: readonly TextEditingController[],
): Record<string, string> {
  const texts: Record<string, string> = {};
  fields.forEach((field, index) => {
    if (field.type !== "file") texts[field.name] = controllers[index]?.text ?? "";
  });
  return texts;
}

/** The names of the fields that got a picture field. */
export function fileFieldNames(fields: readonly NamedField[], order: readonly FieldKind[]): string[] {
  return fields.filter((field) => fieldKindOf(field.type, order) === "file").map((field) => field.name);
}

/** A control of a gateway's form, in field order; drawn by the one list control of those forms. */
export type ServerFieldControl =
  | { kind: "file"; name: string; label: string }
  | {
      kind: "text";
      name: string;
      /** The hint. */
      label: string;
      controller: TextEditingController;
      /** An empty text stops the form's submit with the field's message. */
      required: boolean;
      /** Undefined: no limit. */
      maxLength: number | undefined;
      /** Filled with the surface colour, or drawn transparent. */
      filled: boolean;
    };

/** How a gateway's form differs from the others': the kinds it draws, its validator, its fill. */
export type ServerFieldForm = {
  kinds: readonly FieldKind[];
  /** Whether a field marked required must be filled before the submit. */
  validator: boolean;
  filled: boolean;
};

/** The manual gateways' forms (add money and money out): pictures and texts, filled, never validated. */
export const manualGatewayForm: ServerFieldForm = {
  kinds: gatewayFieldKinds,
  validator: false,
  filled: true,
};
/** The crypto gateway's page: texts only, transparent, the required ones checked at Submit. */
export const cryptoGatewayForm: ServerFieldForm = { kinds: ["text"], validator: true, filled: false };

export type ServerFieldLists = {
  /** One per field, shown or not: field i owns controller i. */
  controllers: TextEditingController[];
  controls: ServerFieldControl[];
};

type FieldSpec = NamedField & { label: string; required: boolean; validation: { max: unknown } };

/** The controllers and controls of a reply's fields, for the form `form`. */
export function serverFieldLists(fields: readonly FieldSpec[], form: ServerFieldForm): ServerFieldLists {
  const lists: ServerFieldLists = { controllers: [], controls: [] };
  for (const field of fields) {
    const controller = new TextEditingController();
    lists.controllers.push(controller);
    const kind = fieldKindOf(field.type, form.kinds);
    if (kind === "file") lists.controls.push({ kind, name: field.name, label: field.label });
    else if (kind === "text") {
      lists.controls.push({
        kind,
        name: field.name,
        label: field.label,
        controller,
        required: form.validator && field.required,
        maxLength: fieldMaxLength(field.validation.max),
        filled: form.filled,
      });
    }
  }
  return lists;
}
