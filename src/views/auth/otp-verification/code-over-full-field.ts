export const codeLength = 6;

/** Where an insertion into the code field comes from. */
export const CodeInsert = { typed: "typed", pasted: "pasted" } as const;
export type CodeInsert = (typeof CodeInsert)[keyof typeof CodeInsert];

/**
 * The code after text goes into the six boxes, or undefined where the field's own editing is right.
 * A full field holds a finished code (often a refused one): what comes next starts a new code, as
 * a pasted whole code always does, instead of being squeezed into the last box.
 */
export function codeAfterInsert(
  current: string,
  inserted: string,
  kind: CodeInsert,
  selectionStart: number,
  selectionEnd: number,
): string | undefined {
  const digits = inserted.replace(/\D/g, "");
  const full = current.length >= codeLength;
  if (kind === CodeInsert.typed) {
    if (!full) return undefined;
    return digits === "" ? current : digits.slice(0, codeLength);
  }
  if (digits === "") return current;
  if (full || digits.length >= codeLength) return digits.slice(0, codeLength);
  return (current.slice(0, selectionStart) + digits + current.slice(selectionEnd)).slice(0, codeLength);
}
