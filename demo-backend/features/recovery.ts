/*
 * Runs a password reset as three calls that must come in order, with an optional resend of the
 * code in between. The first finds the user by email, stores a recovery under a random token and
 * issues a "reset" code; the second compares that code and marks the recovery verified; the third
 * stores the new password and drops the recovery. The token ties the calls together through one
 * map in the shared state.
 */
import { randomBytes } from "node:crypto";
import { failure, jsonBody, success, text } from "../envelope";
import type { DemoState } from "../state";
import { codeFor, issueCode } from "./codes";
import type { Feature } from "./feature";

/**
 * `verified` starts false and turns true only through the code check; the reset refuses an entry
 * where it is still false.
 */
type Recovery = { userId: number; verified: boolean };

// Standard base64 with padding: the token holds "+", "/" and "=", as many services' tokens do,
// so a client that puts it into a query without encoding breaks here as it would there.
function recoveryToken(): string {
  // 25 bytes are one more than a multiple of three, so the 36 characters always end in "==".
  return randomBytes(25).toString("base64");
}

/** Password recoveries in progress, by temporary token. */
export function recoveries(state: DemoState): Map<string, Recovery> {
  return state.feature("recoveries", () => new Map<string, Recovery>());
}

export const recoveryFeature: Feature = (api, { state }) => {
  api.post("/password/forgot/find/user", async (c) => {
    const credentials = text((await jsonBody(c)).credentials);
    if (credentials === "") return failure(c, "The credentials field is required.");
    const user = state.findUserByEmail(credentials);
    if (!user) return failure(c, "User doesn't exists.", 404);
    const token = recoveryToken();
    recoveries(state).set(token, { userId: user.id, verified: false });
    issueCode(state, "reset", user.id);
    return success(c, { token }, ["Verification code sended to your email address."]);
  });

  api.post("/password/forgot/verify/code", async (c) => {
    const body = await jsonBody(c);
    const token = text(body.token);
    const recovery = recoveries(state).get(token);
    if (!recovery) return failure(c, "Invalid request.", 404);
    if (text(body.code) !== codeFor(state, "reset", recovery.userId)) {
      return failure(c, "Verification Otp is Invalid");
    }
    // The map holds this same object, so changing it in place is enough for the reset call to see
    // it.
    recovery.verified = true;
    return success(c, { token }, ["Otp successfully verified"]);
  });

  api.get("/password/forgot/resend/code", (c) => {
    // Here the token comes from the query, where an unencoded "+" is read as a space, so the
    // lookup misses and the reply is a 404.
    const token = c.req.query("token") ?? "";
    const recovery = recoveries(state).get(token);
    if (!recovery) return failure(c, "Invalid request.", 404);
    issueCode(state, "reset", recovery.userId);
    return success(c, { token, wait_time: "60" }, ["Verification code resend success!"]);
  });

  api.post("/password/forgot/reset", async (c) => {
    const body = await jsonBody(c);
    const token = text(body.token);
    const recovery = recoveries(state).get(token);
    // Covers both an unknown token and one whose code has not been accepted yet, with the same
    // reply for either.
    if (!recovery?.verified) return failure(c, "Invalid request.", 404);
    const password = typeof body.password === "string" ? body.password : "";
    if (password.length < 6) return failure(c, "The password must be at least 6 characters.");
    if (body.password_confirmation !== password) {
      return failure(c, "The password confirmation does not match.");
    }
    const user = state.users.find((candidate) => candidate.id === recovery.userId);
    if (!user) return failure(c, "Invalid request.", 404);
    user.password = password;
    // Comes last, so a refused password can be retried with the same token, while a second reset
    // after a success gets a 404.
    recoveries(state).delete(token);
    return success(c, {}, ["Password reset success. Please login with new password."]);
  });
};
