import * as z from "zod/mini";
import { textForm } from "../common/json";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const redirectLinkSchema = z.object({
  href: z.string(),
  rel: z.string(),
  method: z.string(),
});

const dataSchema = z.object({
  /** The gateway's payment page: any value, as its text form (a null reads "null": no page opens). */
  redirect_url: z.pipe(z.optional(z.unknown()), z.transform(textForm)),
  redirect_links: z.array(redirectLinkSchema),
  action_type: z.string(),
  // Only a list is kept; anything else reads as an empty one.
  address_info: z.pipe(
    z.optional(z.unknown()),
    z.transform((value): unknown[] => (Array.isArray(value) ? [...value] : [])),
  ),
});
const schema = successEnvelope(dataSchema);

class RedirectLink extends snakeRecord(redirectLinkSchema) {}

class Data extends snakeRecord(dataSchema, { redirect_links: RedirectLink }) {}

/** The reply of an automatic gateway's submit: the payment page to open. */
export class AddMoneyGatewayModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): AddMoneyGatewayModel {
    return new AddMoneyGatewayModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
