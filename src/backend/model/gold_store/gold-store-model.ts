import * as z from "zod/mini";

const goldSchema = z.object({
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

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    base_url: z.string(),
    image_path: z.string(),
    golds: z.array(goldSchema),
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

/** A gold bar of the catalogue. */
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

  static fromJson(json: unknown): Gold {
    return new Gold(goldSchema.parse(json));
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
  readonly golds: Gold[];

  constructor(baseUrl: string, imagePath: string, golds: Gold[]) {
    this.baseUrl = baseUrl;
    this.imagePath = imagePath;
    this.golds = golds;
  }
}

/** The gold catalogue. */
export class GoldStoreModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(message: Message, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): GoldStoreModel {
    const value = schema.parse(json);
    return new GoldStoreModel(
      new Message(value.message.success),
      new Data(
        value.data.base_url,
        value.data.image_path,
        value.data.golds.map((gold) => new Gold(gold)),
      ),
      value.type,
    );
  }

  /** Where a gold's picture is: the two address parts joined as they come, then the file name. */
  imageUrlOf(gold: Gold): string {
    return `${this.data.baseUrl}${this.data.imagePath}/${gold.image}`;
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        base_url: this.data.baseUrl,
        image_path: this.data.imagePath,
        golds: this.data.golds.map((gold) => gold.toJson()),
      },
      type: this.type,
    };
  }
}
