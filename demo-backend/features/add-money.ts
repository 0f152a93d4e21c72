/*
 * Serves the deposit endpoints and the gateway's checkout pages. A submit route finds the currency
 * by its alias, checks the amount against that currency's limits and stores a pending payment
 * under a random reference. The payment is then settled in one of three ways: a confirmed
 * transaction hash, the pay button of the checkout, or at once for a manual form. Settling is the
 * one step that touches the ledger, and it acts on pending payments alone. The API routes and the
 * checkout routes meet in the state kept by `addMoneyOf`, so both have to be given the same
 * `DemoState`.
 */
import { randomBytes } from "node:crypto";
import Big from "big.js";
import type { Context, Hono } from "hono";
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import { ledgerOf } from "../ledger";
import type { DemoState } from "../state";
import type { Feature } from "./feature";
import type { GatewayCurrency } from "./gateway-currency";
import { checkFilePart, type FormBody, type FormSubmission, lastPart, partKinds } from "./submitted-form";

type Currency = GatewayCurrency;

/**
 * `type` decides which routes accept the gateway: "AUTOMATIC" goes through the automatic submit,
 * any other value through the manual routes.
 */
type Gateway = {
  id: number;
  type: string;
  name: string;
  /**
   * 1 makes the automatic submit answer with an address to pay to; any other value makes it answer
   * with a checkout link.
   */
  crypto: number;
  desc: string | null;
  status: number;
  currencies: Currency[];
};

/**
 * The limits are numbers written as text, as the client receives them, so the submit route
 * converts `max` with `Number` before comparing.
 */
export type ManualField = {
  type: string;
  label: string;
  name: string;
  required: boolean;
  validation: { max: string; mimes: string[]; min: string; options: string[]; required: boolean };
};

export type CryptoField = {
  type: string;
  label: string;
  placeholder: string;
  name: string;
  required: boolean;
  validation: { min: string; max: string; required: boolean };
};

/**
 * One fixed time for both date fields, so the gateway list reads the same on every run.
 */
const stamp = "2026-01-02T10:00:00.000000Z";

function currency(
  id: number,
  gatewayId: number,
  fields: Pick<Currency, "name" | "alias" | "currency_code" | "rate"> & Partial<Currency>,
): Currency {
  // `fields` is spread last, so a caller's limits and charges replace the defaults: the EUR entry
  // gets a minimum of 15 instead of 10.
  return {
    id,
    payment_gateway_id: gatewayId,
    currency_symbol: null,
    image: null,
    min_limit: 10,
    max_limit: 10000,
    percent_charge: 2,
    fixed_charge: 1,
    created_at: stamp,
    updated_at: stamp,
    ...fields,
  };
}

/** One web-page gateway (two currencies), one crypto-address gateway and one manual gateway. */
export function seededGateways(): Gateway[] {
  // Builds new objects on each call, so a change made to one state's gateways does not reach
  // another state's. Aliases have to stay unique across all gateways, because a currency is looked
  // up by alias alone.
  return [
    {
      id: 1,
      type: "AUTOMATIC",
      name: "Demo Pay",
      crypto: 0,
      desc: null,
      status: 1,
      currencies: [
        currency(1, 1, { name: "Demo Pay USD", alias: "demo-pay-usd", currency_code: "USD", rate: 1 }),
        currency(2, 1, {
          name: "Demo Pay EUR",
          alias: "demo-pay-eur",
          currency_code: "EUR",
          rate: 1.5,
          min_limit: 15,
          max_limit: 15000,
        }),
      ],
    },
    {
      id: 2,
      type: "AUTOMATIC",
      name: "Tatum",
      crypto: 1,
      desc: null,
      status: 1,
      currencies: [
        currency(3, 2, {
          name: "USDT (TRC20)",
          alias: "tatum-usdt-trc20",
          currency_code: "USDT",
          rate: 1,
          percent_charge: 1,
          fixed_charge: 0,
        }),
      ],
    },
    {
      id: 3,
      type: "MANUAL",
      name: "Bank Transfer",
      crypto: 0,
      desc: "Send the amount to account 0012 3456 7890 and upload the receipt.",
      status: 1,
      currencies: [
        currency(4, 3, {
          name: "Bank Transfer",
          alias: "bank-transfer-usd",
          currency_code: "USD",
          rate: 1,
          percent_charge: 0,
          fixed_charge: 2.5,
        }),
      ],
    },
  ];
}

/**
 * Used twice: the input-fields route announces this list and the manual submit validates against
 * it, so a field added here is both shown and checked.
 */
export const manualInputFields: ManualField[] = [
  {
    type: "text",
    label: "Sender Name",
    name: "sender_name",
    required: true,
    validation: { max: "40", mimes: [], min: "0", options: [], required: true },
  },
  {
    type: "textarea",
    label: "Note",
    name: "note",
    required: false,
    validation: { max: "120", mimes: [], min: "0", options: [], required: false },
  },
  {
    type: "file",
    label: "Payment Receipt",
    name: "receipt",
    required: true,
    validation: { max: "2048", mimes: ["jpg", "jpeg", "png"], min: "0", options: [], required: true },
  },
];

/**
 * Sent with the address reply and read again by the confirm route, which looks up each required
 * `name` in the JSON body.
 */
export const cryptoInputFields: CryptoField[] = [
  {
    type: "text",
    label: "Transaction Hash",
    placeholder: "Enter the transaction hash",
    name: "txn_hash",
    required: true,
    validation: { min: "0", max: "66", required: true },
  },
];

/**
 * A payment starts as "pending" and moves once, to "paid" or "cancelled"; no code here leads out
 * of those two.
 */
export type PaymentStatus = "pending" | "paid" | "cancelled";

/** A deposit started at a gateway and not yet settled. */
export type Payment = {
  ref: string;
  userId: number;
  alias: string;
  currencyCode: string;
  /**
   * In the wallet's currency; this is what gets credited, without the charges.
   */
  amount: Big;
  /** What the gateway takes, in its own currency: the amount at the rate plus the charges. */
  payable: Big;
  /** The backend's own origin, where the gateway sends the browser back. */
  origin: string;
  status: PaymentStatus;
};

type AddMoneyData = {
  gateways: Gateway[];
  payments: Map<string, Payment>;
  manualSubmissions: FormSubmission[];
};

/**
 * Callers write straight into the returned map and array, so a payment stored by one request can
 * be found by the next only because they share this object.
 */
export function addMoneyOf(state: DemoState): AddMoneyData {
  return state.feature<AddMoneyData>("add-money", () => ({
    gateways: seededGateways(),
    payments: new Map(),
    manualSubmissions: [],
  }));
}

/**
 * Answers the gateway along with the currency, since the routes must also check the gateway's
 * type. The first match wins.
 */
function findCurrency(state: DemoState, alias: string): { gateway: Gateway; currency: Currency } | undefined {
  for (const gateway of addMoneyOf(state).gateways) {
    const found = gateway.currencies.find((item) => item.alias === alias);
    if (found) return { gateway, currency: found };
  }
  return undefined;
}

/** The amount as a positive decimal within the currency's limits, or the error to answer. */
function checkedAmount(raw: unknown, currency: Currency): Big | string {
  let amount: Big;
  try {
    // Missing, null or object input is swapped for "x", which `Big` refuses, so it ends in the
    // same error as malformed text.
    amount = new Big(typeof raw === "number" || typeof raw === "string" ? raw : "x");
  } catch {
    return "The amount field must be a number.";
  }
  if (amount.lte(0)) return "The amount must be greater than 0.";
  // The limits are in the gateway's currency and the amount in the wallet's, so the amount is
  // converted first. At rate 1.5 with a minimum of 15, an amount of 9 becomes 13.5 and is refused.
  const inGateway = amount.times(currency.rate);
  if (inGateway.lt(currency.min_limit) || inGateway.gt(currency.max_limit)) {
    // Divides the limits back into the wallet's currency, the one the user typed: 15 and 15000 at
    // rate 1.5 read as 10.00 - 10000.00.
    const min = new Big(currency.min_limit).div(currency.rate).toFixed(2);
    const max = new Big(currency.max_limit).div(currency.rate).toFixed(2);
    return `Please follow the transaction limit: ${min} - ${max}.`;
  }
  return amount;
}

/** The checkout runs on the other loopback name, so that its pages are another origin than the app's. */
function checkoutOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.origin;
}

/** Credits a pending deposit once; later calls change nothing. */
function settlePayment(state: DemoState, payment: Payment): void {
  // The status is checked and changed before the ledger is touched, with no await between, so two
  // requests for one payment cannot both credit it.
  if (payment.status !== "pending") return;
  payment.status = "paid";
  const ledger = ledgerOf(state);
  ledger.credit(payment.userId, payment.amount);
  // The row names the wallet's currency, in which the amount was credited.
  ledger.addTransaction(payment.userId, {
    type: "ADD-MONEY",
    request_currency: ledger.account(payment.userId).currencyCode,
    receive_amount: payment.amount.toNumber(),
    status: 1,
    callback_ref: payment.ref,
  });
}

function newPayment(
  state: DemoState,
  payment: Omit<Payment, "ref" | "status" | "payable">,
  currency: Currency,
): Payment {
  // The percentage is taken from the converted amount and the fixed charge is added after it. For
  // 100 at rate 1.5 with 2 percent and 1 fixed: 150 + 3 + 1 = 154 payable.
  const atRate = payment.amount.times(currency.rate);
  const payable = atRate.plus(atRate.times(currency.percent_charge).div(100)).plus(currency.fixed_charge);
  // The reference is 24 hexadecimal characters from random bytes. It is the map key and the part
  // of the checkout and confirm addresses that identifies the payment.
  const full: Payment = { ...payment, payable, ref: randomBytes(12).toString("hex"), status: "pending" };
  addMoneyOf(state).payments.set(full.ref, full);
  return full;
}

/**
 * Puts both texts into the markup as they are, so they have to be fixed strings or valid HTML
 * already.
 */
const resultPage = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><main><h1>${title}</h1><p>${text}</p></main></body></html>`;

export const addMoneyFeature: Feature = (api, { state }) => {
  api.get("/user/add-money/payment-gateways", requireToken(state), (c) => {
    const balance = ledgerOf(state).balanceOf(c.get("user").id);
    return success(c, {
      payment_gateways: addMoneyOf(state).gateways,
      available_balance: balance.toFixed(2),
    });
  });

  api.post("/user/add-money/automatic/submit", requireToken(state), async (c) => {
    const body = await jsonBody(c);
    const found = findCurrency(state, text(body.currency));
    // Covers two cases at once: an unknown alias leaves `found` undefined, and a manual gateway
    // has another type.
    if (found?.gateway.type !== "AUTOMATIC") return failure(c, "The selected currency is invalid.");
    const amount = checkedAmount(body.amount, found.currency);
    // `checkedAmount` answers a string only for an error, so the type alone tells a refusal from a
    // valid amount.
    if (typeof amount === "string") return failure(c, amount);
    const origin = new URL(c.req.url).origin;
    const payment = newPayment(
      state,
      {
        userId: c.get("user").id,
        alias: found.currency.alias,
        currencyCode: found.currency.currency_code,
        amount,
        origin,
      },
      found.currency,
    );
    // Without a page to open, `redirect_url` is false and the client gets an address plus the URL
    // to confirm at. The address is made from the first 12 characters of the reference, so it
    // differs between payments.
    if (found.gateway.crypto === 1) {
      return success(
        c,
        {
          redirect_url: false,
          redirect_links: [],
          action_type: "tatum",
          address_info: {
            coin: found.currency.currency_code,
            address: `TDemo${payment.ref.slice(0, 12).toUpperCase()}Wallet`,
            input_fields: cryptoInputFields,
            submit_url: `${origin}/api/v1/user/add-money/crypto/confirm/${payment.ref}`,
          },
        },
        ["Send the amount to the address, then confirm"],
      );
    }
    const checkout = `${checkoutOrigin(origin)}/checkout/${payment.ref}`;
    return success(
      c,
      {
        redirect_url: checkout,
        redirect_links: [{ href: checkout, rel: "approve", method: "GET" }],
        action_type: "redirect",
        address_info: [],
      },
      ["Redirecting to the payment page"],
    );
  });

  api.post("/user/add-money/crypto/confirm/:ref", requireToken(state), async (c) => {
    const payment = addMoneyOf(state).payments.get(c.req.param("ref"));
    // An unknown reference, another user's payment and one already closed all get the same answer,
    // so the reply does not tell which it was.
    if (!payment || payment.userId !== c.get("user").id || payment.status !== "pending") {
      return failure(c, "This payment cannot be confirmed.");
    }
    const body = await jsonBody(c);
    // Collects an error for every blank required field instead of stopping at the first. `text`
    // trims, so spaces count as blank.
    const errors = cryptoInputFields
      .filter((field) => field.required && text(body[field.name]) === "")
      .map((field) => `The ${field.label} field is required.`);
    if (errors.length > 0) return failure(c, errors);
    settlePayment(state, payment);
    return success(c, [], ["Payment confirmed successfully"]);
  });

  api.get("/user/add-money/manual/input-fields", requireToken(state), (c) => {
    const alias = c.req.query("alias") ?? "";
    const found = findCurrency(state, alias);
    if (!found || found.gateway.type === "AUTOMATIC") return failure(c, "The selected gateway is invalid.");
    return success(c, {
      gateway: { desc: found.gateway.desc ?? "" },
      input_fields: manualInputFields,
      currency: { alias },
    });
  });

  api.post("/user/add-money/manual/submit", requireToken(state), async (c) => {
    let body: FormBody;
    try {
      // With `all: true` a repeated name arrives as a list instead of a single value, which is why
      // fields are read through `lastPart`.
      body = await c.req.parseBody({ all: true });
    } catch {
      return failure(c, "The request must be multipart form data.");
    }
    const last = (name: string) => lastPart(body, name);
    const alias = last("currency");
    const found = typeof alias === "string" ? findCurrency(state, alias) : undefined;
    if (!found || found.gateway.type === "AUTOMATIC") return failure(c, "The selected currency is invalid.");
    const amountText = last("amount");
    const amount = checkedAmount(
      typeof amountText === "string" ? amountText.trim() : undefined,
      found.currency,
    );
    // Starts with the amount's error, if there is one, so that the user sees it together with the
    // field errors in one reply.
    const errors: string[] = typeof amount === "string" ? [amount] : [];
    const values: Record<string, string> = {};
    const files: FormSubmission["files"] = {};
    for (const field of manualInputFields) {
      const value = last(field.name);
      if (field.type === "file") {
        // The return value is not used: whatever the check finds has to arrive through `errors`
        // and `files`, which are passed in for that.
        checkFilePart(field, value, Number(field.validation.max), errors, files);
        continue;
      }
      const textValue = typeof value === "string" ? value.trim() : "";
      // Exactly one branch runs per text field. An optional field left empty reaches the last one
      // and is stored as "", while a sender name of 41 characters is refused by the limit of 40.
      if (textValue === "" && field.required) errors.push(`The ${field.label} field is required.`);
      else if (textValue.length > Number(field.validation.max)) {
        errors.push(`The ${field.label} may not be greater than ${field.validation.max} characters.`);
      } else values[field.name] = textValue;
    }
    // A bad amount is already in `errors`; the second test is there so that TypeScript knows
    // `amount` is a `Big` below.
    if (errors.length > 0 || typeof amount === "string") return failure(c, errors);
    const parts = partKinds(body);
    const user = c.get("user");
    addMoneyOf(state).manualSubmissions.push({ userId: user.id, values, files, parts });
    const payment = newPayment(
      state,
      {
        userId: user.id,
        alias: found.currency.alias,
        currencyCode: found.currency.currency_code,
        amount,
        origin: new URL(c.req.url).origin,
      },
      found.currency,
    );
    // Settles in the same request, so the wallet is credited as soon as the form is accepted,
    // without a separate confirmation.
    settlePayment(state, payment);
    return success(c, [], ["Add money request sent successfully"]);
  });

  // Where the gateway sends the browser back; a page of the backend's own origin.
  api.get("/user/add-money/success/response/:gateway", (c) =>
    c.html(resultPage("Payment received", "You can return to the app.")),
  );
  // The `:gateway` part is not read; any name gets the same page.
  api.get("/user/add-money/cancel/response/:gateway", (c) =>
    c.html(resultPage("Payment cancelled", "No money was taken.")),
  );
};

/**
 * Shows what the gateway takes next to what the wallet receives, for example 154.00 EUR against
 * 100.00 USD. Both are rounded to two decimals here only; the stored values stay exact. The
 * buttons are POST forms because both change the payment.
 */
const checkoutPage = (payment: Payment, baseCode: string) => {
  const amount = payment.payable.toFixed(2);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Demo Pay checkout</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1d1d1d}main{background:#fff;border-radius:12px;padding:20px;display:grid;gap:12px}button{font:inherit;padding:12px;border-radius:8px;border:0;width:100%}.pay{background:#2d5bd7;color:#fff}.cancel{background:#e8e8e8}</style></head>
<body><main><h1>Demo Pay</h1><p>Pay <strong>${amount} ${payment.currencyCode}</strong>. Your wallet gets ${payment.amount.toFixed(2)} ${baseCode}.</p>
<form method="post" action="/checkout/${payment.ref}/pay"><button class="pay" type="submit">Pay ${amount} ${payment.currencyCode}</button></form>
<form method="post" action="/checkout/${payment.ref}/cancel"><button class="cancel" type="submit">Cancel payment</button></form></main></body></html>`;
};

/**
 * The stand-in gateway's checkout, served at the other loopback name: paying credits the wallet and
 * sends the browser back to the backend's success address, cancelling to its cancel address.
 */
export function checkoutRoutes(app: Hono, state: DemoState): void {
  // Each checkout route looks the payment up again through this, since it may have been paid or
  // cancelled after the page was opened. Payments with "tatum" in their alias are left out, as
  // they are confirmed by transaction hash.
  const pending = (ref: string) => {
    const payment = addMoneyOf(state).payments.get(ref);
    return payment && payment.status === "pending" && !payment.alias.includes("tatum") ? payment : undefined;
  };
  const closed = (c: Context) => c.html(resultPage("Payment closed", "This payment is no longer open."), 404);
  app.get("/checkout/:ref", (c) => {
    const payment = pending(c.req.param("ref"));
    if (!payment) return closed(c);
    return c.html(checkoutPage(payment, ledgerOf(state).account(payment.userId).currencyCode));
  });
  app.post("/checkout/:ref/pay", (c) => {
    const payment = pending(c.req.param("ref"));
    if (!payment) return closed(c);
    settlePayment(state, payment);
    // Status 303 makes the browser follow with GET, the method the response pages are registered
    // for. `payment.origin` leads back from the checkout's host to the one the deposit was started
    // on.
    return c.redirect(`${payment.origin}/api/v1/user/add-money/success/response/demo-pay`, 303);
  });
  app.post("/checkout/:ref/cancel", (c) => {
    const payment = pending(c.req.param("ref"));
    if (!payment) return closed(c);
    // Takes the payment out of `pending`, so a later press of the pay button gets the closed page;
    // the ledger is not involved.
    payment.status = "cancelled";
    return c.redirect(`${payment.origin}/api/v1/user/add-money/cancel/response/demo-pay`, 303);
  });
}
