import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";
const stepSeconds = 30;
const digits = 6;

/** A fresh secret for an authenticator app: 20 random bytes in base32 (32 letters). */
export function newTotpSecret(): string {
  return base32Encode(randomBytes(20));
}

export function base32Encode(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = "";
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += alphabet[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += alphabet[(value << (5 - bits)) & 31];
  return out;
}

/** Decodes base32 as authenticator apps accept it: any case, blanks and padding ignored. */
export function base32Decode(secret: string): Buffer {
  const clean = secret.toUpperCase().replace(/[\s=-]/g, "");
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = alphabet.indexOf(char);
    if (index < 0) throw new Error("Not a base32 secret");
    value = ((value << 5) | index) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      bytes.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(bytes);
}

function hotp(key: Buffer, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const hash = createHmac("sha1", key).update(message).digest();
  const offset = hash[hash.length - 1] & 0x0f;
  const code = (hash.readUInt32BE(offset) & 0x7fffffff) % 10 ** digits;
  return String(code).padStart(digits, "0");
}

/** The six-digit code of `secret` (base32) at `time` (milliseconds since the epoch; now by default). */
export function totp(secret: string, time: number = Date.now()): string {
  return hotp(base32Decode(secret), Math.floor(time / 1000 / stepSeconds));
}

/**
 * Whether `code` is the code of `secret` now, one step before or one step after (the usual
 * allowance for a phone clock that is a little off).
 */
export function verifyTotp(secret: string, code: string, time: number = Date.now()): boolean {
  if (!secret || !/^\d{6}$/.test(code)) return false;
  const key = base32Decode(secret);
  const counter = Math.floor(time / 1000 / stepSeconds);
  let matched = false;
  for (const step of [-1, 0, 1]) {
    const expected = Buffer.from(hotp(key, counter + step));
    if (timingSafeEqual(expected, Buffer.from(code))) matched = true;
  }
  return matched;
}
