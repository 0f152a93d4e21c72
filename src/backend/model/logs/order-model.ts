import * as z from "zod/mini";
import { parseIsoDate } from "../common/iso-date";
import { logDate } from "./log-date";

const orderSchema = z.object({
  id: z.int(),
  item: z.string(),
  quantity: z.int(),
  total_amount: z.number(),
  payment_type: z.string(),
  date: logDate,
  order_status: z.int(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    instructions: z.object({ order_status: z.string() }),
    order: z.array(orderSchema),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type OrderJson = z.output<typeof orderSchema>;

/** One row of the order log. */
export class Order {
  readonly id: number;
  readonly item: string;
  readonly quantity: number;
  readonly totalAmount: number;
  readonly paymentType: string;
  /** The date-time text as the backend wrote it. */
  readonly date: string;
  /** 1 accepted, 2 ongoing, 3 delivered, any other cancelled. */
  readonly orderStatus: number;

  constructor(json: OrderJson) {
    this.id = json.id;
    this.item = json.item;
    this.quantity = json.quantity;
    this.totalAmount = json.total_amount;
    this.paymentType = json.payment_type;
    this.date = json.date;
    this.orderStatus = json.order_status;
  }

  get dateValue(): Date {
    return parseIsoDate(this.date) as Date;
  }

  toJson(): OrderJson {
    return {
      id: this.id,
      item: this.item,
      quantity: this.quantity,
      total_amount: this.totalAmount,
      payment_type: this.paymentType,
      date: this.date,
      order_status: this.orderStatus,
    };
  }
}

type Data = {
  readonly instructions: { orderStatus: string };
  readonly order: Order[];
};

/** The reply of "/user/order/log". */
export class OrderModel {
  readonly message: { success: string[] };
  readonly data: Data;
  readonly type: string;

  constructor(message: { success: string[] }, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): OrderModel {
    const value = schema.parse(json);
    const { data } = value;
    return new OrderModel(
      { success: [...value.message.success] },
      {
        instructions: { orderStatus: data.instructions.order_status },
        order: data.order.map((row) => new Order(row)),
      },
      value.type,
    );
  }

  toJson(): Json {
    const { data } = this;
    return {
      message: { success: [...this.message.success] },
      data: {
        instructions: { order_status: data.instructions.orderStatus },
        order: data.order.map((row) => row.toJson()),
      },
      type: this.type,
    };
  }
}
