/*
 * Answers the transaction, order and profit logs of the user behind the token. Each route fetches
 * that user's ledger account and returns one of its lists as it stands. No sorting happens here,
 * so the newest-first order depends on how the ledger adds its rows. The instructions explain the
 * numeric status codes to the client.
 */
import { requireToken } from "../auth";
import { success } from "../envelope";
import { ledgerOf } from "../ledger";
import type { Feature } from "./feature";

/** The three logs of the signed-in user, newest first, straight from the ledger. */
export const logsFeature: Feature = (api, { state }) => {
  api.get("/user/transaction/log", requireToken(state), (c) => {
    const account = ledgerOf(state).account(c.get("user").id);
    return success(c, {
      instructions: {
        slug: "ADD-MONEY, MONEY-OUT, TRANSFER-MONEY",
        status: "1: Success, 2: Pending, 3: Hold, 4: Rejected",
      },
      transaction_types: ["ADD-MONEY", "MONEY-OUT", "TRANSFER-MONEY"],
      transactions: account.transactions,
    });
  });

  api.get("/user/order/log", requireToken(state), (c) => {
    const account = ledgerOf(state).account(c.get("user").id);
    // The order codes differ from the transaction codes above: 3 is Delivered here but Hold there.
    return success(c, {
      instructions: { order_status: "1: Accepted, 2: Ongoing, 3: Delivered, 4: Cancelled" },
      order: account.orders,
    });
  });

  api.get("/user/profit/log", requireToken(state), (c) => {
    const account = ledgerOf(state).account(c.get("user").id);
    return success(c, { profits: account.profits });
  });
};
