/*
 * Serves the profile: reading and updating it, its picture, the password, deleting the account,
 * and the country, state and city lists for the address form. Updates are validated first and then
 * written straight onto the user object behind the token. Pictures are kept in a map in the state
 * under generated names, and the user holds just the name, so map and user have to change
 * together. The place lists are constants linked by id, except cities, which point to their state
 * by name.
 */
import { requireToken } from "../auth";
import { failure, jsonBody, success, text } from "../envelope";
import type { User } from "../state";
import type { Feature } from "./feature";
import { userNames } from "./user-fields";

const countries = [
  {
    id: 1,
    name: "United States",
    mobile_code: "1",
    currency_name: "US Dollar",
    currency_code: "USD",
    currency_symbol: "$",
  },
  {
    id: 2,
    name: "United Kingdom",
    mobile_code: "44",
    currency_name: "Pound Sterling",
    currency_code: "GBP",
    currency_symbol: "£",
  },
  {
    id: 3,
    name: "Canada",
    mobile_code: "1",
    currency_name: "Canadian Dollar",
    currency_code: "CAD",
    currency_symbol: "$",
  },
];

const states = [
  { country_id: 1, name: "California", id: 11, state_code: "CA" },
  { country_id: 1, name: "New York", id: 12, state_code: "NY" },
  { country_id: 1, name: "Texas", id: 13, state_code: "TX" },
  { country_id: 2, name: "England", id: 21, state_code: "ENG" },
  { country_id: 2, name: "Scotland", id: 22, state_code: "SCT" },
  { country_id: 3, name: "Ontario", id: 31, state_code: "ON" },
  { country_id: 3, name: "Quebec", id: 32, state_code: "QC" },
];

/**
 * Keyed by the ids in states. A state without an entry here simply has no cities.
 */
const cityNames: Record<number, string[]> = {
  11: ["Los Angeles", "San Diego", "San Francisco"],
  12: ["Buffalo", "New York City"],
  13: ["Austin", "Dallas", "Houston"],
  21: ["London", "Manchester"],
  22: ["Edinburgh", "Glasgow"],
  31: ["Ottawa", "Toronto"],
  32: ["Montreal", "Quebec City"],
};

/**
 * City ids are built from the state id and the position: San Diego is 11 × 100 + 1 + 1 = 1102.
 * They stay unique while no state has more than 100 names, and inserting a name in the middle
 * shifts the ids after it.
 */
const cities = states.flatMap((state) =>
  (cityNames[state.id] ?? []).map((name, index) => ({
    name,
    id: state.id * 100 + index + 1,
    state_code: state.state_code,
    state_name: state.name,
  })),
);

const imagePath = "/api/v1/media/profile";
/**
 * Serves both as the list of accepted types and as the source of the file extension, so a new type
 * needs just one entry here.
 */
const pictureTypes: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
};
const maxPictureBytes = 5 * 1024 * 1024;

type Picture = { bytes: ArrayBuffer; type: string };

/**
 * Chooses the fields that go to the client. The zip code is renamed to postal_code, the name under
 * which the update route expects it back.
 */
function userInfo(user: User) {
  return {
    ...userNames(user),
    mobile_code: user.mobile_code,
    mobile: user.mobile,
    image: user.image,
    kyc_verified: user.kyc_verified,
    country: user.country,
    city: user.city,
    state: user.state,
    postal_code: user.zip_code,
    address: user.address,
    level: user.level,
  };
}

const orNull = (value: string) => (value === "" ? null : value);

/** An "id" query that names a whole number, else undefined. */
function idOf(value: string | undefined): number | undefined {
  // Rejects signs, decimals and empty texts before converting, since Number("") would give 0 and
  // not a failure.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

export const profileFeature: Feature = (api, { state }) => {
  // Fetched from the state on each call, not once, so the routes work with the map the state holds
  // at that moment.
  const pictures = () => state.feature("profile-pictures", () => new Map<string, Picture>());
  // Part of the picture name, so two uploads by one user within the same millisecond still get
  // different names.
  let pictureCount = 0;

  api.get("/user/profile/info", requireToken(state), (c) => {
    const user = c.get("user");
    return success(c, {
      instructions: { kyc_verified: "0: Default, 1: Approved, 2: Pending, 3: Rejected" },
      user_info: userInfo(user),
      image_paths: {
        base_url: new URL(c.req.url).origin,
        path_location: imagePath,
        default_image: "/storage/profile/default.svg",
      },
      countries,
    });
  });

  api.post("/user/profile/info/update", requireToken(state), async (c) => {
    const user = c.get("user");
    const isForm = (c.req.header("content-type") ?? "").startsWith("multipart/form-data");
    // A multipart body may carry an image; any other body is read as JSON and cannot change the
    // picture.
    const form = isForm ? await c.req.parseBody() : undefined;
    const body: Record<string, unknown> = form ?? (await jsonBody(c));
    const firstname = text(body.firstname);
    const lastname = text(body.lastname);
    const missing = [
      ...(firstname ? [] : ["The firstname field is required."]),
      ...(lastname ? [] : ["The lastname field is required."]),
    ];
    // Both name errors are collected first, so an empty form reports the two together.
    if (missing.length > 0) return failure(c, missing);
    const image = form?.image;
    // Filled before any user field is written, so a refused image leaves the whole profile as it
    // was.
    let picture: { name: string; value: Picture } | undefined;
    if (image !== undefined && image !== null) {
      // An image part that arrives as text is refused with the same message as a wrong type.
      if (typeof image === "string" || !(image.type in pictureTypes)) {
        return failure(c, "The image must be a file of type: jpeg, png, webp.");
      }
      // Exactly 5 MB (5,242,880 bytes) is still accepted.
      if (image.size > maxPictureBytes) return failure(c, "The image may not be greater than 5 MB.");
      pictureCount += 1;
      // The stored name is ours: nothing of the uploaded file name reaches a path.
      const name = `${user.id}-${Date.now()}-${pictureCount}.${pictureTypes[image.type]}`;
      picture = { name, value: { bytes: await image.arrayBuffer(), type: image.type } };
    }
    // From here on nothing is refused. Empty address fields are stored as null, while an empty
    // mobile code or number stays an empty text.
    user.firstname = firstname;
    user.lastname = lastname;
    user.mobile_code = text(body.mobile_code);
    user.mobile = text(body.mobile);
    user.country = orNull(text(body.country));
    user.city = orNull(text(body.city));
    user.state = orNull(text(body.state));
    user.zip_code = orNull(text(body.postal_code));
    user.address = orNull(text(body.address));
    if (picture) {
      // The old picture goes while its name is still known. After the name is replaced nothing
      // would point to its bytes, and they would stay in the map.
      if (user.image) pictures().delete(user.image);
      pictures().set(picture.name, picture.value);
      user.image = picture.name;
    }
    return success(c, [], ["Profile updated successfully"]);
  });

  api.get("/media/profile/:name", (c) => {
    // Looks up the generated name that the profile reply gives as image, below its path_location.
    const picture = pictures().get(c.req.param("name"));
    if (!picture) return failure(c, "Not found", 404);
    // Sends the type recorded at upload, and nosniff tells the browser to keep to it and not guess
    // from the content.
    return c.body(picture.bytes, 200, { "content-type": picture.type, "x-content-type-options": "nosniff" });
  });

  api.post("/user/profile/delete-account", requireToken(state), (c) => {
    const user = c.get("user");
    // Assigns a new array in place of the old one, so code that kept the earlier array would still
    // see the user.
    state.users = state.users.filter((candidate) => candidate.id !== user.id);
    // The loop runs over a copy of the sessions, so revoking entries cannot disturb it. Each
    // session of the user ends, including those on other devices.
    for (const [token, session] of [...state.sessions]) {
      if (session.userId === user.id) state.revoke(token);
    }
    if (user.image) pictures().delete(user.image);
    return success(c, [], ["Your account deleted successfully"]);
  });

  api.post("/user/profile/password/update", requireToken(state), async (c) => {
    const user = c.get("user");
    const body = await jsonBody(c);
    // Taken as sent, without trimming, so spaces count as part of a password. A value that is not
    // a text is treated as empty.
    const current = typeof body.current_password === "string" ? body.current_password : "";
    const password = typeof body.password === "string" ? body.password : "";
    const confirmation = typeof body.password_confirmation === "string" ? body.password_confirmation : "";
    // Each line adds one message or none. An empty new password gives just the "required" error,
    // while "abc" confirmed as "abcd" gives both the length and the confirmation error.
    const errors = [
      ...(current ? [] : ["The current password field is required."]),
      ...(password ? [] : ["The password field is required."]),
      ...(password && password.length < 6 ? ["The password must be at least 6 characters."] : []),
      ...(password && confirmation !== password ? ["The password confirmation does not match."] : []),
    ];
    if (errors.length > 0) return failure(c, errors);
    if (current !== user.password) return failure(c, "Current password didn't match");
    user.password = password;
    return success(c, [], ["Password successfully updated!"]);
  });

  api.get("/user/profile/states", requireToken(state), (c) => {
    const id = idOf(c.req.query("id"));
    // A missing or malformed id gets the same answer as an unknown country.
    if (id === undefined || !countries.some((country) => country.id === id)) {
      return failure(c, "The selected country is invalid.");
    }
    return success(c, { states: states.filter((item) => item.country_id === id) });
  });

  api.get("/user/profile/cities", requireToken(state), (c) => {
    const id = idOf(c.req.query("id"));
    // An undefined id matches no state, so bad input needs no check of its own.
    const owner = states.find((item) => item.id === id);
    if (!owner) return failure(c, "The selected state is invalid.");
    // Matching goes by state name, so the names in states have to be unique, across countries too.
    return success(c, { cities: cities.filter((item) => item.state_name === owner.name) });
  });
};
