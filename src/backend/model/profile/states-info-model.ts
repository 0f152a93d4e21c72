/*
 * Decodes a reply holding a list of states and writes it back. `decodeEnvelope` applies `schema`
 * and hands the data to the callback, where `Data` builds one `State` per row. An empty list is
 * valid; a missing or null one is refused.
 */
import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const stateSchema = z.object({ country_id: z.int(), name: z.string(), id: z.int(), state_code: z.string() });

/** A state of a country; a drop-down item titled with its name. */
export class State extends snakeRecord(stateSchema) {
  get title(): string {
    return this.name;
  }

  /**
   * `toJson` gives the record the constructor expects, so the copy is a separate `State` with the
   * same values.
   */
  copy(): State {
    return new State(this.toJson());
  }
}

const dataSchema = z.object({ states: z.array(stateSchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { states: State }) {}

/** The states of one country. */
export class StatesInfoModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): StatesInfoModel {
    return new StatesInfoModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
