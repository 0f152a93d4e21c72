/*
 * Creates accounts and confirms their email addresses. Registration validates the whole form, adds
 * the user to the shared state, issues an "email" code and hands out two tokens, one bearer and
 * one temporary. The verify and resend calls accept either token, find the user through its
 * session, and then check the code or issue it again. The code is kept per user and not per token,
 * so it does not matter which of the two a client sends.
 */
import { failure, jsonBody, success, text } from "../envelope";
import type { DemoState, User } from "../state";
import { codeFor, issueCode } from "./codes";
import type { Feature } from "./feature";
import { userMobile, userNames, userVerification } from "./user-fields";

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The account fields of the registration reply, as the client decodes them. */
function userInfo(user: User) {
  // The secret goes out as null while none is set, and the user's own `refer_code` is sent under
  // the name `referral_id`.
  return {
    ...userNames(user),
    fullname: `${user.firstname} ${user.lastname}`,
    ...userMobile(user),
    ...userVerification(user),
    two_factor_secret: user.two_factor_secret || null,
    referral_id: user.refer_code,
    current_referral_level_id: null,
  };
}

function uniqueUsername(state: DemoState, email: string): string {
  const base = email.split("@")[0].replace(/[^A-Za-z0-9_]/g, "") || "user";
  let name = base;
  // Counts up until the name is free: with "anna" and "anna1" taken, the result is "anna2". The
  // new user must not be in the list yet, or it could collide with itself.
  for (let n = 1; state.users.some((user) => user.username === name); n += 1) name = `${base}${n}`;
  return name;
}

/** The user a token of the request belongs to: the body's temporary token, else the bearer. */
function userOf(state: DemoState, ...tokens: string[]): User | undefined {
  // The first token that has a session decides. If that session's user is gone, the result is
  // undefined and later tokens are not tried.
  for (const token of tokens) {
    const session = token ? state.sessions.get(token) : undefined;
    if (session) return state.users.find((user) => user.id === session.userId);
  }
  return undefined;
}

function bearerOf(header: string | undefined): string {
  // The scheme is matched with its exact case and one space, seven characters in all, which is
  // what the slice removes.
  return header?.startsWith("Bearer ") ? header.slice(7).trim() : "";
}

export const registrationFeature: Feature = (api, { state }) => {
  api.post("/register", async (c) => {
    const body = await jsonBody(c);
    const firstname = text(body.firstname);
    const lastname = text(body.lastname);
    // Lowercased before the pattern and the lookup, so the stored address and the one checked for
    // duplicates have the same form.
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === "string" ? body.password : "";
    const refer = text(body.refer);
    const errors: string[] = [];
    if (firstname === "") errors.push("The firstname field is required.");
    if (lastname === "") errors.push("The lastname field is required.");
    if (!emailPattern.test(email)) errors.push("The email must be a valid email address.");
    else if (state.findUserByEmail(email)) errors.push("The email has already been taken.");
    if (password.length < 6) errors.push("The password must be at least 6 characters.");
    if (body.agree !== "on") errors.push("The agree field is required.");
    // `referrer` is undefined both when no code was sent and when the code is unknown; the next
    // line tells the two apart and reports only the second.
    const referrer = refer === "" ? undefined : state.users.find((user) => user.refer_code === refer);
    if (refer !== "" && !referrer) errors.push("The referral id is invalid.");
    // All the errors go out in one reply, and up to here nothing in the state has changed.
    if (errors.length > 0) return failure(c, errors);

    // Taken only after validation, so a refused form uses up no id. The referral code is built
    // from it: id 12 gives "REF00012", and an id of more than five digits is kept whole.
    const id = state.nextUserId++;
    const user: User = {
      id,
      firstname,
      lastname,
      username: uniqueUsername(state, email),
      email,
      password,
      mobile_code: "",
      mobile: "",
      country: null,
      state: null,
      city: null,
      zip_code: null,
      address: null,
      image: null,
      email_verified: 0,
      kyc_verified: 0,
      two_factor_status: false,
      two_factor_verified: false,
      two_factor_secret: "",
      refer_code: `REF${String(id).padStart(5, "0")}`,
      referred_by: referrer?.id ?? null,
      level: null,
    };
    state.users.push(user);
    issueCode(state, "email", id);
    return success(
      c,
      {
        token: state.issueToken(id, "bearer"),
        user_info: userInfo(user),
        authorization: { token: state.issueToken(id, "temporary") },
      },
      ["Registration successful"],
    );
  });

  api.post("/authorize/mail/verify/code", async (c) => {
    const body = await jsonBody(c);
    // The token in the body goes first; the header serves only when the body's token has no
    // session.
    const user = userOf(state, text(body.token), bearerOf(c.req.header("authorization")));
    if (!user) return failure(c, "Unauthenticated.", 401);
    if (text(body.code) !== codeFor(state, "email", user.id)) return failure(c, "Invalid otp code");
    user.email_verified = 1;
    return success(c, [], ["Account successfully verified"]);
  });

  api.post("/authorize/mail/resend/code", (c) => {
    // Unlike the verify call, this POST reads its token from the query and parses no body.
    const user = userOf(state, c.req.query("token") ?? "", bearerOf(c.req.header("authorization")));
    if (!user) return failure(c, "Unauthenticated.", 401);
    issueCode(state, "email", user.id);
    return success(c, [], ["Verification code resend success"]);
  });
};
