/*
 * Keeps a list of notifications per user and serves it to the signed-in user. The store is created
 * with two start entries for user 1 and lives in the state, so other code can add to the same
 * lists the route reads. The stored records hold only the user's id; the full user record is
 * joined in when the list is requested. Order comes from how entries are added, not from their
 * dates.
 */
import { requireToken } from "../auth";
import { success } from "../envelope";
import { ledgerEpoch } from "../ledger";
import type { DemoState, User } from "../state";
import type { Feature } from "./feature";
import { userNames, userVerification } from "./user-fields";

export type NotificationRecord = {
  id: number;
  user_id: number;
  type: string;
  message: { title: string; message: string; image: string };
  created_at: string;
  updated_at: string;
};

export type Notifications = {
  /** Newest first, as the backend lists them. */
  of(userId: number): NotificationRecord[];
  /**
   * Without createdAt the entry gets the ledger's fixed start time, not the current one, so runs
   * give the same output.
   */
  add(userId: number, title: string, message: string, createdAt?: string): NotificationRecord;
};

function make(): Notifications {
  const byUser = new Map<number, NotificationRecord[]>();
  // Ids are counted across all users, so no two notifications of one store share an id.
  let nextId = 1;
  const notifications: Notifications = {
    // A user without entries gets a new empty array that is not stored, so pushing onto it would
    // have no effect. New entries have to go through add.
    of: (userId) => byUser.get(userId) ?? [],
    add: (userId, title, message, createdAt = new Date(ledgerEpoch).toISOString()) => {
      const record: NotificationRecord = {
        id: nextId++,
        user_id: userId,
        type: "GENERAL",
        message: { title, message, image: "" },
        created_at: createdAt,
        updated_at: createdAt,
      };
      // A new array replaces the old one, so a list handed out earlier does not change under its
      // reader.
      byUser.set(userId, [record, ...notifications.of(userId)]);
      return record;
    },
  };
  // Start entries are added oldest first because each new one goes to the front. Swapping these
  // two calls would put "Add Money" above "Welcome".
  notifications.add(
    1,
    "Add Money",
    "Your add money request of 1000.00 USD was successful. The amount is now in your wallet.",
    "2026-01-14T08:15:00.000000Z",
  );
  notifications.add(
    1,
    "Welcome",
    "Thanks for joining. Buy gold or start a plan from the home screen.",
    "2026-03-05T23:30:00.000000Z",
  );
  return notifications;
}

/** The notifications the stand-in keeps for each user; seeded on first use, dropped with `state.reset()`. */
export function notificationsOf(state: DemoState): Notifications {
  return state.feature("notifications", make);
}

// Each notification carries the whole user record, as the service sends it.
function userRecord(user: User) {
  // Missing country, state and city become empty texts here, while zip and address are passed on
  // as they are, null included.
  return {
    ...userNames(user),
    mobile_code: user.mobile_code,
    mobile: user.mobile,
    full_mobile: `${user.mobile_code}${user.mobile}`,
    referral_id: user.refer_code,
    current_referral_level_id: 1,
    image: user.image,
    status: 1,
    address: {
      country: user.country ?? "",
      state: user.state ?? "",
      city: user.city ?? "",
      zip: user.zip_code,
      address: user.address,
    },
    ...userVerification(user),
    ver_code: null,
    ver_code_send_at: null,
    email_verified_at: null,
    deleted_at: null,
    created_at: "2025-12-01T10:00:00.000000Z",
    updated_at: "2025-12-01T10:00:00.000000Z",
    fullname: `${user.firstname} ${user.lastname}`,
    userImage: "",
    stringStatus: { class: "badge badge--success", value: "Active" },
    lastLogin: "1 minute ago",
    kycStringStatus: { class: "badge badge--success", value: "Verified" },
  };
}

export const notificationsFeature: Feature = (api, { state }) => {
  api.get("/user/notifications", requireToken(state), (c) => {
    const user = c.get("user");
    // The user is attached on reading, so after a profile change older notifications also show the
    // new name and picture. The spread makes a copy, which keeps the stored records free of user
    // data.
    return success(c, {
      notifications: notificationsOf(state)
        .of(user.id)
        .map((record) => ({ ...record, user: userRecord(user) })),
    });
  });
};
