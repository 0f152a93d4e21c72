/*
 * Checks that TwoFaInfoModel reads its reply into camelCase fields, writes the same keys back and
 * throws on a wrong field; `reply` spreads a case's data over valid values.
 */
import { describe, expect, it } from "vitest";
import { TwoFaInfoModel } from "./two-fa-info-model";

const reply = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Status"] },
  data: { qr_code: "https://x.test/qr.svg", qr_secret: "ABCD", status: 2, message: "", ...data },
  type: "success",
});

describe("TwoFaInfoModel", () => {
  it("reads the reply and writes the same keys back", () => {
    const model = TwoFaInfoModel.fromJson(reply());
    expect([model.data.qrCode, model.data.qrSecret, model.data.status]).toEqual([
      "https://x.test/qr.svg",
      "ABCD",
      2,
    ]);
    expect(model.toJson()).toEqual(reply());
  });

  it.each([
    ["a status in text", { status: "1" }],
    ["a fractional status", { status: 0.5 }],
    ["no secret", { qr_secret: undefined }],
    ["a null QR address", { qr_code: null }],
  ])("refuses %s", (_case, data) => {
    // `status` must be a whole number, so "1" and 0.5 throw instead of being converted or rounded.
    expect(() => TwoFaInfoModel.fromJson(reply(data))).toThrow();
  });
});
