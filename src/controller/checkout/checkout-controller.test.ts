// @vitest-environment node

import { Hono } from "hono";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { serveFixture } from "../../test/fixture-server";
import { toNumber } from "../../utils/decimal";
import { plainNumber } from "../../utils/number-forms";
import { GoldStoreController } from "../gold-store/gold-store-controller";
import { ProfileController } from "../profile/profile-controller";
import { CheckoutController, checkoutTotal } from "./checkout-controller";

const ok = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
/**
 * `extra` is spread last, so a test can replace a single field, such as the price, and keep the
 * rest decodable.
 */
const gold = (slug: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: `Bar ${slug}`,
  slug,
  type: "Bar",
  price: 250,
  charge: 40,
  weight: "",
  purity: "",
  manufacturer: "",
  country_of_origin: "",
  image: `${slug}.svg`,
  ...extra,
});

/**
 * The fixture's answers and its record of what arrived. The handlers read these at each request,
 * so a test can change an answer halfway and the next request sees it.
 */
let goldOf: (slug: string) => unknown;
let availableBalance: string;
let payment: { wallet: string; cash_on_delivery: string };
let orders: unknown[];
let orderQueries: string[];
/**
 * Set while a submitted order is being held; calling it lets the backend answer.
 */
let releaseOrder: (() => void) | undefined;

const app = new Hono();
app.get("/api/v1/user/order/getGolds", (c) =>
  c.json(ok({ base_url: "http://p", image_path: "/g", golds: [gold("a"), gold("b")] })),
);
app.get("/api/v1/user/order/checkout", (c) =>
  c.json(
    ok({
      base_url: "http://p",
      image_path: "/g",
      payment_type: payment,
      available_balance: availableBalance,
      gold: goldOf(c.req.query("slug") ?? ""),
    }),
  ),
);
// Records the order first, then holds the reply until the test releases it. That gap is what lets
// a test tap again while the first order is still under way.
app.post("/api/v1/user/order/submit", async (c) => {
  orders.push(await c.req.json());
  orderQueries.push(new URL(c.req.url).search);
  // The promise body runs at once, in the same turn as the two pushes above, so whoever sees the
  // new entry in `orders` also finds `releaseOrder` set.
  await new Promise<void>((resolve) => {
    releaseOrder = resolve;
  });
  // The same answer whatever was ordered; its total of 540 fits two bars, 2 x 250 + 40.
  return c.json(
    ok({
      item: "Bar a",
      quantity: 2,
      total_amount: 540,
      payment_type: "Wallet",
      order_status: 1,
      mobile: "",
      address: "",
      city: "",
      zip_code: "",
      state: "",
      country: "",
      price: 250,
      charge: 40,
    }),
  );
});
app.get("/api/v1/user/profile/info", (c) =>
  c.json(
    ok({
      instructions: { kyc_verified: "" },
      user_info: {
        id: 1,
        firstname: "Alex",
        lastname: "Morgan",
        username: "alex",
        email: "a@x",
        mobile_code: "",
        mobile: "5550100",
        image: null,
        kyc_verified: 1,
        country: "United States",
        city: "San Francisco",
        state: "California",
        postal_code: "94105",
        address: "1 Market Street",
        level: null,
      },
      image_paths: { base_url: "", path_location: "", default_image: "" },
      countries: [],
    }),
  ),
);
serveFixture(app);

beforeEach(async () => {
  // Navigator and Registry are shared by the whole module, so screens and controllers of one test
  // would otherwise reach the next.
  Navigator.reset();
  Registry.reset();
  goldOf = (slug) => gold(slug);
  availableBalance = "1250.50";
  payment = { wallet: "Wallet", cash_on_delivery: "Cash On Delivery" };
  orders = [];
  orderQueries = [];
  releaseOrder = undefined;
  await LocalStorage.open(memoryStore({ token: "bearer-1", isLoggedIn: true }));
  // The checkout's own screen, on top while it orders.
  await Navigator.to(() => null);
});

/** A checkout over a loaded catalogue and profile, its information applied. */
async function checkout(): Promise<CheckoutController> {
  // The catalogue and the profile are registered and loaded before the checkout is made, because
  // it takes the chosen bar and the address from them.
  const store = Registry.put(GoldStoreController, () => new GoldStoreController());
  const profile = Registry.put(ProfileController, () => new ProfileController());
  await vi.waitFor(() => expect([store.selectedSlug, profile.selectedCity]).toEqual(["a", "San Francisco"]));
  const controller = Registry.put(CheckoutController, () => new CheckoutController());
  // The title is empty until a reply has been applied, so a title means the prices and payment
  // texts are there too.
  await vi.waitFor(() => expect(controller.productTitle).not.toBe(""));
  return controller;
}

/** Sends an order from the checkout as it stands, lets the backend answer it and waits for the end. */
async function placeOrder(controller: CheckoutController): Promise<void> {
  // Counted from what is already recorded, since some tests place two orders.
  const count = orders.length + 1;
  // Not awaited here: the backend holds its reply until the release below, so waiting on this call
  // first would never end.
  void controller.onCheckOutInfo(() => {});
  await vi.waitFor(() => expect(orders).toHaveLength(count));
  releaseOrder?.();
  await vi.waitFor(() => expect(controller.isLoadingCheckOut).toBe(false));
}

describe("checkout total", () => {
  // The charge is added once, not per bar: 3 x 3 + 0.1 is 9.1. Rows give the price before the
  // quantity, while the function takes the quantity first. The decimal cases guard against binary
  // rounding showing up in the text.
  it.each([
    [250, 1, 40, "290.0"],
    [250, 2, 40, "540.0"],
    [250, 1, 32.84, "282.84"],
    [3, 3, 0.1, "9.1"],
    [1, 7, 0.07, "7.07"],
    [120, 3, 15.55, "375.55"],
    [0, 1, 0, "0.0"],
  ])("%d x %d + %d reads %s", (price, quantity, charge, text) => {
    expect(plainNumber(toNumber(checkoutTotal(quantity, price, charge)))).toBe(text);
  });
});

describe("CheckoutController", () => {
  it("steps the quantity down to 1 and no further, keeping the total in step", async () => {
    const controller = await checkout();
    controller.increment();
    controller.increment();
    expect([controller.quantity, controller.calculateTotalPayable().toString()]).toEqual([3, "790"]);
    // Two taps bring 3 down to 1; the other two must change nothing, which leaves 250 + 40 = 290.
    for (let tap = 0; tap < 4; tap++) controller.decrement();
    expect([controller.quantity, controller.calculateTotalPayable().toString()]).toEqual([1, "290"]);
  });

  // Index 0 is the wallet, 1 is cash and -1 is no choice. A method with an empty text is passed
  // over, and the wallet wins when both have one.
  it.each([
    [{ wallet: "Wallet", cash_on_delivery: "Cash" }, 0, "Wallet"],
    [{ wallet: "", cash_on_delivery: "Cash" }, 1, "Cash"],
    [{ wallet: "", cash_on_delivery: "" }, -1, ""],
  ])("with the payment texts %j chooses %d", async (texts, index, text) => {
    // Set before the checkout is made, because it asks for its information on creation.
    payment = texts;
    const controller = await checkout();
    expect([controller.selectedPaymentIndex, controller.selectedPaymentText]).toEqual([index, text]);
  });

  // One bad field rejects the reply as a whole: the wallet text is valid in both cases and still
  // stays empty.
  it.each([
    ["a charge in a numeric text", { charge: "40" }],
    ["a price with a fraction", { price: 250.5 }],
  ])("a reply with %s leaves every initial value", async (_, extra) => {
    goldOf = (slug) => gold(slug, extra);
    // The shared helper can't be used here, since it waits for a product title that never comes.
    Registry.put(GoldStoreController, () => new GoldStoreController());
    await vi.waitFor(() => expect(Registry.find(GoldStoreController).selectedSlug).toBe("a"));
    const controller = Registry.put(CheckoutController, () => new CheckoutController());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([
      controller.productTitle,
      controller.unitPrice,
      controller.deliveryCharge,
      controller.walletText,
      controller.selectedPaymentIndex,
    ]).toEqual(["", 0, 0, "", -1]);
  });

  it("sends the order once however often it is tapped, with the address and the product shown", async () => {
    const controller = await checkout();
    controller.increment();
    const placed = vi.fn();
    // All three calls are made before the reply is released, so the later two meet an order still
    // in progress.
    const first = controller.onCheckOutInfo(placed);
    void controller.onCheckOutInfo(placed);
    void controller.onCheckOutInfo(placed);
    // The release function appears only once the request has reached the backend.
    await vi.waitFor(() => expect(releaseOrder).toBeDefined());
    releaseOrder?.();
    await first;
    // Comparing the whole list checks both that one order arrived and that its body has exactly
    // these fields.
    expect(orders).toEqual([
      {
        qtybutton: 2,
        payment_type: "Wallet",
        country: "United States",
        phone_code: "",
        phone: "5550100",
        state: "California",
        city: "San Francisco",
        zip_code: "94105",
        address: "1 Market Street",
        slug: "a",
        lang: "en",
      },
    ]);
    expect(placed).toHaveBeenCalledTimes(1);
    expect(placed.mock.calls[0][0].data.totalAmount).toBe(540);
  });

  it("sends the body's language as en whatever the chosen language, which the address carries", async () => {
    const controller = await checkout();
    // The chosen language is global and is not reset before each test, so it is put back even when
    // an expectation fails.
    DynamicLanguage.selectedLanguage.value = "ar";
    try {
      await placeOrder(controller);
      expect([(orders[0] as { lang: string }).lang, orderQueries[0]]).toEqual(["en", "?lang=ar"]);
    } finally {
      DynamicLanguage.selectedLanguage.value = "en";
    }
  });

  // The profile's code wins when it has one; the form's code is used only when the profile's is
  // empty.
  it.each([
    ["", "44", "44"],
    ["1", "44", "1"],
  ])(
    "with the profile's dialling code %j and the form's %j sends %j",
    async (profileCode, formCode, sent) => {
      const controller = await checkout();
      controller.address.mobileCode = formCode;
      controller.profile.mobileCode = profileCode;
      await placeOrder(controller);
      expect(orders.map((order) => (order as { phone_code: string }).phone_code)).toEqual([sent]);
    },
  );

  it("places no second order after one went through, until the checkout shows a new product", async () => {
    const controller = await checkout();
    await placeOrder(controller);
    // This can be awaited directly: a refused order sends no request, so there is no reply to
    // release.
    await controller.onCheckOutInfo(() => {});
    expect(orders).toHaveLength(1);
    // Choosing another bar is not enough by itself; the refresh has to load it before a new order
    // is taken.
    controller.goldStore.selectGold(1);
    controller.refreshIfStale();
    await vi.waitFor(() => expect(controller.productTitle).toBe("Bar b"));
    await placeOrder(controller);
    expect(orders).toHaveLength(2);
  });

  it("orders the bar shown, and asks again for a bar chosen after the checkout was shown", async () => {
    const controller = await checkout();
    // Only the catalogue's choice moves to "b" here; the checkout still shows "a" until it is
    // refreshed.
    controller.goldStore.selectGold(1);
    // Back on the checkout without building it again (the system back): the bar shown is ordered.
    await placeOrder(controller);
    controller.refreshIfStale();
    await vi.waitFor(() => expect(controller.productTitle).toBe("Bar b"));
    await placeOrder(controller);
    expect(orders.map((order) => (order as { slug: string }).slug)).toEqual(["a", "b"]);
  });

  it("asks again for the same bar when shown again after an order, whose balance it shows has moved", async () => {
    const controller = await checkout();
    // With the same bar and no order placed nothing is stale, so this refresh must not start a
    // request. After the order the same call has to ask again.
    controller.refreshIfStale();
    expect(controller.isLoading).toBe(false);
    await placeOrder(controller);
    availableBalance = "960.50";
    controller.refreshIfStale();
    await vi.waitFor(() => expect(controller.availableBalance).toBe("960.50"));
  });

  it("orders the bar still shown when the ask for a newly chosen bar fails", async () => {
    const controller = await checkout();
    // A fractional price makes the reply for "b" undecodable: nothing of it is applied.
    goldOf = (slug) => gold(slug, slug === "b" ? { price: 1.5 } : {});
    controller.goldStore.selectGold(1);
    controller.refreshIfStale();
    // Waits for the start before the end; waiting for false alone could pass before the request
    // had begun.
    await vi.waitFor(() => expect(controller.isLoading).toBe(true));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.productTitle).toBe("Bar a");
    await placeOrder(controller);
    // The order follows the last applied reply, not the catalogue's choice, which is "b" by now.
    expect((orders[0] as { slug: string }).slug).toBe("a");
  });
});
