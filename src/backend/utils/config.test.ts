/*
 * Checks how the base address is tidied and when plain http is refused.
 */
import { describe, expect, it } from "vitest";
import { checkedBaseUrl } from "./config";

describe("checkedBaseUrl", () => {
  // The first row loses its trailing slash. Loopback hosts may use http even in production, and
  // outside production any host may.
  it.each([
    ["https://api.example.com/", true, "https://api.example.com"],
    ["http://127.0.0.1:8787", true, "http://127.0.0.1:8787"],
    ["http://localhost:8787", true, "http://localhost:8787"],
    ["", true, ""],
    ["http://api.example.com", false, "http://api.example.com"],
  ])("takes %s (production %s)", (value, production, expected) => {
    expect(checkedBaseUrl(value, production)).toBe(expected);
  });

  it("refuses plain http to another host in a production build", () => {
    // The pattern ties the failure to the message that tells the builder to use https.
    expect(() => checkedBaseUrl("http://api.example.com", true)).toThrow(/https/);
    expect(() => checkedBaseUrl("http://10.0.0.1", true)).toThrow();
  });
});
