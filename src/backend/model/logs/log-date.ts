import * as z from "zod/mini";
import { parseIsoDate } from "../common/iso-date";

/**
 * A date-time text of a log row, kept as written: rows show its day and month as the backend wrote
 * them (`writtenDate`), and `toJson` gives the same text back.
 */
export const logDate = z
  .string()
  .check(z.refine((text) => parseIsoDate(text) !== undefined, { message: "Not an ISO 8601 date" }));
