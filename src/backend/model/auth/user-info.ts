import * as z from "zod/mini";

// Accepts null, numbers, texts or no value at all.
export const anyValue = z.optional(z.unknown());

/** The account block of the login reply; the registration reply extends it. */
export const userInfoSchema = z.object({
  id: z.int(),
  firstname: z.string(),
  lastname: z.string(),
  fullname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: anyValue,
  mobile: anyValue,
  full_mobile: anyValue,
  email_verified: z.int(),
  kyc_verified: z.int(),
  two_factor_verified: z.int(),
  two_factor_status: z.int(),
  two_factor_secret: anyValue,
  referral_id: z.string(),
  current_referral_level_id: z.int(),
});
