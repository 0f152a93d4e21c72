/*
 * Renders the gold store screen against a fixture server and checks selection, price text and the
 * way on to the delivery address. Requests are answered from the shared `reply`, which is refilled
 * before each test and may be replaced by a test before it renders.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { GoldStoreController } from "../../controller/gold-store/gold-store-controller";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { Routes } from "../../routes/route-names";
import { serveFixture } from "../../test/fixture-server";
import { loadTestLanguages } from "../../test/languages";
import { GoldStoreMobileScreen } from "./gold-store-screen";

/**
 * Builds one catalogue entry in the backend's field names. The slug follows from the id, so id 3
 * gives "slug-3", the value the selection is checked against.
 */
const gold = (id: number, title: string, price: number) => ({
  id,
  title,
  slug: `slug-${id}`,
  type: "Bar",
  price,
  charge: 10,
  weight: "10 g",
  purity: "999.9",
  manufacturer: "Mint",
  country_of_origin: "Peru",
  image: `${id}.svg`,
});
let reply: { status: number; body: unknown };

/**
 * The handler reads `reply` when a request arrives, not when the route is declared, so assigning a
 * new value is enough to change the answer.
 */
const app = new Hono();
app.get("/api/v1/user/order/getGolds", (c) => c.json(reply.body as object, reply.status as 200));
serveFixture(app);

// Navigator and registry are emptied first, so no controller or route from an earlier test
// remains. Storage and the routes must be ready before a test renders and navigates.
beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  loadTestLanguages({ appLNoDataFound: "No data found", appLBuyGold: "Buy Gold", appLType: "Type" });
  await LocalStorage.open(memoryStore({ token: "t", isLoggedIn: true }));
  reply = {
    status: 200,
    body: {
      message: { success: [] },
      data: {
        base_url: "",
        image_path: "",
        golds: [gold(1, "One", 250), gold(2, "Two", 99.5), gold(3, "Three", 10)],
      },
      type: "success",
    },
  };
  // Each route gets a screen that draws nothing, so navigation can be checked by name without
  // building the target.
  Navigator.configure(Object.values(Routes).map((name) => ({ name, screen: () => null })));
});
afterEach(() => Navigator.reset());

/**
 * `pressed: undefined` filters nothing; the attribute check is what separates the cards from the
 * buy button.
 */
const cards = () =>
  screen.getAllByRole("button", { pressed: undefined }).filter((b) => b.hasAttribute("aria-pressed"));

describe("GoldStoreMobileScreen", () => {
  it("highlights the first bar at once, a tapped card alone after, and buys with its slug", async () => {
    render(<GoldStoreMobileScreen />);
    await screen.findByText("One");
    // Nothing has been tapped yet, so this proves that loading alone selects the first entry.
    expect(cards().map((card) => card.getAttribute("aria-pressed"))).toEqual(["true", "false", "false"]);
    expect(within(cards()[0]).getByText("$ 250.00")).toBeTruthy();
    expect(within(cards()[1]).getByText("$ 99.50")).toBeTruthy();
    expect(within(cards()[0]).getByText("/ 1Bar")).toBeTruthy();
    // The value sits isolated in its line, so that right to left keeps its order.
    expect(within(cards()[0]).getByText("Type \u2068Bar\u2069")).toBeTruthy();
    expect(Registry.find(GoldStoreController).selectedSlug).toBe("slug-1");
    await userEvent.click(cards()[2]);
    expect(cards().map((card) => card.getAttribute("aria-pressed"))).toEqual(["false", "false", "true"]);
    expect(Registry.find(GoldStoreController).selectedSlug).toBe("slug-3");
    await userEvent.click(screen.getByRole("button", { name: "Buy Gold" }));
    // Navigation finishes asynchronously, so the route is compared after it has settled.
    await Navigator.settled();
    expect(Navigator.currentRoute).toBe(Routes.deliveryAddress);
  }, 15_000);

  it.each([
    ["a failed first request", { status: 500, body: {} }],
    [
      "an empty catalogue",
      {
        status: 200,
        body: { message: { success: [] }, data: { base_url: "", image_path: "", golds: [] }, type: "" },
      },
    ],
  ])("with %s shows no data, and the buy button still leads on", async (_, answer) => {
    // Must come before the render, since mounting starts the request that this answers.
    reply = answer;
    render(<GoldStoreMobileScreen />);
    // Checked without waiting, while the answer is still on its way.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await screen.findByText("No data found");
    await userEvent.click(screen.getByRole("button", { name: "Buy Gold" }));
    await Navigator.settled();
    expect(Navigator.currentRoute).toBe(Routes.deliveryAddress);
  });
});
