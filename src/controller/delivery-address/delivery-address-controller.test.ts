// @vitest-environment node

import { Hono } from "hono";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { serveFixture } from "../../test/fixture-server";
import { ProfileController } from "../profile/profile-controller";
import { DeliveryAddressController } from "./delivery-address-controller";

const ok = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
const country = (id: number, name: string) => ({
  id,
  name,
  mobile_code: String(id * 10),
  currency_name: "",
  currency_code: "",
  currency_symbol: "",
});
/**
 * Keyed by country id, and the cities below by state id: country 2 has state 21, which has Dover
 * and Canterbury.
 */
const statesOf: Record<string, { country_id: number; name: string; id: number; state_code: string }[]> = {
  1: [{ country_id: 1, name: "Ohio", id: 11, state_code: "OH" }],
  2: [{ country_id: 2, name: "Kent", id: 21, state_code: "KE" }],
};
/**
 * Kent has two cities because the controller preselects the first of a list; picking the second
 * tells a real pick from that default.
 */
const citiesOf: Record<string, string[]> = { 11: ["Akron"], 21: ["Dover", "Canterbury"] };
/** Ids whose reply waits until the test lets it go. */
const held = new Map<string, () => void>();

const app = new Hono();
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
        mobile_code: "1",
        mobile: "5550100",
        image: null,
        kyc_verified: 1,
        country: "Stored Land",
        city: "Stored City",
        state: "Stored State",
        postal_code: "1",
        address: "1 Street",
        level: null,
      },
      image_paths: { base_url: "", path_location: "", default_image: "" },
      countries: [country(1, "Ohioland"), country(2, "Kentland")],
    }),
  ),
);
/**
 * A key that is not in the map resolves at once. For a key that is, the placeholder is swapped for
 * the resolver, so calling the stored function later lets the reply go. A test must therefore set
 * the key before the pick that sends the request.
 */
const hold = (key: string) =>
  new Promise<void>((resolve) => (held.has(key) ? held.set(key, resolve) : resolve()));
app.get("/api/v1/user/profile/states", async (c) => {
  const id = c.req.query("id") ?? "";
  await hold(`state ${id}`);
  return c.json(ok({ states: statesOf[id] ?? [] }));
});
app.get("/api/v1/user/profile/cities", async (c) => {
  const id = c.req.query("id") ?? "";
  await hold(`city ${id}`);
  // City ids are built from the state id, so state 21 gives 210 and 211 and no two states share
  // one.
  const cities = (citiesOf[id] ?? []).map((name, index) => ({
    name,
    id: Number(id) * 10 + index,
    state_code: "",
    state_name: "",
  }));
  return c.json(ok({ cities }));
});
serveFixture(app);

let profile: ProfileController;
let address: DeliveryAddressController;

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  held.clear();
  await LocalStorage.open(memoryStore({ token: "bearer-1", isLoggedIn: true }));
  profile = Registry.put(ProfileController, () => new ProfileController());
  address = Registry.find(DeliveryAddressController);
  // The tests index into address.countries, so they may start only when the profile reply has
  // filled the list and the stored city is showing.
  await vi.waitFor(() =>
    expect([address.countries.length, profile.selectedCity]).toEqual([2, "Stored City"]),
  );
});

/**
 * Positions in address.countries, not ids: the ids are 1 and 2.
 */
const [ohioland, kentland] = [0, 1];
const place = () => [profile.selectedCountry, profile.selectedState, profile.selectedCity];
/** Lets a released reply arrive: the flag is already down, lowered by the later request. */
const lateReply = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * A country pick loads states and a state pick loads cities, so waiting for both flags serves
 * after either.
 */
const settled = () =>
  vi.waitFor(() => expect([address.isStateLoading, address.isCitiesLoading]).toEqual([false, false]));

describe("the address cascade", () => {
  it.each([
    ["profile", () => profile.onCountryPicked(address.countries[kentland])],
    ["delivery-address", () => profile.onDeliveryCountryPicked(address.countries[kentland])],
  ])("a new country on the %s form drops the old state and city with their lists", async (_, pick) => {
    // Loads Akron first, so that the country pick has a city list to drop. The fixture is a plain
    // object and not a State, hence the cast.
    profile.onStatePicked(statesOf[1][0] as never);
    await settled();
    expect(address.cities.map((city) => city.name)).toEqual(["Akron"]);
    pick();
    // Checked with no wait after the pick: the old names go at once, not when the new states
    // arrive.
    expect(place()).toEqual(["Kentland", "", ""]);
    expect([address.selectedState, address.selectedCity, address.states, address.cities]).toEqual([
      "",
      "",
      [],
      [],
    ]);
    await settled();
    expect(address.states.map((state) => state.name)).toEqual(["Kent"]);
    // The reply preselects Kent in the address controller, but the profile's state stays empty, so
    // a default the user never chose does not count as a picked place.
    expect(place()).toEqual(["Kentland", "", ""]);
    expect(profile.hasPickedPlace).toBe(false);
  });

  it("a new state drops the old city; the picked names make the address complete", async () => {
    profile.onDeliveryCountryPicked(address.countries[kentland]);
    await settled();
    profile.onStatePicked(address.states[0]);
    expect([profile.selectedCity, address.cities]).toEqual(["", []]);
    await settled();
    // Dover is preselected in the address controller by now, yet the address is complete only
    // after a city is picked by hand.
    expect(profile.hasPickedPlace).toBe(false);
    profile.onCityPicked(address.cities[1]);
    expect([place(), profile.hasPickedPlace]).toEqual([["Kentland", "Kent", "Canterbury"], true]);
  });

  it("drops a states reply for a country that is no longer picked", async () => {
    held.set("state 1", () => {});
    profile.onDeliveryCountryPicked(address.countries[ohioland]);
    // The request for country 1 is still held at the server when the selected id becomes 2.
    profile.onDeliveryCountryPicked(address.countries[kentland]);
    await vi.waitFor(() => expect(address.states.map((state) => state.name)).toEqual(["Kent"]));
    // The late reply was asked for with id 1, which no longer equals the selected 2, so Ohio must
    // not replace Kent.
    held.get("state 1")?.();
    await lateReply();
    expect([address.states.map((state) => state.name), address.selectedState]).toEqual([["Kent"], "Kent"]);
  });

  it("drops a cities reply for a state that is no longer picked", async () => {
    profile.onDeliveryCountryPicked(address.countries[kentland]);
    await settled();
    held.set("city 21", () => {});
    profile.onStatePicked(address.states[0]);
    // Ohio is no state of Kentland, but the cities request goes by the state id alone, so it
    // serves as the second pick.
    profile.onStatePicked(statesOf[1][0] as never);
    await vi.waitFor(() => expect(address.cities.map((city) => city.name)).toEqual(["Akron"]));
    // The reply for state 21 comes after 11 was selected; taking it would offer Dover and
    // Canterbury under Ohio.
    held.get("city 21")?.();
    await lateReply();
    expect(address.cities.map((city) => city.name)).toEqual(["Akron"]);
  });
});
