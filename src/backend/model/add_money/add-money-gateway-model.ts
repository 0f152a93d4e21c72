/*
 * Checks the reply to an automatic gateway's submit against a schema and turns it into read-only
 * objects with camel-case names. fromJson parses first, so a reply that lacks a required key
 * throws before any object is built; the parts it then builds go to the SuccessEnvelope base
 * together with the type. toJson walks the same tree back to the backend's key names, starting
 * from the normalized values and not from the raw reply.
 */
import * as z from "zod/mini";
import { textForm } from "../common/json";
import { SuccessEnvelope } from "../common/success-envelope";

const redirectLinkSchema = z.object({
  href: z.string(),
  rel: z.string(),
  method: z.string(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    // Any value: kept as its text form, so a null reads "null" (which no web view opens).
    redirect_url: z.optional(z.unknown()),
    redirect_links: z.array(redirectLinkSchema),
    action_type: z.string(),
    address_info: z.optional(z.unknown()),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

class RedirectLink {
  readonly href: string;
  readonly rel: string;
  readonly method: string;

  constructor(href: string, rel: string, method: string) {
    this.href = href;
    this.rel = rel;
    this.method = method;
  }
}

class Data {
  /** The gateway's payment page. */
  readonly redirectUrl: string;
  readonly redirectLinks: RedirectLink[];
  readonly actionType: string;
  /**
   * Empty unless the reply held a list: an object such as { coin: "x" } and an absent value both
   * become [].
   */
  readonly addressInfo: unknown[];

  constructor(
    redirectUrl: string,
    redirectLinks: RedirectLink[],
    actionType: string,
    addressInfo: unknown[],
  ) {
    this.redirectUrl = redirectUrl;
    this.redirectLinks = redirectLinks;
    this.actionType = actionType;
    this.addressInfo = addressInfo;
  }
}

/** The reply of an automatic gateway's submit: the payment page to open. */
export class AddMoneyGatewayModel extends SuccessEnvelope<Data, Message> {
  static fromJson(json: unknown): AddMoneyGatewayModel {
    const value = schema.parse(json);
    const { data } = value;
    return new AddMoneyGatewayModel(
      new Message(value.message.success),
      new Data(
        textForm(data.redirect_url),
        data.redirect_links.map((link) => new RedirectLink(link.href, link.rel, link.method)),
        data.action_type,
        Array.isArray(data.address_info) ? [...data.address_info] : [],
      ),
      value.type,
    );
  }

  /**
   * Not an exact inverse of fromJson: a null redirect_url comes back as the text "null" and an
   * absent address_info as []. The lists are copied, but the entries of address_info are shared
   * with the model.
   */
  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        redirect_url: this.data.redirectUrl,
        redirect_links: this.data.redirectLinks.map((link) => ({
          href: link.href,
          rel: link.rel,
          method: link.method,
        })),
        action_type: this.data.actionType,
        address_info: [...this.data.addressInfo],
      },
      type: this.type,
    };
  }
}
