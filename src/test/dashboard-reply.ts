/** A dashboard reply as the service sends it, for tests. */
export type DashboardReplyData = {
  /**
   * Used only inside the single wallet, so it has no effect when `wallets` is false; the same
   * holds for `code`.
   */
  balance?: number;
  code?: string;
  /**
   * Typed `unknown` so that a test can send a text, null or an object as the figure. Only an
   * omitted or undefined value becomes 0; null goes into the reply as null.
   */
  invest?: unknown;
  profit?: unknown;
  /**
   * A switch, not a list: true gives one wallet, false an empty array.
   */
  wallets?: boolean;
};

export function dashboardReply({
  balance = 10,
  code = "USD",
  invest = 0,
  profit = 0,
  wallets = true,
}: DashboardReplyData = {}) {
  // The reply is built anew on each call, so a test may alter its copy without touching another's.
  return {
    message: { success: ["Dashboard"] },
    data: {
      instructions: {
        transaction_types: ["ADD-MONEY"],
        recent_transactions: { status: "1: Success" },
        user_info: { kyc_verified: "1: Approved" },
      },
      user_info: {
        id: 1,
        firstname: "Alex",
        lastname: "Morgan",
        fullname: "Alex Morgan",
        username: "demo",
        email: "demo@example.com",
        image: null,
        mobile_code: "1",
        mobile: "5550100",
        full_mobile: "15550100",
        email_verified: 1,
        kyc_verified: 1,
        two_factor_verified: 0,
        two_factor_status: 0,
        two_factor_secret: "SECRET",
      },
      wallets: wallets
        ? [
            {
              id: 1,
              user_id: 1,
              currency_id: 1,
              balance,
              status: 1,
              created_at: "2026-01-15T09:30:00.000000Z",
              currency: {
                id: 1,
                code,
                both: true,
                senderCurrency: true,
                receiverCurrency: true,
                editData: "{}",
              },
            },
          ]
        : [],
      invest_amount: invest,
      profit_amount: profit,
      recent_transactions: [],
      chart_data: { add_money_statistics: [], money_out_statistics: [] },
      profile_image_paths: { base_url: "http://x", path_location: "/p", default_image: "/d.svg" },
    },
    type: "success",
  };
}
