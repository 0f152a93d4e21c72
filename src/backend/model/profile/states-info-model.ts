import * as z from "zod/mini";

const stateSchema = z.object({
  country_id: z.int(),
  name: z.string(),
  id: z.int(),
  state_code: z.string(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ states: z.array(stateSchema) }),
  type: z.string(),
});

type Json = z.infer<typeof schema>;
type StateJson = z.infer<typeof stateSchema>;

class Message {
  constructor(readonly success: string[]) {}
}

/** A state of a country; a drop-down item titled with its name. */
export class State {
  constructor(
    readonly countryId: number,
    readonly name: string,
    readonly id: number,
    readonly stateCode: string,
  ) {}

  static fromJson(json: StateJson): State {
    return new State(json.country_id, json.name, json.id, json.state_code);
  }

  get title(): string {
    return this.name;
  }

  copy(): State {
    return new State(this.countryId, this.name, this.id, this.stateCode);
  }

  toJson(): StateJson {
    return { country_id: this.countryId, name: this.name, id: this.id, state_code: this.stateCode };
  }
}

class Data {
  constructor(readonly states: State[]) {}
}

/** The states of one country. */
export class StatesInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): StatesInfoModel {
    const value = schema.parse(json);
    return new StatesInfoModel(
      new Message(value.message.success),
      new Data(value.data.states.map(State.fromJson)),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: { states: this.data.states.map((state) => state.toJson()) },
      type: this.type,
    };
  }
}
