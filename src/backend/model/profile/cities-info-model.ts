/*
 * Decodes the cities reply into `City` items and can write it back. `fromJson` checks the envelope
 * and its rows against the schemas, then `Data` makes a `City` of each row; one bad row makes the
 * whole decoding throw.
 */
import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const citySchema = z.object({
  name: z.string(),
  id: z.int(),
  state_code: z.string(),
  state_name: z.string(),
});

/** A city of a state; a drop-down item titled with its name. */
export class City extends snakeRecord(citySchema) {
  get title(): string {
    return this.name;
  }

  /**
   * The constructor takes the reply's record, so the copy goes through `toJson`; it is a new
   * object, not equal to this one by `===`.
   */
  copy(): City {
    return new City(this.toJson());
  }
}

const dataSchema = z.object({ cities: z.array(citySchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { cities: City }) {}

/** The cities of one state. */
export class CitiesInfoModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): CitiesInfoModel {
    return new CitiesInfoModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
