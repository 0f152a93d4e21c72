/*
 * Tests how the identity form's fields reply is decoded and written back. The builders give a
 * valid field and a valid reply, and the tables then vary one part at a time. `max` is the loose
 * member that takes any value, while the others are checked strictly.
 */
import { describe, expect, it } from "vitest";
import { KycInfoModel } from "./kyc-info-model";

/**
 * Overrides go into `validation` only; a case that changes an outer key such as `name` spreads the
 * finished field instead.
 */
const field = (validation: Record<string, unknown> = {}) => ({
  type: "file",
  label: "Front Part",
  name: "front_part",
  required: true,
  validation: { max: 5120, min: 0, mimes: ["jpg"], options: [], required: true, ...validation },
});

/**
 * `status` is unknown so that the refused values, "2" and 1.5, can be passed in.
 */
const reply = (fields: unknown[], status: unknown = 0) => ({
  message: { success: ["Fields"] },
  data: { instructions: "Both sides", status, input_fields: fields },
  type: "success",
});

describe("KycInfoModel", () => {
  it("reads the fields in order and writes the same keys back", () => {
    const json = reply([field(), { ...field({ options: ["A", "B"] }), type: "select", name: "kind" }], 3);
    const model = KycInfoModel.fromJson(json);
    expect(model.data.status).toBe(3);
    expect(model.data.inputFields.map((item) => item.name)).toEqual(["front_part", "kind"]);
    // The second field carries the options, which shows that each field keeps its own validation.
    expect(model.data.inputFields[1].validation.options).toEqual(["A", "B"]);
    expect(model.toJson()).toEqual(json);
  });

  it.each([
    ["absent", { max: undefined }],
    ["null", { max: null }],
    ["a text", { max: "60" }],
    ["an object", { max: { kb: 1 } }],
  ])("takes a max that is %s", (_case, validation) => {
    expect(() => KycInfoModel.fromJson(reply([field(validation)]))).not.toThrow();
  });

  // The last case replaces `data` as a whole, which leaves `input_fields` out.
  it.each([
    ["a status in text", reply([], "2")],
    ["a fractional status", reply([], 1.5)],
    ["a missing min", reply([field({ min: undefined })])],
    ["options that are no list", reply([field({ options: "A,B" })])],
    ["a required mark in text", reply([{ ...field(), required: "1" }])],
    ["no field list", { ...reply([]), data: { instructions: "", status: 0 } }],
  ])("refuses %s", (_case, json) => {
    expect(() => KycInfoModel.fromJson(json)).toThrow();
  });
});
