import type { User } from "../state";

/** Who the user is, as every user record of the service opens. */
export function userNames(user: User) {
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    username: user.username,
    email: user.email,
  };
}

/** The phone number, null where none is stored. */
export function userMobile(user: User) {
  return {
    mobile_code: user.mobile_code || null,
    mobile: user.mobile || null,
    full_mobile: user.mobile ? `${user.mobile_code}${user.mobile}` : null,
  };
}

/** The verification states, the two-factor ones as 0/1. */
export function userVerification(user: User) {
  return {
    email_verified: user.email_verified,
    kyc_verified: user.kyc_verified,
    two_factor_verified: user.two_factor_verified ? 1 : 0,
    two_factor_status: user.two_factor_status ? 1 : 0,
  };
}
