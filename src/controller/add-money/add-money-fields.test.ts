/*
 * These tests pin how a gateway's field descriptions turn into page controls and, at submit, into
 * posted texts. Plain field objects go through `tatumFields` for the crypto page and
 * `manualFields` for the manual one, and `fieldTexts` then pairs fields with controllers by
 * position. That pairing is why hidden fields are checked as closely as shown ones.
 */
import { describe, expect, it } from "vitest";
import { TextEditingController } from "../../kit/text-controller";
import { fieldTexts } from "../common/server-fields";
import { manualFields, tatumFields } from "./add-money-fields";

const field = (type: string, name = type, max: unknown = "10", required = false) => ({
  type,
  label: `${name} label`,
  name,
  required,
  validation: { max },
});

const kinds = (lists: ReturnType<typeof tatumFields>) =>
  lists.inputFieldWidgets.map((item) => `${item.kind}:${item.name}`);

describe("add-money field kinds", () => {
  // Matching is by substring and case-sensitive, so "Text" gets no control. "file-text" contains
  // both words: the crypto page looks only for "text", while the manual page tests "file" first
  // and shows a picture field.
  it.each([
    ["text", ["text:text"], ["text:text"]],
    ["textarea", ["text:textarea"], ["text:textarea"]],
    ["select", [], []],
    ["file", [], ["image:file"]],
    ["file-text", ["text:file-text"], ["image:file-text"]],
    ["Text", [], []],
  ])("kind %j: crypto shows %j, manual %j", (type, crypto, manual) => {
    expect(kinds(tatumFields([field(type)]))).toEqual(crypto);
    expect(kinds(manualFields([field(type)]))).toEqual(manual);
  });

  it("gives every field its own controller in field order, shown or not", () => {
    const lists = manualFields([field("select"), field("text", "a"), field("file"), field("text", "b")]);
    expect(lists.inputFieldControllers).toHaveLength(4);
    // The select at index 0 has a controller but no control, so the first shown text field must
    // hold controller 1, not 0.
    const [shown] = lists.inputFieldWidgets.filter((item) => item.kind === "text");
    expect(shown.kind === "text" && shown.controller).toBe(lists.inputFieldControllers[1]);
  });

  it("keeps the required switch and the limit, and fills only the manual page's fields", () => {
    const [crypto] = tatumFields([field("text", "hash", "66", true)]).inputFieldWidgets;
    const [manual] = manualFields([field("text", "hash", "66", true)]).inputFieldWidgets;
    expect(crypto).toMatchObject({ required: true, maxLength: 66, filled: false });
    expect(manual).toMatchObject({ required: true, maxLength: 66, filled: true });
  });

  // A limit counts only as a positive whole number; the last row, about 1e20, lies beyond the
  // integers a number holds exactly.
  it.each([
    ["10", 10],
    [" 10 ", 10],
    [10, 10],
    ["0", undefined],
    ["-5", undefined],
    ["2.5", undefined],
    ["ten", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["99999999999999999999", undefined],
  ])("reads the limit %j as %j", (max, expected) => {
    const limited = { ...field("text"), validation: { max } };
    const [crypto] = tatumFields([limited]).inputFieldWidgets;
    const [manual] = manualFields([limited]).inputFieldWidgets;
    expect(crypto).toMatchObject({ maxLength: expected });
    expect(manual).toMatchObject({ maxLength: expected });
  });

  it("posts every field but those of kind exactly file; a repeated name keeps the later text", () => {
    const fields = [
      field("text", "a"),
      field("file", "pic"),
      field("select", "s"),
      field("file-x", "fx"),
      field("text", "a"),
    ];
    const controllers = ["one", "", "", "", "two"].map((text) => new TextEditingController(text));
    // Both fields named "a" write the same key, so "one" gives way to "two".
    expect(fieldTexts(fields, controllers)).toEqual({ a: "two", s: "", fx: "" });
    // A field without a controller at its index posts an empty text instead of throwing.
    expect(fieldTexts([field("text", "missing")], [])).toEqual({ missing: "" });
  });
});
