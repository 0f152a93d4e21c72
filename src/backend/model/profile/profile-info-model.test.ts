/*
 * Checks the decoding of the profile, state and city replies: fields and titles read from the
 * models, keys written back, and inputs that must throw. `profile` builds a valid reply in which a
 * case overrides user fields or whole data blocks, while `envelope` wraps the lists of the other
 * two models. A refused input differs from a valid one in one place, so the throw points at that
 * rule.
 */
import { describe, expect, it } from "vitest";
import { CitiesInfoModel } from "./cities-info-model";
import { ProfileInfoModel } from "./profile-info-model";
import { StatesInfoModel } from "./states-info-model";

const country = {
  id: 1,
  name: "United States",
  mobile_code: "1",
  currency_name: "US Dollar",
  currency_code: "USD",
  currency_symbol: "$",
};

/**
 * `user` is spread over `user_info` and `data` over the blocks beside it; both come last, so they
 * win. A `user_info` given inside `data` would replace the whole block, the `user` changes
 * included.
 */
function profile(user: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    message: { success: ["Success"] },
    data: {
      instructions: { kyc_verified: "0: Default, 1: Approved" },
      user_info: {
        id: 1,
        firstname: "Alex",
        lastname: "Morgan",
        username: "alex",
        email: "alex@example.com",
        mobile_code: "1",
        mobile: "5550100",
        image: "a.jpg",
        kyc_verified: 1,
        country: "United States",
        city: "San Francisco",
        state: "California",
        postal_code: "94105",
        address: "1 Market Street",
        level: "Silver",
        ...user,
      },
      image_paths: { base_url: "http://x", path_location: "/p", default_image: "/d.svg" },
      countries: [country],
      ...data,
    },
    type: "success",
  };
}

describe("ProfileInfoModel.fromJson", () => {
  it("keeps every field and writes the same keys back", () => {
    const model = ProfileInfoModel.fromJson(profile());
    expect(model.data.userInfo.postalCode).toBe("94105");
    expect(model.data.countries[0].title).toBe("United States");
    // The model's fields are camelCase, so equality with the snake_case reply shows that `toJson`
    // maps the names back, `postalCode` to `postal_code` for instance.
    expect(model.toJson()).toEqual(profile());
  });

  it("reads null texts as empty, those of a new account included", () => {
    // Gives an object of the form { mobile_code: null, mobile: null, ... }. These nine are the
    // fields declared with `textOrNull`; the user's other texts still refuse null, as the "null
    // firstname" row below shows.
    const nulls = Object.fromEntries(
      ["mobile_code", "mobile", "image", "country", "city", "state", "postal_code", "address", "level"].map(
        (key) => [key, null],
      ),
    );
    const user = ProfileInfoModel.fromJson(profile(nulls)).data.userInfo;
    expect([user.mobileCode, user.mobile, user.image, user.country, user.city]).toEqual(["", "", "", "", ""]);
    expect([user.state, user.postalCode, user.address, user.level]).toEqual(["", "", "", ""]);
  });

  it.each([
    ["an absent country", profile({ country: undefined })],
    ["a number as mobile", profile({ mobile: 5550100 })],
    ["a text id", profile({ id: "1" })],
    ["a null firstname", profile({ firstname: null })],
    [
      "a country without currency_symbol",
      profile({}, { countries: [{ ...country, currency_symbol: undefined }] }),
    ],
    ["image_paths without default_image", profile({}, { image_paths: { base_url: "", path_location: "" } })],
    ["no instructions", profile({}, { instructions: undefined })],
  ])("rejects %s", (_, json) => {
    // `textOrNull` accepts null but not a missing key, so the absent country is refused. A number
    // as mobile is refused too, because the schema turns no number into text.
    expect(() => ProfileInfoModel.fromJson(json)).toThrow();
  });
});

const envelope = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });

describe("StatesInfoModel and CitiesInfoModel", () => {
  it("decode their lists as titled items and write them back", () => {
    const states = envelope({ states: [{ country_id: 1, name: "Texas", id: 13, state_code: "TX" }] });
    const cities = envelope({
      cities: [{ name: "Austin", id: 1301, state_code: "TX", state_name: "Texas" }],
    });
    // `title` is a getter over `name`; the round trip on the next line shows that it adds no key
    // of its own to the JSON.
    expect(StatesInfoModel.fromJson(states).data.states[0].title).toBe("Texas");
    expect(StatesInfoModel.fromJson(states).toJson()).toEqual(states);
    expect(CitiesInfoModel.fromJson(cities).data.cities[0].title).toBe("Austin");
    expect(CitiesInfoModel.fromJson(cities).toJson()).toEqual(cities);
  });

  it.each([
    [
      "a state without state_code",
      () => StatesInfoModel.fromJson(envelope({ states: [{ country_id: 1, name: "T", id: 1 }] })),
    ],
    [
      "a state with a text id",
      () =>
        StatesInfoModel.fromJson(
          envelope({ states: [{ country_id: 1, name: "T", id: "1", state_code: "T" }] }),
        ),
    ],
    [
      "a city with a null state_name",
      () =>
        CitiesInfoModel.fromJson(
          envelope({ cities: [{ name: "A", id: 1, state_code: "T", state_name: null }] }),
        ),
    ],
    ["cities given as an object", () => CitiesInfoModel.fromJson(envelope({ cities: {} }))],
  ])("reject %s", (_, decode) => {
    // Each row holds a function, so the decoding runs inside `expect` and its throw is caught
    // there. Called directly in the table, it would throw while the tests are still being
    // collected.
    expect(decode).toThrow();
  });
});
