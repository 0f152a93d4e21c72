import * as z from "zod/mini";

/** A wallet of the signed-in user, around the currency each reply describes in its own way. */
export function userWalletSchema<C extends z.ZodMiniType>(currency: C) {
  return z.object({
    // Numbers, or texts holding them; read through their text form.
    balance: z.unknown(),
    profit_balance: z.unknown(),
    status: z.int(),
    currency,
  });
}
