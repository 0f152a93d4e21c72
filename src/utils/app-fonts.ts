/**
 * The family and weights the app's text is set in. The entry imports one style sheet of faces per
 * weight; a face's file downloads only when text first needs it.
 */
export const AppFonts = {
  family: "Manrope",
  weights: [300, 400, 500, 600, 700, 800] as const,

  /**
   * Fetches, in every weight, the faces that `text` needs (only the character ranges it uses), so
   * that the next screen draws in its own font from its first frame. Never fails.
   */
  async preload(text: string): Promise<void> {
    if (typeof document === "undefined" || !document.fonts) return;
    const characters = [...new Set(text)].join("") || " ";
    await Promise.allSettled(
      AppFonts.weights.map((weight) =>
        document.fonts.load(`${weight} 16px "${AppFonts.family}"`, characters),
      ),
    );
  },
};
