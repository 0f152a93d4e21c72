import type { InputField } from "../../backend/model/kyc/kyc-info-model";
import { logger } from "../../backend/utils/logger";
import { TextEditingController } from "../../kit/text-controller";
import { fieldKindOf, identityFieldKinds } from "../common/server-fields";

const log = logger({ name: "KycDynamicDropDown" });

/** A document field: its name keys the picked picture, its label names the tile. */
export type KycDocumentTile = { name: string; label: string };

/** A control of the identity form, drawn by the widgets of the kyc folder. */
export type KycControl =
  | {
      kind: "select";
      name: string;
      label: string;
      options: string[];
      /** The field's own text: what it shows and what it submits. */
      controller: TextEditingController;
      onPicked: (option: string) => void;
    }
  | { kind: "text"; name: string; label: string; controller: TextEditingController };

export type KycFormLists = {
  inputFieldControllers: TextEditingController[];
  inputControls: KycControl[];
  /** The document tiles, in field order. */
  documentTiles: KycDocumentTile[];
};

/**
 * Builds the form from the reply's fields, in order; field i owns text controller i. A type is
 * matched by the word it contains, "select" first, then "file", then "text".
 */
export function getDynamicInputField(fields: InputField[], lists: KycFormLists): void {
  for (const field of fields) {
    const controller = new TextEditingController();
    lists.inputFieldControllers.push(controller);
    const kind = fieldKindOf(field.type, identityFieldKinds);
    if (kind === "select") {
      // A select without options has nothing to preset: it shows no value and submits "".
      const first = field.validation.options[0];
      if (first !== undefined) controller.text = first;
      lists.inputControls.push({
        kind: "select",
        name: field.name,
        label: field.label,
        options: field.validation.options,
        controller,
        onPicked: (option) => {
          controller.text = option;
          // The pick is personal data: only the debug build prints it.
          log.i(option);
        },
      });
    } else if (kind === "file") {
      lists.documentTiles.push({ name: field.name, label: field.label });
    } else if (kind === "text") {
      lists.inputControls.push({ kind: "text", name: field.name, label: field.label, controller });
    }
    // Any other type adds no control; its text stays empty and is submitted as "".
  }
}
