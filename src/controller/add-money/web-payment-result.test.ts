/*
 * A table of loaded addresses checks `webPaymentResult`, which reads a payment's outcome from the
 * path alone and only at the backend's origin. Undefined means the address says nothing about the
 * outcome.
 */
import { describe, expect, it } from "vitest";
import { webPaymentResult } from "./web-payment-result";

/**
 * An origin is scheme, host and port compared as text, so localhost on the same port and https on
 * the same host both fail to match. Text that does not parse as an address gives undefined instead
 * of throwing.
 */
const origin = "http://127.0.0.1:4000";

describe("webPaymentResult", () => {
  it.each([
    [`${origin}/api/v1/user/add-money/success/response/demo-pay`, "success"],
    [`${origin}/sslcommerz/success?tran=1`, "success"],
    [`${origin}/flutterwave/callback`, "success"],
    [`${origin}/razor/callback`, "success"],
    [`${origin}/zelvo/callback/7`, "success"],
    [`${origin}/x/payment/confirmed/9`, "success"],
    [`${origin}/x/payment/success/9`, "success"],
    // Both a success and the cancel fragment: success is tested first.
    [`${origin}/success/response/cancel/response`, "success"],
    [`${origin}/api/v1/user/add-money/cancel/response/demo-pay`, "cancel"],
    // Fragments count only in the path, only at the backend's origin, and case-sensitively.
    [`${origin}/SSLCOMMERZ/SUCCESS`, undefined],
    [`${origin}/pending?next=success/response`, undefined],
    [`${origin}/pending#/cancel/response`, undefined],
    ["http://localhost:4000/api/v1/user/add-money/success/response/demo-pay", undefined],
    ["https://127.0.0.1:4000/success/response", undefined],
    ["https://evil.example/success/response", undefined],
    [`${origin}/checkout/abc`, undefined],
    ["not an address", undefined],
    [null, undefined],
  ])("reads %s as %s", (address, expected) => {
    expect(webPaymentResult(address, origin)).toBe(expected);
  });
});
