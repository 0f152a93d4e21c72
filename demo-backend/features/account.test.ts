// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createBackend } from "../app";

/**
 * The whole error envelope, so `toEqual` also checks that `data` is empty and `type` is "error".
 */
const error = (text: string) => ({ message: { error: [text] }, data: [], type: "error" });

/**
 * Builds a new backend for each test, so a revoked token or changed password can't carry over into
 * the next; `state` lets a test issue tokens and look behind the API.
 */
function setup() {
  const { app, state } = createBackend();
  // The method follows from the body: POST with `json` or `form`, otherwise GET. An empty object
  // is truthy, so `json: {}` still sends a POST with the body "{}". For a form no content type is
  // set, because the request must add its own multipart boundary.
  const call = (
    path: string,
    init: { method?: string; token?: string; json?: unknown; form?: FormData } = {},
  ) =>
    app.request(`http://127.0.0.1/api/v1${path}`, {
      method: init.method ?? (init.json || init.form ? "POST" : "GET"),
      headers: {
        ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
        ...(init.json ? { "content-type": "application/json" } : {}),
      },
      body: init.form ?? (init.json ? JSON.stringify(init.json) : undefined),
    });
  return { state, call };
}

/**
 * Routes expected to answer 401 whatever is wrong with the token; the POST ones are sent an empty
 * object, so the token has to be judged before the fields.
 */
const guarded = [
  ["POST", "/user/logout"],
  ["GET", "/user/profile/info"],
  ["POST", "/user/profile/info/update"],
  ["POST", "/user/profile/delete-account"],
  ["POST", "/user/profile/password/update"],
  ["GET", "/user/profile/states?id=1"],
  ["GET", "/user/profile/cities?id=11"],
] as const;

describe("account endpoints of the stand-in backend", () => {
  it.each(guarded)("%s %s refuses a missing, a revoked and a temporary token", async (method, path) => {
    const { state, call } = setup();
    const revoked = state.issueToken(1, "bearer");
    state.revoke(revoked);
    // `undefined` leaves the header out; the temporary token is of a kind that `requireToken`
    // doesn't accept by default.
    for (const token of [undefined, revoked, state.issueToken(1, "temporary")]) {
      const reply = await call(path, { method, token, json: method === "POST" ? {} : undefined });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toEqual(error("Unauthenticated."));
    }
  });

  it("logout revokes the token it was sent with", async () => {
    const { state, call } = setup();
    const token = state.issueToken(1, "bearer");
    expect((await call("/user/logout", { token, json: {} })).status).toBe(200);
    expect((await call("/user/profile/info", { token })).status).toBe(401);
  });

  it("refuses a picture that is not an image and keeps the user unchanged", async () => {
    const { state, call } = setup();
    const form = new FormData();
    form.append("firstname", "Eve");
    form.append("lastname", "Doe");
    form.append("image", new Blob(["<script>"], { type: "text/html" }), "../../x.html");
    const reply = await call("/user/profile/info/update", { token: state.issueToken(1, "bearer"), form });
    expect(reply.status).toBe(422);
    // The valid first name in the same form must not be saved either: one bad part rejects the
    // whole update.
    expect(state.users[0]).toMatchObject({ firstname: "Alex", image: null });
  });

  it("stores an uploaded picture under a name of its own and serves it back", async () => {
    const { state, call } = setup();
    const form = new FormData();
    for (const key of ["firstname", "lastname"]) form.append(key, "Eve");
    form.append("image", new Blob(["jpeg"], { type: "image/jpeg" }), "../../evil.jpg");
    const token = state.issueToken(1, "bearer");
    expect((await call("/user/profile/info/update", { token, form })).status).toBe(200);
    const image = state.users[0].image ?? "";
    // The pattern leaves no room for the path or name the client sent: user id 1, two numbers and
    // an extension.
    expect(image).toMatch(/^1-\d+-\d+\.jpg$/);
    // Sent without a token, as an image element would request it.
    const served = await call(`/media/profile/${image}`);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    expect(await served.text()).toBe("jpeg");
  });

  // An id that isn't a number and one that matches nothing get the same answer.
  it.each([
    ["/user/profile/states?id=abc", "The selected country is invalid."],
    ["/user/profile/states?id=99", "The selected country is invalid."],
    ["/user/profile/cities?id=1", "The selected state is invalid."],
  ])("%s is refused", async (path, text) => {
    const { state, call } = setup();
    const reply = await call(path, { token: state.issueToken(1, "bearer") });
    expect([reply.status, await reply.json()]).toEqual([422, error(text)]);
  });

  it("a password change needs the current password and a matching confirmation", async () => {
    const { state, call } = setup();
    const token = state.issueToken(1, "bearer");
    const change = (body: Record<string, string>) =>
      call("/user/profile/password/update", { token, json: body });
    const wrong = await change({
      current_password: "nope",
      password: "secret12",
      password_confirmation: "secret12",
    });
    expect(await wrong.json()).toEqual(error("Current password didn't match"));
    const differs = await change({
      current_password: "demo1234",
      password: "secret12",
      password_confirmation: "x",
    });
    expect(differs.status).toBe(422);
    // Neither refused attempt may have touched the stored password.
    expect(state.users[0].password).toBe("demo1234");
    const ok = await change({
      current_password: "demo1234",
      password: "secret12",
      password_confirmation: "secret12",
    });
    expect([ok.status, state.users[0].password]).toEqual([200, "secret12"]);
  });
});
