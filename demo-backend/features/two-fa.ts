/*
 * Lets a user set up an authenticator app, turn two-factor sign-in on or off, and pass its code
 * check. The status call makes sure a secret exists and returns it with the address of a QR
 * picture; the picture route draws that secret as an otpauth address on request. The verify call
 * then checks a code against the same secret and releases a sign-in that was waiting for it.
 * Secret and flags live on the user record, picture names in a map in the shared state.
 */
import { randomBytes } from "node:crypto";
import { QRCodeSVG } from "qrcode.react";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import type { User } from "../state";
import { newTotpSecret, verifyTotp } from "../totp";
import type { Feature } from "./feature";

const issuer = "Gold Wallet";

/** Unguessable picture names → user id: an image tag cannot send the bearer token. */
type Pictures = Map<string, number>;

function otpauthAddress(user: User): string {
  const label = encodeURIComponent(`${issuer}:${user.email}`);
  return `otpauth://totp/${label}?secret=${user.two_factor_secret}&issuer=${encodeURIComponent(issuer)}&algorithm=SHA1&digits=6&period=30`;
}

function qrSvg(address: string): string {
  const markup = renderToStaticMarkup(
    createElement(QRCodeSVG, { value: address, size: 256, marginSize: 2, level: "M" }),
  );
  // The markup has no namespace of its own, and without one a browser does not show an SVG loaded
  // as a separate image.
  return markup.replace("<svg ", '<svg xmlns="http://www.w3.org/2000/svg" ');
}

export const twoFaFeature: Feature = (api, { state, publicUrl }) => {
  const pictures = () => state.feature<Pictures>("two-fa-pictures", () => new Map());

  api.get("/authorize/google/2fa/status", requireToken(state), (c) => {
    const user = c.get("user");
    // Created once and then kept, so asking for the status again does not invalidate an app that
    // was already set up.
    if (!user.two_factor_secret) user.two_factor_secret = newTotpSecret();
    // 18 bytes give 24 characters with no padding, and the URL variant has no "/" that would split
    // the path.
    const picture = randomBytes(18).toString("base64url");
    pictures().set(picture, user.id);
    return success(c, {
      qr_code: publicUrl(c, `/api/v1/authorize/google/2fa/qr/${picture}.svg`),
      qr_secret: user.two_factor_secret,
      status: user.two_factor_status ? 1 : 0,
      message: user.two_factor_status
        ? "Two factor authentication is enabled"
        : "Scan the code with your authenticator app, then enable two factor authentication",
    });
  });

  api.get("/authorize/google/2fa/qr/:picture", (c) => {
    const name = c.req.param("picture").replace(/\.svg$/, "");
    const userId = pictures().get(name);
    // An unknown name gives an undefined id, which matches no user and ends in the 404 below.
    const user = state.users.find((candidate) => candidate.id === userId);
    if (!user?.two_factor_secret) return failure(c, "Not found", 404);
    // Drawn from the secret at the time of the request; "no-store" asks caches not to keep a
    // picture that contains it.
    return c.body(qrSvg(otpauthAddress(user)), 200, {
      "content-type": "image/svg+xml",
      "cache-control": "no-store",
    });
  });

  api.post("/authorize/google/2fa/status-update", requireToken(state), async (c) => {
    const user = c.get("user");
    const status = text((await jsonBody(c)).status);
    if (status !== "0" && status !== "1") return failure(c, "The status field must be 0 or 1.");
    // Covers a client that enables two-factor without having asked for the status first. Turning
    // it off leaves the secret in place, so turning it on again works with the same app.
    if (status === "1" && !user.two_factor_secret) user.two_factor_secret = newTotpSecret();
    user.two_factor_status = status === "1";
    return success(
      c,
      [],
      [user.two_factor_status ? "Two factor authentication enabled" : "Two factor authentication disabled"],
    );
  });

  // The check at sign-in: the token the login handed out, and a current code of the user's secret.
  api.post(
    "/authorize/google/2fa/verify",
    requireToken(state, ["bearer", "temporary"], { allowPendingTwoFactor: true }),
    async (c) => {
      const user = c.get("user");
      const code = text((await jsonBody(c)).code);
      // Checked before the code, so a valid code is refused too while two-factor is off.
      if (!user.two_factor_status) return failure(c, "Two factor authentication is not enabled.");
      if (!code) return failure(c, "The code field is required.");
      if (!verifyTotp(user.two_factor_secret, code)) return failure(c, "The code is not valid.");
      user.two_factor_verified = true;
      // Works by user id, not by the token of this request; after it, the token from the login
      // opens the other endpoints as well.
      state.passTwoFactor(user.id);
      return success(c, [], ["Two factor verification successful"]);
    },
  );
};
