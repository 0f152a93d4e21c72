/*
 * Signs users in and out. A login checks the email and password against the shared state, then
 * answers a bearer token, a temporary token and the account fields of the user. Logout revokes the
 * token the request came with, so requireToken has to run first and put that token in the context.
 */
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import type { User } from "../state";
import type { Feature } from "./feature";
import { userNames, userVerification } from "./user-fields";

/** The account part of the login reply, in the keys and kinds the client decodes. */
export function loginUserInfo(user: User) {
  return {
    ...userNames(user),
    fullname: `${user.firstname} ${user.lastname}`,
    mobile_code: user.mobile_code,
    mobile: user.mobile,
    full_mobile: `+${user.mobile_code}${user.mobile}`,
    ...userVerification(user),
    two_factor_secret: user.two_factor_secret === "" ? null : user.two_factor_secret,
    referral_id: user.refer_code,
    current_referral_level_id: 1,
  };
}

export const authFeature: Feature = (api, { state }) => {
  api.post("/login", async (c) => {
    const body = await jsonBody(c);
    const credentials = text(body.credentials);
    const password = typeof body.password === "string" ? body.password : "";
    // Both fields are checked before answering, so a body with neither gets the two messages in
    // one reply.
    const missing = [
      ...(credentials ? [] : ["The credentials field is required."]),
      ...(password ? [] : ["The password field is required."]),
    ];
    if (missing.length > 0) return failure(c, missing);
    const user = state.findUserByEmail(credentials);
    // An unknown email and a wrong password give the same message.
    if (!user || user.password !== password) return failure(c, "Credentials didn't match");
    // Each sign-in asks for the authenticator code again where two-factor sign-in is on.
    if (user.two_factor_status) user.two_factor_verified = false;
    // With two-factor sign-in on, the reset above makes this true at each login; with it off, only
    // an email_verified other than 1 does.
    const pending = (user.two_factor_status && !user.two_factor_verified) || user.email_verified !== 1;
    return success(
      c,
      {
        token: state.issueToken(user.id, "bearer", { pendingTwoFactor: user.two_factor_status }),
        user_info: loginUserInfo(user),
        authorization: { status: pending, token: state.issueToken(user.id, "temporary") },
      },
      ["Login successful"],
    );
  });

  // The temporary token kind is not accepted here, but a user who still owes the authenticator
  // code can sign out.
  api.post("/user/logout", requireToken(state, ["bearer"], { allowPendingTwoFactor: true }), (c) => {
    state.revoke(c.get("token"));
    return success(c, [], ["Logout successful"]);
  });
};
