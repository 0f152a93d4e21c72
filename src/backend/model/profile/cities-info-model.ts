import * as z from "zod/mini";

const citySchema = z.object({
  name: z.string(),
  id: z.int(),
  state_code: z.string(),
  state_name: z.string(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ cities: z.array(citySchema) }),
  type: z.string(),
});

type Json = z.infer<typeof schema>;
type CityJson = z.infer<typeof citySchema>;

class Message {
  constructor(readonly success: string[]) {}
}

/** A city of a state; a drop-down item titled with its name. */
export class City {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly stateCode: string,
    readonly stateName: string,
  ) {}

  static fromJson(json: CityJson): City {
    return new City(json.name, json.id, json.state_code, json.state_name);
  }

  get title(): string {
    return this.name;
  }

  copy(): City {
    return new City(this.name, this.id, this.stateCode, this.stateName);
  }

  toJson(): CityJson {
    return { name: this.name, id: this.id, state_code: this.stateCode, state_name: this.stateName };
  }
}

class Data {
  constructor(readonly cities: City[]) {}
}

/** The cities of one state. */
export class CitiesInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): CitiesInfoModel {
    const value = schema.parse(json);
    return new CitiesInfoModel(
      new Message(value.message.success),
      new Data(value.data.cities.map(City.fromJson)),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: { cities: this.data.cities.map((city) => city.toJson()) },
      type: this.type,
    };
  }
}
