// @vitest-environment node
import { describe, expect, it } from "vitest";
import { base32Decode, base32Encode, newTotpSecret, totp, verifyTotp } from "./totp";

// The SHA-1 test vectors of RFC 6238 (their 8-digit codes cut to the last six digits).
const rfcSecret = base32Encode(Buffer.from("12345678901234567890"));

describe("totp", () => {
  it.each([
    [59, "287082"],
    [1111111109, "081804"],
    [1111111111, "050471"],
    [1234567890, "005924"],
    [2000000000, "279037"],
    [20000000000, "353130"],
  ])("at %i s gives %s", (seconds, code) => {
    // The table is in seconds, `totp` takes milliseconds. 1111111109 and 1111111111 lie on either
    // side of a 30-second boundary (steps 37037036 and 37037037), so their codes differ.
    expect(totp(rfcSecret, seconds * 1000)).toBe(code);
  });

  it("round-trips base32 and makes 32-letter secrets", () => {
    // 20 bytes are 160 bits, exactly 32 letters of 5 bits, so no padding is involved.
    expect(rfcSecret).toBe("GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ");
    expect(base32Decode(rfcSecret.toLowerCase()).toString()).toBe("12345678901234567890");
    expect(newTotpSecret()).toMatch(/^[A-Z2-7]{32}$/);
  });

  it("accepts the code of the step before, now and after, and nothing else", () => {
    // This moment is 20 seconds into its step, so shifts of 30 seconds land in the neighbouring
    // steps and shifts of 60 seconds two steps away, outside the allowance.
    const now = 1_700_000_000_000;
    for (const offset of [-30_000, 0, 30_000]) {
      expect(verifyTotp(rfcSecret, totp(rfcSecret, now + offset), now)).toBe(true);
    }
    expect(verifyTotp(rfcSecret, totp(rfcSecret, now - 60_000), now)).toBe(false);
    expect(verifyTotp(rfcSecret, totp(rfcSecret, now + 60_000), now)).toBe(false);
    expect(verifyTotp(rfcSecret, "12345", now)).toBe(false);
    expect(verifyTotp("", totp(rfcSecret, now), now)).toBe(false);
  });
});
