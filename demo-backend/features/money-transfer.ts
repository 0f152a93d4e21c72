/*
 * Shows a user's wallet with the transfer charges and moves money between two users. The submit
 * route parses the amount, checks receiver and limits, then debits the sender with amount plus
 * fee, credits the receiver with the amount alone and logs a row for each side. Both routes read
 * the same charges from the state, so what is shown is what is charged. Amounts stay Big values
 * during the calculation and become numbers or texts only for logs and replies.
 */
import Big from "big.js";
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import { type Account, ledgerOf } from "../ledger";
import type { DemoState } from "../state";
import type { Feature } from "./feature";

/** The transfer charges and limits, in the wallet's currency. */
export type TransferCharges = {
  title: string;
  fixed_charge: number;
  /**
   * In percent, not as a fraction: 1.5 stands for 1.5 %.
   */
  percent_charge: number;
  /**
   * This limit and the next apply to the amount without its fee, and both are inclusive.
   */
  min_limit: number;
  max_limit: number;
  daily_limit: number;
  monthly_limit: number;
  status: number;
};

/**
 * The defaults are built when the state has no charges yet.
 */
export function transferChargesOf(state: DemoState): TransferCharges {
  return state.feature<TransferCharges>("transfer-charges", () => ({
    title: "Money Transfer",
    fixed_charge: 2,
    percent_charge: 1.5,
    min_limit: 10,
    max_limit: 1000,
    daily_limit: 5000,
    monthly_limit: 20000,
    status: 1,
  }));
}

/** What a transfer of `amount` costs the sender on top of it. */
function transferFee(amount: Big, charges: TransferCharges): Big {
  // For 250 this is 250 × 1.5 / 100 = 3.75 plus the fixed 2, so 5.75. The fixed part applies
  // however small the amount is.
  return amount.times(charges.percent_charge).div(100).plus(charges.fixed_charge);
}

function currencyOf(account: Account) {
  return {
    id: account.currencyId,
    code: account.currencyCode,
    rate: 1,
    status: 1,
    default: 1,
    both: true,
    senderCurrency: true,
    receiverCurrency: true,
    editData: JSON.stringify({ id: account.currencyId, code: account.currencyCode, rate: 1 }),
  };
}

/** A decimal amount from a JSON number or a numeric text; undefined for anything else. */
function amountOf(value: unknown): Big | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  try {
    // Going through String keeps the digits as they were sent, so 10.1 becomes exactly "10.1". Big
    // throws on a text such as "abc" or an empty one, which the catch turns into undefined.
    // Negative values do pass and are left to the caller.
    return new Big(typeof value === "number" ? String(value) : value.trim());
  } catch {
    return undefined;
  }
}

const money = (value: Big) => value.toFixed(8);

export const moneyTransferFeature: Feature = (api, { state }) => {
  api.get("/user/money-transfer/wallets", requireToken(state), (c) => {
    const account = ledgerOf(state).account(c.get("user").id);
    return success(c, {
      user_wallets: [
        {
          balance: money(account.balance),
          profit_balance: money(account.profitBalance),
          status: 1,
          currency: currencyOf(account),
        },
      ],
      receiver_currencies: [currencyOf(account)],
      charges: transferChargesOf(state),
    });
  });

  api.post("/user/money-transfer/submit", requireToken(state), async (c) => {
    const sender = c.get("user");
    const body = await jsonBody(c);
    const amount = amountOf(body.sender_amount);
    const receiverText = text(body.receiver);
    const charges = transferChargesOf(state);
    if (!receiverText) return failure(c, "The receiver field is required.");
    // An unreadable amount and one of zero or less share this message.
    if (!amount || amount.lte(0)) return failure(c, "The sender amount must be greater than 0.");
    const receiver = state.findUserByEmail(receiverText);
    // The found address is compared with the typed one again, ignoring case. Only the full address
    // counts, however the lookup matched.
    if (!receiver || receiver.email.toLowerCase() !== receiverText.toLowerCase()) {
      return failure(c, "Receiver not found. Check the e-mail address.");
    }
    // Compares ids, so writing one's own address in other capitals makes no difference.
    if (receiver.id === sender.id) return failure(c, "You cannot send money to yourself.");
    if (amount.lt(charges.min_limit) || amount.gt(charges.max_limit)) {
      return failure(c, "Please follow the transaction limit.");
    }
    const ledger = ledgerOf(state);
    const total = amount.plus(transferFee(amount, charges));
    // This is the last step that can refuse. The credit and both log rows come after it, so a
    // sender without enough balance causes no change on the receiver's side.
    if (!ledger.debit(sender.id, total)) return failure(c, "Sorry, insufficient balance.");
    ledger.credit(receiver.id, amount);
    // Both rows carry the sender's currency, and the amount is credited without conversion.
    const currency = ledger.account(sender.id).currencyCode;
    ledger.addTransaction(sender.id, {
      type: "TRANSFER-MONEY",
      request_currency: currency,
      receive_amount: amount.toNumber(),
      status: 1,
      callback_ref: null,
    });
    ledger.addTransaction(receiver.id, {
      type: "RECEIVED-MONEY",
      request_currency: currency,
      receive_amount: amount.toNumber(),
      status: 1,
      callback_ref: null,
    });
    return success(c, [], ["Money sent successfully"]);
  });
};
