import * as z from "zod/mini";

const goldSchema = z.object({
  id: z.int(),
  title: z.string(),
  slug: z.string(),
  type: z.string(),
  // A bar's price is a whole number; a fraction makes the reply undecodable.
  price: z.int(),
  // Only a number: a text (numeric or not) is refused here rather than failing half way through
  // applying the reply.
  charge: z.number(),
  weight: z.string(),
  purity: z.string(),
  manufacturer: z.string(),
  country_of_origin: z.string(),
  image: z.string(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    base_url: z.string(),
    image_path: z.string(),
    payment_type: z.object({ wallet: z.string(), cash_on_delivery: z.string() }),
    available_balance: z.string(),
    gold: goldSchema,
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type GoldJson = z.output<typeof goldSchema>;

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

class PaymentType {
  readonly wallet: string;
  readonly cashOnDelivery: string;

  constructor(wallet: string, cashOnDelivery: string) {
    this.wallet = wallet;
    this.cashOnDelivery = cashOnDelivery;
  }
}

/** The product of a checkout. */
export class Gold {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly type: string;
  readonly price: number;
  readonly charge: number;
  readonly weight: string;
  readonly purity: string;
  readonly manufacturer: string;
  readonly countryOfOrigin: string;
  readonly image: string;

  constructor(json: GoldJson) {
    this.id = json.id;
    this.title = json.title;
    this.slug = json.slug;
    this.type = json.type;
    this.price = json.price;
    this.charge = json.charge;
    this.weight = json.weight;
    this.purity = json.purity;
    this.manufacturer = json.manufacturer;
    this.countryOfOrigin = json.country_of_origin;
    this.image = json.image;
  }

  toJson(): GoldJson {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      type: this.type,
      price: this.price,
      charge: this.charge,
      weight: this.weight,
      purity: this.purity,
      manufacturer: this.manufacturer,
      country_of_origin: this.countryOfOrigin,
      image: this.image,
    };
  }
}

class Data {
  readonly baseUrl: string;
  readonly imagePath: string;
  readonly paymentType: PaymentType;
  readonly availableBalance: string;
  readonly gold: Gold;

  constructor(
    baseUrl: string,
    imagePath: string,
    paymentType: PaymentType,
    availableBalance: string,
    gold: Gold,
  ) {
    this.baseUrl = baseUrl;
    this.imagePath = imagePath;
    this.paymentType = paymentType;
    this.availableBalance = availableBalance;
    this.gold = gold;
  }
}

/** What a checkout shows before the order: the product, the payment texts and the balance. */
export class CheckOutModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(message: Message, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): CheckOutModel {
    const value = schema.parse(json);
    const { data } = value;
    return new CheckOutModel(
      new Message(value.message.success),
      new Data(
        data.base_url,
        data.image_path,
        new PaymentType(data.payment_type.wallet, data.payment_type.cash_on_delivery),
        data.available_balance,
        new Gold(data.gold),
      ),
      value.type,
    );
  }

  toJson(): Json {
    const { data } = this;
    return {
      message: { success: [...this.message.success] },
      data: {
        base_url: data.baseUrl,
        image_path: data.imagePath,
        payment_type: { wallet: data.paymentType.wallet, cash_on_delivery: data.paymentType.cashOnDelivery },
        available_balance: data.availableBalance,
        gold: data.gold.toJson(),
      },
      type: this.type,
    };
  }
}
