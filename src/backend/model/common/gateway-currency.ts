import * as z from "zod/mini";
import { isoDate } from "./iso-date";

/** The limits, charges and rate of a gateway's currency (in that currency), and its dates. */
export const gatewayCurrencyFigures = {
  min_limit: z.number(),
  max_limit: z.number(),
  percent_charge: z.number(),
  fixed_charge: z.number(),
  rate: z.number(),
  created_at: isoDate,
  updated_at: isoDate,
};
