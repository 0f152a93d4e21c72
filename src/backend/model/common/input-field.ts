import * as z from "zod/mini";

/**
 * A form field the backend defines: its kind, label, submission key and whether it is required,
 * with the rules each reply writes in its own way.
 */
export function inputFieldSchema<V extends z.ZodMiniType>(validation: V) {
  return z.object({
    /** Chooses the control (a picture for a kind containing "file"). */
    type: z.string(),
    label: z.string(),
    /** The field's key in the submission. */
    name: z.string(),
    required: z.boolean(),
    validation,
  });
}
