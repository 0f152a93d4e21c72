/*
 * Answers two views for the signed-in user: the dashboard with wallet, investments and profit, and
 * the referral page with the users they brought in. Both take their money figures from the ledger
 * behind the shared state, sum investments with Big and convert to a number or text only while
 * building the reply. The handlers read the user from the request context, so requireToken must
 * have run before them.
 */
import Big from "big.js";
import { requireToken } from "../auth";
import { success } from "../envelope";
import { type Account, ledgerEpoch, ledgerOf } from "../ledger";
import type { User } from "../state";
import type { Feature } from "./feature";
import { userMobile, userNames, userVerification } from "./user-fields";

/**
 * Milliseconds in a day, the step between the join dates below: user 3 joins 10 - 3 = 7 days
 * before ledgerEpoch, and an id above 10 would land after it.
 */
const dayMs = 86_400_000;

/** When a seeded user joined: a day apart each, before the fixed clock. */
const joinedAt = (user: User) => new Date(ledgerEpoch - (10 - user.id) * dayMs).toISOString();

/** The sum of the account's investments, exact. */
function investedTotal(account: Account): Big {
  // Big avoids the drift of adding fractions as plain numbers, where 0.1 + 0.2 is not 0.3. An
  // invest_amount that is not a number, such as the text "100", counts as 0, and an account
  // without investments gives 0.
  return account.investments.reduce<Big>(
    (sum, investment) =>
      sum.plus(typeof investment.invest_amount === "number" ? investment.invest_amount : 0),
    new Big(0),
  );
}

/**
 * The null secret stands after the spreads because later keys win, so it holds whatever the
 * helpers return.
 */
function userInfo(user: User) {
  return {
    ...userNames(user),
    fullname: `${user.firstname} ${user.lastname}`,
    image: user.image,
    ...userMobile(user),
    ...userVerification(user),
    // The service sends the field; the stand-in keeps its secrets to itself.
    two_factor_secret: null,
  };
}

/**
 * The origin is passed in because userImage has to be an absolute address. Both dates repeat the
 * computed join date, so the row is the same on each request.
 */
function referredUser(user: User, origin: string) {
  const created = joinedAt(user);
  return {
    ...userNames(user),
    ...userMobile(user),
    referral_id: user.refer_code,
    current_referral_level_id: 1,
    image: user.image,
    status: 1,
    address: null,
    ...userVerification(user),
    ver_code: null,
    ver_code_send_at: null,
    two_factor_secret: null,
    email_verified_at: null,
    deleted_at: null,
    created_at: created,
    updated_at: created,
    fullname: `${user.firstname} ${user.lastname}`,
    userImage: `${origin}/storage/profile/default.svg`,
    stringStatus: { class: "badge--success", value: "Active" },
    lastLogin: "1 day ago",
    kycStringStatus: { class: "badge--success", value: "Verified" },
    refer_users: [],
  };
}

export const dashboardFeature: Feature = (api, { state }) => {
  api.get("/user/dashboard", requireToken(state), (c) => {
    const user = c.get("user");
    const account = ledgerOf(state).account(user.id);
    return success(c, {
      instructions: {
        transaction_types: ["ADD-MONEY", "MONEY-OUT", "TRANSFER-MONEY"],
        recent_transactions: { status: "1: Success, 2: Pending, 3: Hold, 4: Rejected" },
        user_info: { kyc_verified: "0: Default, 1: Approved, 2: Pending, 3: Rejected" },
      },
      user_info: userInfo(user),
      wallets: [
        {
          id: account.walletId,
          user_id: user.id,
          currency_id: account.currencyId,
          balance: account.balance.toNumber(),
          status: 1,
          created_at: new Date(ledgerEpoch).toISOString(),
          currency: {
            id: account.currencyId,
            code: account.currencyCode,
            both: true,
            senderCurrency: true,
            receiverCurrency: true,
            editData: "{}",
          },
        },
      ],
      invest_amount: investedTotal(account).toNumber(),
      // The service writes the profit as a text with its decimals.
      profit_amount: account.profitBalance.toFixed(2),
      recent_transactions: account.transactions.slice(0, 5),
      chart_data: { add_money_statistics: [], money_out_statistics: [] },
      profile_image_paths: {
        base_url: new URL(c.req.url).origin,
        path_location: "/api/v1/media/profile",
        default_image: "/storage/profile/default.svg",
      },
    });
  });

  api.get("/user/status/info", requireToken(state), (c) => {
    const user = c.get("user");
    // Taken from the request, so the links in the reply use the host the client called.
    const origin = new URL(c.req.url).origin;
    const ledger = ledgerOf(state);
    // Only direct referrals count: if A referred B and B referred C, the page of A lists B and not
    // C.
    const referred = state.users.filter((candidate) => candidate.referred_by === user.id);
    // Adds the exact totals of the referred accounts and leaves the conversion to a number for the
    // reply. The user's own investments are not part of it.
    const invested = referred.reduce<Big>(
      (sum, candidate) => sum.plus(investedTotal(ledger.account(candidate.id))),
      new Big(0),
    );
    // The whole list goes out as page 1, so the first, last and numbered links share one address.
    // Two referrals give from 1, to 2 and total 2; with none, from and to are null.
    const path = `${origin}/api/v1/user/status/info`;
    return success(c, {
      total_refers: referred.length,
      total_investment: invested.toNumber(),
      level: user.level ?? "",
      refer_code: user.refer_code,
      refer_link: `${origin}/register?refer=${encodeURIComponent(user.refer_code)}`,
      refer_users: {
        current_page: 1,
        data: referred.map((candidate, index) => ({
          id: index + 1,
          refer_user_id: user.id,
          new_user_id: candidate.id,
          created_at: joinedAt(candidate),
          updated_at: joinedAt(candidate),
          user: referredUser(candidate, origin),
        })),
        first_page_url: `${path}?page=1`,
        from: referred.length > 0 ? 1 : null,
        last_page: 1,
        last_page_url: `${path}?page=1`,
        links: [
          { url: null, label: "&laquo; Previous", active: false },
          { url: `${path}?page=1`, label: "1", active: true },
          { url: null, label: "Next &raquo;", active: false },
        ],
        next_page_url: null,
        path,
        per_page: 10,
        prev_page_url: null,
        to: referred.length > 0 ? referred.length : null,
        total: referred.length,
      },
    });
  });
};
