/*
 * Sells a fixed list of gold bars: it answers the catalogue, shows the checkout of one bar and
 * takes orders. The checkout changes nothing; the order looks the bar up again by slug and works
 * out the total from the list, so no price is read from the request. A wallet order is debited
 * before it is logged, while a cash order is logged without touching the balance. Balances and
 * orders live in the ledger of the shared state.
 */
import Big from "big.js";
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import { ledgerOf } from "../ledger";
import type { Feature } from "./feature";

/** The bars the stand-in sells; prices are whole numbers, as the checkout reads them. */
export const golds = [
  {
    id: 1,
    title: "Gold Bar 1 oz",
    slug: "gold-bar-1-oz",
    type: "Bar",
    price: 250,
    charge: 32.84,
    weight: "31.10 g",
    purity: "999.9 Fine",
    manufacturer: "Helvetia Mint",
    country_of_origin: "Switzerland",
    image: "bar-1oz.svg",
  },
  {
    id: 2,
    title: "Gold Bar 10 g",
    slug: "gold-bar-10-g",
    type: "Bar",
    price: 120,
    charge: 15,
    weight: "10.00 g",
    purity: "999.9 Fine",
    manufacturer: "Nordic Refinery",
    country_of_origin: "Sweden",
    image: "bar-10g.svg",
  },
  {
    id: 3,
    title: "Gold Bar 100 g",
    slug: "gold-bar-100-g",
    type: "Bar",
    price: 2400,
    charge: 40,
    weight: "100.00 g",
    purity: "999.9 Fine",
    manufacturer: "Helvetia Mint",
    country_of_origin: "Switzerland",
    image: "bar-100g.svg",
  },
];

/**
 * The checkout sends these labels to the client, and an order must return one of them exactly:
 * "wallet" in lower case is refused.
 */
const paymentTypes = { wallet: "Wallet", cash_on_delivery: "Cash On Delivery" } as const;

/** Order states of the order log: paid from the wallet, or waiting for cash at the door. */
const orderStatus = { paid: 1, cashOnDelivery: 2 } as const;

/**
 * The order here is also the order of the messages when several fields are empty.
 */
const addressFields = [
  ["country", "The country field is required."],
  ["phone", "The phone field is required."],
  ["state", "The state field is required."],
  ["city", "The city field is required."],
  ["zip_code", "The zip code field is required."],
  ["address", "The address field is required."],
] as const;

export const goldStoreFeature: Feature = (api, { state, publicUrl }) => {
  // Shared by the catalogue and the checkout, because the image of a bar is only a file name and
  // the client needs the rest of the address.
  const imagePaths = (c: Parameters<typeof publicUrl>[0]) => ({
    base_url: publicUrl(c, ""),
    image_path: "/storage/golds",
  });

  api.get("/user/order/getGolds", requireToken(state), (c) => success(c, { ...imagePaths(c), golds }));

  api.get("/user/order/checkout", requireToken(state), (c) => {
    // Without a slug in the query the comparison is with undefined, which matches no bar, so the
    // request is refused below.
    const gold = golds.find((item) => item.slug === c.req.query("slug"));
    if (!gold) return failure(c, "The selected gold is invalid.");
    const balance = ledgerOf(state).balanceOf(c.get("user").id);
    return success(c, {
      ...imagePaths(c),
      payment_type: paymentTypes,
      available_balance: balance.toFixed(2),
      gold,
    });
  });

  api.post("/user/order/submit", requireToken(state), async (c) => {
    const user = c.get("user");
    const body = await jsonBody(c);
    const gold = golds.find((item) => item.slug === text(body.slug));
    // Kept as sent, without conversion: the number 2 passes the check below, the text "2" does
    // not.
    const quantity = body.qtybutton;
    const paymentType = text(body.payment_type);
    // Gathers the messages of all checks before answering, and nothing in the ledger changes until
    // they pass.
    const errors = [
      ...(gold ? [] : ["The selected gold is invalid."]),
      ...(Number.isInteger(quantity) && (quantity as number) >= 1
        ? []
        : ["The quantity must be at least 1."]),
      ...(paymentType === paymentTypes.wallet || paymentType === paymentTypes.cash_on_delivery
        ? []
        : ["The selected payment type is invalid."]),
      ...addressFields.filter(([key]) => text(body[key]) === "").map(([, message]) => message),
    ];
    // A missing bar is already among the errors; testing it again lets TypeScript treat gold as
    // defined from here on.
    if (!gold || errors.length > 0) return failure(c, errors);
    const count = quantity as number;
    // The charge is added once per order, not per bar: two 1 oz bars cost 2 × 250 + 32.84 =
    // 532.84.
    const total = new Big(gold.price).times(count).plus(gold.charge);
    const ledger = ledgerOf(state);
    const fromWallet = paymentType === paymentTypes.wallet;
    // The debit both tests and takes the amount, so a refusal has to return before the order is
    // logged. For cash the first operand is false and the debit is never called.
    if (fromWallet && !ledger.debit(user.id, total)) {
      return failure(c, "Sorry, insufficient balance");
    }
    const status = fromWallet ? orderStatus.paid : orderStatus.cashOnDelivery;
    ledger.addOrder(user.id, {
      item: gold.title,
      quantity: count,
      total_amount: total.toNumber(),
      payment_type: paymentType,
      order_status: status,
    });
    // Repeats the logged values and the delivery address for the success page. The phone parts are
    // joined without a plus sign: "1" and "5550100" give "15550100".
    return success(
      c,
      {
        item: gold.title,
        quantity: count,
        total_amount: total.toNumber(),
        payment_type: paymentType,
        order_status: status,
        mobile: `${text(body.phone_code)}${text(body.phone)}`,
        address: text(body.address),
        city: text(body.city),
        zip_code: text(body.zip_code),
        state: text(body.state),
        country: text(body.country),
        price: gold.price,
        charge: gold.charge,
      },
      ["Order placed successfully"],
    );
  });
};
