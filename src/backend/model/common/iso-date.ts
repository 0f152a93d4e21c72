import * as z from "zod/mini";
import { type DateTexts, dateTexts } from "../../../utils/date-texts";

// Calendar date, then an optional time (minutes and seconds optional, any fraction) and zone,
// with "T" or a blank between date and time, as the backend's ISO 8601 texts come.
const pattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Reads an ISO 8601 date and time; undefined for any other text or an impossible date. */
export function parseIsoDate(text: string): Date | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0))) {
    return undefined;
  }
  const ms = Math.round(Number(`0.${fraction || "0"}`) * 1000);
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
  }
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  } else {
    // A text without a zone is local time, as the standard parser reads it.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The day ("dd"), month ("MMM") and year ("yyyy") of the day the text writes, in the language
 * `code`, so that a row's date is never shifted by the device's time zone; undefined for a text
 * that is no ISO 8601 date.
 */
export function writtenDate(text: string, code = "en"): DateTexts | undefined {
  if (!parseIsoDate(text)) return undefined;
  const [, y, mo, d] = pattern.exec(text) as RegExpExecArray;
  return dateTexts(Number(y), Number(mo), Number(d), code);
}

/**
 * A text that must read as an ISO 8601 date and time, kept as written: rows show its day and month
 * as the backend wrote them (`writtenDate`), and `toJson` gives the same text back.
 */
export const isoDateText = z
  .string()
  .check(z.refine((text) => parseIsoDate(text) !== undefined, { message: "Not an ISO 8601 date" }));

/** A text that must read as an ISO 8601 date and time, read as a `Date`. */
export const isoDate = z.pipe(
  isoDateText,
  z.transform((text: string) => parseIsoDate(text) as Date),
);
