import { describe, expect, it } from "vitest";
import { writtenDate } from "./iso-date";

describe("writtenDate", () => {
  it.each([
    ["2026-01-05T23:30:00.000000Z", { day: "05", month: "Jan", year: "2026" }],
    // Late at night in a zone east of UTC is still the written day.
    ["2026-12-31T23:59:59+05:00", { day: "31", month: "Dec", year: "2026" }],
    ["2025-03-01 00:10:00", { day: "01", month: "Mar", year: "2025" }],
    ["2024-02-29", { day: "29", month: "Feb", year: "2024" }],
  ])("reads %s as written", (text, expected) => {
    expect(writtenDate(text)).toEqual(expected);
  });

  it.each([
    ["ar", { day: "05", month: "مارس", year: "2025" }],
    ["fr", { day: "05", month: "mars", year: "2025" }],
    ["en", { day: "05", month: "Mar", year: "2025" }],
    // A code the platform cannot read: the English forms, not a broken row.
    ["", { day: "05", month: "Mar", year: "2025" }],
  ])("writes the month in the language %j", (code, expected) => {
    expect(writtenDate("2025-03-05T10:00:00Z", code)).toEqual(expected);
  });

  it.each(["", "yesterday", "2025-02-29T10:00:00Z", "2025-13-01"])("refuses %j", (text) => {
    expect(writtenDate(text)).toBeUndefined();
  });
});
