/*
 * Serves the withdrawal flow of the demo backend: what a user can withdraw from and through which
 * gateways, which fields a gateway currency asks for, and the submission itself. Gateways, field
 * definitions and accepted submissions live in one `WithdrawData` object per state, while balances
 * and records belong to the ledger. The currency alias ties the parts together, as it is the key
 * of the field definitions that a submission is checked against. A submission passes its form
 * checks first and touches the ledger last, so a refused one changes neither balances nor records.
 */
import Big from "big.js";
import { requireToken } from "../auth";
import { failure, success } from "../envelope";
import { type BalanceKind, ledgerOf } from "../ledger";
import type { DemoState } from "../state";
import type { Feature } from "./feature";
import type { GatewayCurrency } from "./gateway-currency";
import { checkFilePart, type FormBody, type FormSubmission, lastPart, partKinds } from "./submitted-form";

export type WithdrawCurrency = GatewayCurrency & { gateway_alias: string };

export type WithdrawGateway = {
  id: number;
  type: string;
  name: string;
  alias: string;
  desc: string | null;
  status: number;
  currencies: WithdrawCurrency[];
};

export type WithdrawField = {
  type: string;
  label: string;
  name: string;
  required: boolean;
  /**
   * `max` is text even though it holds a number: a character count for text fields, and for file
   * fields the limit handed to `checkFilePart`.
   */
  validation: { max: string; mimes: string[]; min: unknown; options: unknown[]; required: boolean };
};

const stamp = "2026-01-10T08:00:00.000000Z";

function currency(
  gateway: { id: number; alias: string },
  values: Pick<
    WithdrawCurrency,
    | "id"
    | "alias"
    | "name"
    | "currency_code"
    | "currency_symbol"
    | "min_limit"
    | "max_limit"
    | "percent_charge"
    | "fixed_charge"
    | "rate"
  >,
): WithdrawCurrency {
  return {
    gateway_alias: gateway.alias,
    payment_gateway_id: gateway.id,
    image: null,
    created_at: stamp,
    updated_at: stamp,
    ...values,
  };
}

/**
 * Builds new objects on each call, so changes made to the data of one state don't reach another or
 * outlive a reset.
 */
function seededGateways(): WithdrawGateway[] {
  const bank = { id: 21, alias: "bank-transfer" };
  const mobile = { id: 22, alias: "mobile-wallet" };
  return [
    {
      ...bank,
      type: "MANUAL",
      name: "Bank Transfer",
      desc: "Paid to your bank account within two working days.",
      status: 1,
      currencies: [
        currency(bank, {
          id: 31,
          alias: "bank-transfer-eur",
          name: "Bank Transfer EUR",
          currency_code: "EUR",
          currency_symbol: "€",
          min_limit: 10,
          max_limit: 900,
          percent_charge: 2,
          fixed_charge: 3,
          rate: 0.9,
        }),
      ],
    },
    {
      ...mobile,
      type: "MANUAL",
      name: "Mobile Wallet",
      desc: null,
      status: 1,
      currencies: [
        currency(mobile, {
          id: 32,
          alias: "mobile-wallet-usd",
          name: "Mobile Wallet USD",
          currency_code: "USD",
          currency_symbol: null,
          min_limit: 5,
          max_limit: 500,
          percent_charge: 1.5,
          fixed_charge: 0.5,
          rate: 1,
        }),
      ],
    },
  ];
}

const pictureKinds = ["jpg", "jpeg", "png", "webp"];

/**
 * The keys must equal the currency aliases of the gateways. Without an entry, the input-fields
 * route refuses the currency, while a submission goes on with no fields to check.
 */
function seededFields(): Record<string, WithdrawField[]> {
  const field = (type: string, label: string, name: string, required: boolean, max: string, extra = {}) => ({
    type,
    label,
    name,
    required,
    validation: { max, mimes: [], min: 0, options: [], required, ...extra },
  });
  return {
    "bank-transfer-eur": [
      field("text", "Account Holder", "account_holder", true, "40"),
      field("text", "IBAN", "iban", true, "34"),
      // "0" is no limit.
      field("textarea", "Note", "note", false, "0"),
      field("file", "Bank Statement", "bank_statement", true, "5120", { mimes: pictureKinds }),
    ],
    "mobile-wallet-usd": [
      field("text", "Phone Number", "phone", true, "15"),
      field("select", "Network", "network", false, "", { options: ["North", "South"] }),
      field("file", "Selfie With ID", "selfie", false, "5120", { mimes: pictureKinds }),
    ],
  };
}

export type WithdrawData = {
  gateways: WithdrawGateway[];
  fields: Record<string, WithdrawField[]>;
  submissions: FormSubmission[];
};

export function withdrawOf(state: DemoState): WithdrawData {
  return state.feature<WithdrawData>("withdraw", () => ({
    gateways: seededGateways(),
    fields: seededFields(),
    submissions: [],
  }));
}

// The backend names the balance types in the asked language; their values stay.
const balanceTypeNames: Record<string, [string, string]> = {
  en: ["Main Balance", "Profit Balance"],
  ar: ["الرصيد الرئيسي", "رصيد الأرباح"],
  fr: ["Solde principal", "Solde des profits"],
};

const balanceTypeValues = { main: "balance", profit: "profit_balance" } as const;

/** What a withdrawal of `amount` (in the wallet's currency) costs on top of it, in the wallet's currency. */
function withdrawFee(amount: Big, currency: WithdrawCurrency): Big {
  // The percentage is already in the wallet's currency, but the fixed charge is in the gateway's,
  // so it is divided by the rate. For 100 through the bank: 100 × 2 / 100 + 3 / 0.9 = 2 + 3.3333 =
  // 5.3333.
  return amount
    .times(currency.percent_charge)
    .div(100)
    .plus(new Big(currency.fixed_charge).div(currency.rate));
}

function amountOf(text: string): Big | undefined {
  // Only plain digits with at most one point pass, so signs and exponents such as `1e3` are
  // refused even though Big would parse them. The first pattern also matches an empty text and a
  // lone point, hence the second one asking for a digit.
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return undefined;
  return new Big(text.endsWith(".") ? text.slice(0, -1) : text);
}

export const withdrawFeature: Feature = (api, { state }) => {
  api.get("/user/withdraw/wallet-gateways", requireToken(state), (c) => {
    const account = ledgerOf(state).account(c.get("user").id);
    // A missing language and an unlisted one such as `de` both fall back to English.
    const [main, profit] = balanceTypeNames[c.req.query("lang") ?? "en"] ?? balanceTypeNames.en;
    return success(c, {
      balance_type: {
        status: true,
        message: "Select the balance to withdraw from",
        types: [
          { name: main, value: balanceTypeValues.main },
          { name: profit, value: balanceTypeValues.profit },
        ],
      },
      user_wallets: [
        {
          balance: account.balance.toNumber(),
          profit_balance: account.profitBalance.toNumber(),
          status: 1,
          currency: {
            id: account.currencyId,
            code: account.currencyCode,
            rate: 1,
            both: true,
            senderCurrency: true,
            receiverCurrency: true,
            editData: JSON.stringify({ code: account.currencyCode }),
          },
        },
      ],
      payment_gateways: withdrawOf(state).gateways,
    });
  });

  api.get("/user/withdraw/gateway/input-fields", requireToken(state), (c) => {
    const alias = c.req.query("currency") ?? "";
    const data = withdrawOf(state);
    const gateway = data.gateways.find((item) => item.currencies.some((entry) => entry.alias === alias));
    const fields = data.fields[alias];
    if (!gateway || !fields) return failure(c, "Invalid gateway currency.");
    return success(c, { gateway: { desc: gateway.desc }, input_fields: fields });
  });

  api.post("/user/withdraw/submit", requireToken(state), async (c) => {
    const user = c.get("user");
    let body: FormBody;
    try {
      // `all` keeps repeated parts as arrays, so a value of the body may be a list; the reads
      // below go through `lastPart`.
      body = await c.req.parseBody({ all: true });
    } catch {
      return failure(c, "The request must be multipart form data.");
    }
    const last = (name: string) => lastPart(body, name);
    // A missing part and a file sent where text belongs both read as empty, and so end in the
    // ordinary refusal for that part.
    const textOf = (name: string) => {
      const value = last(name);
      return typeof value === "string" ? value.trim() : "";
    };
    const data = withdrawOf(state);
    // Matched by display name, not by alias. The gateway's first currency is then used, and its
    // alias selects the fields to check.
    const gateway = data.gateways.find((item) => item.name === textOf("payment_gateway"));
    const entry = gateway?.currencies[0];
    if (!gateway || !entry) return failure(c, "Please select a valid payment gateway.");
    const walletType = textOf("wallet_type");
    const kind: BalanceKind | undefined =
      walletType === balanceTypeValues.main
        ? "main"
        : walletType === balanceTypeValues.profit
          ? "profit"
          : undefined;
    if (!kind) return failure(c, "Please select a balance type.");
    const amount = amountOf(textOf("amount"));
    if (!amount || amount.lte(0)) return failure(c, "The amount must be greater than 0.");
    // The limits are in the gateway's currency and inclusive. At a rate of 0.9, the bank's 10 to
    // 900 EUR admits about 11.12 to 1000 USD.
    const inGateway = amount.times(entry.rate);
    if (inGateway.lt(entry.min_limit) || inGateway.gt(entry.max_limit)) {
      return failure(c, "Please follow the transaction limit.");
    }

    // From here on, problems are collected so that one reply names them all; the checks above stop
    // at the first.
    const errors: string[] = [];
    const values: Record<string, string> = {};
    const files: FormSubmission["files"] = {};
    for (const field of data.fields[entry.alias] ?? []) {
      const value = last(field.name);
      if (field.type === "file") {
        checkFilePart(field, value, Number(field.validation.max), errors, files);
        continue;
      }
      const fieldText = typeof value === "string" ? value.trim() : "";
      // Both `0` and an empty `max` become 0, which switches the limit off. Lengths are counted in
      // code points, so a character stored as a surrogate pair counts as one, not two.
      const max = Number(field.validation.max);
      if (!fieldText) {
        if (field.required) errors.push(`The ${field.label} field is required.`);
      } else if (Number.isInteger(max) && max > 0 && [...fieldText].length > max) {
        errors.push(`The ${field.label} may not be greater than ${max} characters.`);
      } else {
        values[field.name] = fieldText;
      }
    }
    if (errors.length > 0) return failure(c, errors);

    const ledger = ledgerOf(state);
    // The debit is the last step that can refuse: it checks the balance and takes the money in one
    // call, so nothing has to be undone. Amount and fee go together, 105.3333 for an amount of 100
    // by bank.
    if (!ledger.debit(user.id, amount.plus(withdrawFee(amount, entry)), kind)) {
      return failure(c, "Sorry, insufficient balance.");
    }
    ledger.addTransaction(user.id, {
      type: "MONEY-OUT",
      request_currency: entry.currency_code,
      receive_amount: inGateway.toNumber(),
      status: 2,
      callback_ref: null,
    });
    const parts = partKinds(body);
    data.submissions.push({ userId: user.id, values, files, parts });
    return success(c, [], ["Withdraw money request sent to admin successfully"]);
  });
};
