import * as z from "zod/mini";

/** A gold bar as the catalogue and the checkout send it; each reply keeps its own record of it. */
export const goldSchema = z.object({
  id: z.int(),
  title: z.string(),
  slug: z.string(),
  type: z.string(),
  price: z.number(),
  charge: z.number(),
  weight: z.string(),
  purity: z.string(),
  manufacturer: z.string(),
  country_of_origin: z.string(),
  image: z.string(),
});
