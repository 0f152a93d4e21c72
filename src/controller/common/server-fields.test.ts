/*
 * Pins how field definitions sent by the server become form controls, length limits and the parts
 * of a submission. The same type can give a different control on the identity form, the crypto
 * page and the manual gateway forms, so the tables set their results side by side. Fields and text
 * controllers are paired by position, which the later cases protect with skipped and repeated
 * fields.
 */
import { describe, expect, it } from "vitest";
import { TextEditingController } from "../../kit/text-controller";
import {
  cryptoGatewayForm,
  fieldKindOf,
  fieldMaxLength,
  fieldTexts,
  fileFieldNames,
  gatewayFieldKinds,
  identityFieldKinds,
  manualGatewayForm,
  serverFieldLists,
} from "./server-fields";

describe("server-defined field kinds", () => {
  // A type is matched by the words it contains, with case respected. When two words fit, select
  // wins over file and file over text. Gateways have no select kind, so "select_file" is a select
  // on the identity form but a file there.
  it.each([
    // type, identity form, manual gateways
    ["select", "select", undefined],
    ["file", "file", "file"],
    ["text", "text", "text"],
    ["textarea", "text", "text"],
    ["image_file", "file", "file"],
    ["select_file", "select", "file"],
    ["file_text", "file", "file"],
    ["Text", undefined, undefined],
    ["number", undefined, undefined],
    ["", undefined, undefined],
  ])("%j is %j on the identity form and %j on a gateway's form", (type, identity, gateway) => {
    expect(fieldKindOf(type, identityFieldKinds)).toBe(identity);
    expect(fieldKindOf(type, gatewayFieldKinds)).toBe(gateway);
  });
});

describe("a text field's length limit", () => {
  // Whole numbers above zero count, as a number or as text with spaces around it. Anything else
  // means no limit, including the 20-digit value, which is beyond the integers a number can hold
  // exactly.
  it.each([
    ["5", 5],
    [" 30 ", 30],
    [60, 60],
    ["", undefined],
    ["abc", undefined],
    ["0", undefined],
    [0, undefined],
    ["-3", undefined],
    ["5.5", undefined],
    [2.5, undefined],
    [null, undefined],
    [undefined, undefined],
    ["99999999999999999999", undefined],
  ])("max %j gives %j", (max, expected) => {
    expect(fieldMaxLength(max)).toBe(expected);
  });
});

describe("a submission's parts", () => {
  const fields = [
    { type: "text", name: "account" },
    { type: "textarea", name: "note" },
    { type: "file", name: "proof" },
    { type: "select", name: "bank" },
    { type: "image_file", name: "selfie" },
    { type: "text", name: "account" },
  ];

  it("sends every field but the exact files as text, field i from controller i, the later name winning", () => {
    // One controller per field, by index. "ignored" belongs to the file field `proof` and is left
    // out without shifting the ones after it. `account` is written from index 0 and again from
    // index 5, so "67890" remains.
    const controllers = ["12345", "thanks", "ignored", "", "beside", "67890"].map(
      (text) => new TextEditingController(text),
    );
    expect(fieldTexts(fields, controllers)).toEqual({
      account: "67890",
      note: "thanks",
      bank: "",
      selfie: "beside",
    });
    // A field without a controller is sent as an empty text, and its key stays in the result.
    expect(fieldTexts(fields, [])).toEqual({ account: "", note: "", bank: "", selfie: "" });
  });

  it("names the fields that got a picture field", () => {
    // `selfie` is listed here and also among the texts above: "image_file" gets a picture field,
    // but only the exact type "file" is kept out of the texts.
    expect(fileFieldNames(fields, gatewayFieldKinds)).toEqual(["proof", "selfie"]);
  });
});

describe("a gateway form's controls", () => {
  // The name defaults to the type, which is why the table below expects pairs such as "text:text".
  const field = (type: string, name = type, max: unknown = "10", required = false) => ({
    type,
    label: `${name} label`,
    name,
    required,
    validation: { max },
  });
  const kinds = (lists: ReturnType<typeof serverFieldLists>) =>
    lists.controls.map((control) => `${control.kind}:${control.name}`);

  // "file-text" tells the two forms apart: the crypto page has no file control and shows a text
  // field, while a manual form lets file win.
  it.each([
    ["text", ["text:text"], ["text:text"]],
    ["textarea", ["text:textarea"], ["text:textarea"]],
    ["select", [], []],
    ["file", [], ["file:file"]],
    ["file-text", ["text:file-text"], ["file:file-text"]],
    ["Text", [], []],
  ])("kind %j: the crypto page shows %j, a manual form %j", (type, crypto, manual) => {
    expect(kinds(serverFieldLists([field(type)], cryptoGatewayForm))).toEqual(crypto);
    expect(kinds(serverFieldLists([field(type)], manualGatewayForm))).toEqual(manual);
  });

  it("gives every field its own controller in field order, shown or not, a repeated name included", () => {
    const lists = serverFieldLists(
      [field("select"), field("text", "a"), field("file"), field("text", "a")],
      manualGatewayForm,
    );
    expect(lists.controllers).toHaveLength(4);
    // The select at index 0 shows no control but still owns a controller, so the two text fields
    // hold those at 1 and 3.
    const shown = lists.controls.flatMap((control) => (control.kind === "text" ? [control.controller] : []));
    expect(shown).toEqual([lists.controllers[1], lists.controllers[3]]);
    // `toEqual` compares contents, and two empty controllers could look alike. This identity check
    // proves that the repeated name does not share one.
    expect(shown[0]).not.toBe(shown[1]);
  });

  it("checks a required field only on the crypto page, and fills only the manual forms' fields", () => {
    const [crypto] = serverFieldLists([field("text", "hash", "66", true)], cryptoGatewayForm).controls;
    const [manual] = serverFieldLists([field("text", "hash", "66", true)], manualGatewayForm).controls;
    // Both forms get the same required field with the limit "66" as text, and both turn it into
    // the number 66. Only the crypto control keeps `required`.
    expect(crypto).toMatchObject({ required: true, maxLength: 66, filled: false });
    expect(manual).toMatchObject({ required: false, maxLength: 66, filled: true });
  });
});
