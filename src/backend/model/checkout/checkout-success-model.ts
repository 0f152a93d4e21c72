import * as z from "zod/mini";
import { textForm } from "../common/json";

const dataSchema = z.object({
  item: z.string(),
  // Any value, kept as its text form; a missing one reads "null".
  quantity: z.optional(z.unknown()),
  total_amount: z.number(),
  payment_type: z.string(),
  order_status: z.int(),
  mobile: z.string(),
  address: z.string(),
  city: z.string(),
  zip_code: z.string(),
  state: z.string(),
  country: z.string(),
  price: z.number(),
  charge: z.number(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: dataSchema,
  type: z.string(),
});

type Json = z.output<typeof schema>;
type DataJson = z.output<typeof dataSchema>;

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

class Data {
  readonly item: string;
  readonly quantity: string;
  readonly totalAmount: number;
  readonly paymentType: string;
  readonly orderStatus: number;
  readonly mobile: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly state: string;
  readonly country: string;
  readonly price: number;
  readonly charge: number;

  constructor(json: DataJson) {
    this.item = json.item;
    this.quantity = textForm(json.quantity);
    this.totalAmount = json.total_amount;
    this.paymentType = json.payment_type;
    this.orderStatus = json.order_status;
    this.mobile = json.mobile;
    this.address = json.address;
    this.city = json.city;
    this.zipCode = json.zip_code;
    this.state = json.state;
    this.country = json.country;
    this.price = json.price;
    this.charge = json.charge;
  }

  toJson(): DataJson {
    return {
      item: this.item,
      quantity: this.quantity,
      total_amount: this.totalAmount,
      payment_type: this.paymentType,
      order_status: this.orderStatus,
      mobile: this.mobile,
      address: this.address,
      city: this.city,
      zip_code: this.zipCode,
      state: this.state,
      country: this.country,
      price: this.price,
      charge: this.charge,
    };
  }
}

/** The reply to an accepted gold order. */
export class CheckoutSuccessModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(message: Message, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): CheckoutSuccessModel {
    const value = schema.parse(json);
    return new CheckoutSuccessModel(new Message(value.message.success), new Data(value.data), value.type);
  }

  toJson(): Json {
    return { message: { success: [...this.message.success] }, data: this.data.toJson(), type: this.type };
  }
}
