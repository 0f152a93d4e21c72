export type DateTexts = { day: string; month: string; year: string };

const formats = new Map<string, Intl.DateTimeFormat[]>();

// A language code the platform cannot read falls back to English rather than breaking a row.
function formatsOf(code: string): Intl.DateTimeFormat[] {
  let kept = formats.get(code);
  if (!kept) {
    const make = (locale: string) =>
      (["day", "month", "year"] as const).map(
        (part) =>
          new Intl.DateTimeFormat(locale, {
            [part]: part === "day" ? "2-digit" : part === "month" ? "short" : "numeric",
            timeZone: "UTC",
          }),
      );
    try {
      kept = make(code);
    } catch {
      kept = make("en-US");
    }
    formats.set(code, kept);
  }
  return kept;
}

/**
 * The day ("dd"), short month ("MMM") and year of a calendar date, in the numerals and month
 * names of the language `code`. The date is a calendar day, not an instant: no time zone moves it.
 */
export function dateTexts(year: number, month: number, day: number, code: string): DateTexts {
  const instant = Date.UTC(year, month - 1, day, 12);
  const [dayForm, monthForm, yearForm] = formatsOf(code);
  return { day: dayForm.format(instant), month: monthForm.format(instant), year: yearForm.format(instant) };
}
