import * as z from "zod/mini";
import { goldSchema } from "../common/gold";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

/** A gold bar of the catalogue. */
export class Gold extends snakeRecord(goldSchema) {}

const dataSchema = z.object({ base_url: z.string(), image_path: z.string(), golds: z.array(goldSchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { golds: Gold }) {}

/** The gold catalogue. */
export class GoldStoreModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): GoldStoreModel {
    return new GoldStoreModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }

  /** Where a gold's picture is: the two address parts joined as they come, then the file name. */
  imageUrlOf(gold: Gold): string {
    return `${this.data.baseUrl}${this.data.imagePath}/${gold.image}`;
  }
}
