// Prints the current authenticator code of the stand-in backend's two-factor account
// (twofa@example.com), or of the secret given (the one the two-factor setup screen shows):
//   npm run -s authenticator-code [-- SECRET]
import { twoFaDemoSecret } from "../demo-backend/state.ts";
import { totp } from "../demo-backend/totp.ts";

const secret = (process.argv[2] ?? twoFaDemoSecret).replace(/\s+/g, "").toUpperCase();
if (!/^[A-Z2-7]+=*$/.test(secret)) {
  console.error("The secret is the base32 text of the two-factor setup screen (letters A-Z, digits 2-7).");
  process.exit(1);
}
const seconds = 30 - (Math.floor(Date.now() / 1000) % 30);
console.log(`${totp(secret)}  (good for ${seconds} more seconds)`);
