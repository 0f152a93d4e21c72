// @vitest-environment node

import { Hono } from "hono";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { Routes } from "../../routes/route-names";
import { serveFixture } from "../../test/fixture-server";
import { DeliveryAddressController } from "../delivery-address/delivery-address-controller";
import { ProfileController } from "./profile-controller";

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory uses has to be created
 * in vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const picker = vi.hoisted(() => ({ pickImage: vi.fn() }));
vi.mock("../../platform/image-picker", () => ({
  pickImage: picker.pickImage,
  ImageSource: { camera: "camera", gallery: "gallery" },
}));

/**
 * One recorded request. A multipart body fills fields and files, any other POST fills json, and a
 * GET leaves all three unset.
 */
type Seen = {
  path: string;
  query: string;
  type: string;
  json?: unknown;
  fields?: Record<string, string>;
  files?: string[];
};
let seen: Seen[];
/**
 * Served as user_info by the profile route at the time of each request, so a test changes the next
 * reply by editing this object.
 */
let user: Record<string, unknown>;
let failDelete: boolean;

const ok = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });

const app = new Hono();
// Plays the backend. Every request is recorded before it is answered, so a refused one shows up in
// seen too. Paths without a branch of their own, such as the update, states and cities, get a
// success reply with an empty list.
app.all("/api/v1/*", async (c) => {
  const url = new URL(c.req.url);
  const path = url.pathname.replace("/api/v1", "");
  const type = c.req.header("content-type") ?? "";
  const entry: Seen = { path, query: url.search, type };
  if (type.startsWith("multipart/form-data")) {
    const form = await c.req.formData();
    entry.fields = {};
    entry.files = [];
    // Text parts go to fields by key; a file is flattened to key, name and content, so an image
    // part me.jpg holding jpeg-bytes becomes "image:me.jpg:jpeg-bytes".
    for (const [key, value] of form.entries()) {
      if (typeof value === "string") entry.fields[key] = value;
      else entry.files.push(`${key}:${value.name}:${await value.text()}`);
    }
  } else if (c.req.method === "POST") entry.json = await c.req.json();
  seen.push(entry);
  if (path === "/user/profile/info") {
    return c.json(
      ok({
        instructions: { kyc_verified: "" },
        user_info: user,
        image_paths: { base_url: "http://pics", path_location: "/store", default_image: "/default.svg" },
        countries: [
          {
            id: 2,
            name: "United Kingdom",
            mobile_code: "44",
            currency_name: "P",
            currency_code: "GBP",
            currency_symbol: "£",
          },
        ],
      }),
    );
  }
  // The refusal depends on a flag read per request, so one test can see the same call fail and
  // then succeed.
  if (path === "/user/profile/delete-account" && failDelete) {
    return c.json({ message: { error: ["No"] }, data: [], type: "error" }, 422);
  }
  return c.json(ok([]));
});

serveFixture(app);

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  const screen = () => null;
  // Each string in Routes is registered with an empty screen, so tests can navigate by name
  // without rendering a page; members that are not strings are left out.
  Navigator.configure(
    Object.values(Routes)
      .filter((name) => typeof name === "string")
      .map((name) => ({ name, screen })),
  );
  // Home is the starting route, which lets the delete test tell staying put from being sent to
  // sign-in.
  await Navigator.offAllNamed(Routes.homeScreen);
  await LocalStorage.open(memoryStore({ token: "bearer-1", isLoggedIn: true }));
  seen = [];
  failDelete = false;
  picker.pickImage.mockReset();
  user = {
    id: 1,
    firstname: "Alex",
    lastname: "Morgan",
    username: "alex",
    email: "alex@example.com",
    mobile_code: "1",
    mobile: "5550100",
    image: null,
    kyc_verified: 1,
    country: "United States",
    city: "San Francisco",
    state: "California",
    postal_code: "94105",
    address: "1 Market Street",
    level: "Silver",
  };
});

/**
 * Registers the controller and waits until the reply has reached both the form and the address
 * controller that the profile's constructor registers. The start-up request is then dropped from
 * seen, so seen[0] is the first request a test makes itself. Changes to user that the first load
 * should show must come before this call.
 */
async function loaded(): Promise<ProfileController> {
  const controller = Registry.put(ProfileController, () => new ProfileController());
  await vi.waitFor(() => expect(controller.firstNameController.text).toBe(user.firstname));
  await vi.waitFor(() => expect(Registry.find(DeliveryAddressController).countries).toHaveLength(1));
  seen = [];
  return controller;
}

describe("ProfileController", () => {
  it.each([
    ["no picture", null, "http://pics/default.svg"],
    ["an empty picture", "", "http://pics/default.svg"],
    ["a picture", "1-a.jpg", "http://pics/store/1-a.jpg"],
  ])("with %s shows the matching address", async (_, image, address) => {
    user.image = image;
    expect((await loaded()).userImageUrl).toBe(address);
  });

  it("fills the form from the reply and keeps the stored address and mobile code", async () => {
    const controller = await loaded();
    expect(controller.fullName).toBe("Alex Morgan");
    expect(controller.userLevel).toBe("Silver");
    expect([
      controller.mobileController.text,
      controller.postalCodeController.text,
      controller.addressController.text,
    ]).toEqual(["5550100", "94105", "1 Market Street"]);
    // These values come from user_info and not from the country list, whose only entry is United
    // Kingdom with code 44.
    expect([
      controller.selectedCountry,
      controller.selectedState,
      controller.selectedCity,
      controller.mobileCode,
    ]).toEqual(["United States", "California", "San Francisco", "1"]);
  });

  it("a new account's null address and level leave the fields empty", async () => {
    Object.assign(user, {
      country: null,
      city: null,
      state: null,
      postal_code: null,
      address: null,
      level: null,
      mobile: null,
    });
    const controller = await loaded();
    expect(controller.fullName).toBe("Alex Morgan");
    expect([controller.selectedCountry, controller.mobileController.text, controller.userLevel]).toEqual([
      "",
      "",
      "",
    ]);
  });

  it("updates as JSON with the nine keys in order when no picture was picked", async () => {
    const controller = await loaded();
    controller.firstNameController.text = "Sam";
    await controller.onProfileUpdateInfo();
    expect(seen).toHaveLength(1);
    expect(seen[0].type).toMatch(/^application\/json/);
    // Comparing entries instead of the object makes the key order count, which toEqual ignores on
    // plain objects.
    expect(Object.entries(seen[0].json as object)).toEqual([
      ["firstname", "Sam"],
      ["lastname", "Morgan"],
      ["mobile_code", "1"],
      ["mobile", "5550100"],
      ["country", "United States"],
      ["city", "San Francisco"],
      ["state", "California"],
      ["postal_code", "94105"],
      ["address", "1 Market Street"],
    ]);
  });

  it("updates as multipart with the picture as the image part after a pick", async () => {
    const controller = await loaded();
    picker.pickImage.mockResolvedValue({ name: "me.jpg", path: "blob:me", blob: new Blob(["jpeg-bytes"]) });
    await controller.pickImage("gallery");
    expect(picker.pickImage).toHaveBeenCalledWith("gallery", { quality: 40, maxWidth: 600, maxHeight: 600 });
    expect([controller.pickedImagePath, controller.isImagePicked]).toEqual(["blob:me", true]);
    await controller.onProfileUpdateInfo();
    expect(seen[0].fields).toMatchObject({
      firstname: "Alex",
      country: "United States",
      postal_code: "94105",
    });
    // Nine text fields mean the picture travels beside the usual body and replaces none of it.
    expect(Object.keys(seen[0].fields ?? {})).toHaveLength(9);
    expect(seen[0].files).toEqual(["image:me.jpg:jpeg-bytes"]);
  });

  it("releases the local address of a picture that a new pick replaces, and the last one on close", async () => {
    const controller = await loaded();
    // The blob addresses here are made up, so the real call is stubbed out and only its arguments
    // are recorded.
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    picker.pickImage
      .mockResolvedValueOnce({ name: "a.jpg", path: "blob:a", blob: new Blob(["a"]) })
      .mockResolvedValueOnce({ name: "b.jpg", path: "blob:b", blob: new Blob(["b"]) });
    await controller.pickImage("gallery");
    // On the first pick the previous path is "", which differs from "blob:a" and is therefore
    // handed to releasePickedPath; it must not lead to a revoke.
    expect(revoke).not.toHaveBeenCalled();
    await controller.pickImage("gallery");
    expect(revoke.mock.calls).toEqual([["blob:a"]]);
    expect(controller.pickedImagePath).toBe("blob:b");
    // Removing the controller from the registry runs its onClose, which releases the picture still
    // held.
    Registry.delete(ProfileController);
    expect(revoke.mock.calls).toEqual([["blob:a"], ["blob:b"]]);
  });

  it("a cancelled pick changes nothing; a failing picker shows its error", async () => {
    const controller = await loaded();
    const error = vi.spyOn(CustomSnackBar, "error");
    // The queued results are used in order: the first pick resolves to undefined, as a cancelled
    // one does, and the second rejects.
    picker.pickImage.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("Permission denied"));
    await controller.pickImage("camera");
    await controller.pickImage("camera");
    expect([controller.pickedImagePath, controller.isImagePicked]).toEqual(["", false]);
    expect(error).toHaveBeenCalledWith("Error: Permission denied");
  });

  it("a refused delete keeps the session; an accepted one ends it", async () => {
    const controller = await loaded();
    failDelete = true;
    await controller.onProfileDelete();
    // Lets any pending navigation finish first; otherwise a wrong redirect could arrive after the
    // check and go unnoticed.
    await Navigator.settled();
    expect([LocalStorage.isLoggedIn, Navigator.currentRoute]).toEqual([true, Routes.homeScreen]);
    failDelete = false;
    await controller.onProfileDelete();
    // onProfileDelete starts endSession without awaiting it, so its own promise can resolve before
    // the sign-in route is shown.
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe(Routes.signInScreen));
    // A stack of one entry means home is gone from beneath sign-in, leaving no signed-in page to
    // go back to.
    expect([LocalStorage.isLoggedIn, LocalStorage.token, Navigator.stack.peek().length]).toEqual([
      false,
      "",
      1,
    ]);
    expect(seen.map((request) => [request.path, request.json])).toEqual([
      ["/user/profile/delete-account", {}],
      ["/user/profile/delete-account", {}],
    ]);
  });
});

describe("the profile request", () => {
  // Counts from the last time seen was emptied: in beforeEach, or at the end of loaded.
  const profileAsks = () => seen.filter((request) => request.path === "/user/profile/info").length;

  // Both orders matter because the profile's constructor registers the address controller itself,
  // or finds the one already there.
  it.each([
    ["the profile", () => Registry.put(ProfileController, () => new ProfileController())],
    [
      "the delivery address",
      () => {
        Registry.put(DeliveryAddressController, () => new DeliveryAddressController());
        return Registry.put(ProfileController, () => new ProfileController());
      },
    ],
  ])("is sent once when %s registers first, and fills both controllers", async (_, register) => {
    const profile = register();
    const address = Registry.find(DeliveryAddressController);
    // Checked before anything is awaited: both loading flags are up although the two controllers
    // share one request.
    expect([ProfileController.isLoading, address.isCountryLoading]).toEqual([true, true]);
    await vi.waitFor(() =>
      expect([ProfileController.isLoading, address.isCountryLoading]).toEqual([false, false]),
    );
    expect(profileAsks()).toBe(1);
    expect(profile.firstNameController.text).toBe("Alex");
    expect(address.countries.map((country) => country.name)).toEqual(["United Kingdom"]);
  });

  it("is sent again for an ask after the last reply came", async () => {
    const profile = await loaded();
    user.firstname = "Sam";
    await profile.profileInfoProcess();
    // loaded has emptied seen, so this one request is the new ask: a finished request is not
    // reused for later callers.
    expect(profileAsks()).toBe(1);
    expect(profile.firstNameController.text).toBe("Sam");
  });
});

describe("DeliveryAddressController", () => {
  it("takes the first country, and asks states and cities with the picked ids", async () => {
    await loaded();
    const address = Registry.find(DeliveryAddressController);
    // The address controller preselects the first listed country with no pick made, unlike the
    // profile, which keeps the stored one.
    expect(address.selectedCountry).toBe("United Kingdom");
    address.onCountryPicked(address.countries[0]);
    expect([address.selectedCountryId, address.mobileCode]).toEqual([2, "44"]);
    // Waiting for the states reply before picking a state keeps the two requests in a fixed order
    // in seen.
    await vi.waitFor(() => expect(address.isStateLoading).toBe(false));
    // The states reply is an empty list, so the state is made by hand; its id 21 must come back in
    // the cities query, as country id 2 does in the states query.
    address.onStatePicked({ countryId: 2, name: "England", id: 21, stateCode: "ENG" } as never);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((request) => [request.path, request.query])).toEqual([
      ["/user/profile/states", "?id=2&lang=en"],
      ["/user/profile/cities", "?id=21&lang=en"],
    ]);
    expect(address.selectedState).toBe("England");
  });
});
