// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createBackend } from "../app";
import { kycSubmissions } from "./kyc";

/**
 * Prepares a backend of its own with the demo user in the given status. As the tests use it, 0
 * still accepts a submission, 2 is pending and 1 is verified. The returned `user` is the object
 * held by the state, so a test can read the new status from it after a request.
 */
function setup(kycStatus: number) {
  const { app, state } = createBackend();
  const user = state.findUserByEmail("demo@example.com");
  if (!user) throw new Error("demo user");
  user.kyc_verified = kycStatus;
  const token = state.issueToken(user.id, "bearer");
  const headers = { authorization: `Bearer ${token}` };
  // No content type is set, because the request derives it from the `FormData` together with the
  // boundary the server needs to split the parts.
  const submit = async (form: FormData) => {
    const reply = await app.request("http://127.0.0.1/api/v1/authorize/kyc/submit?lang=en", {
      method: "POST",
      headers,
      body: form,
    });
    return { status: reply.status, json: (await reply.json()) as { message: { error?: string[] } } };
  };
  return { app, state, user, headers, submit };
}

/**
 * The content is the same four bytes whatever the name and type, so the file cases differ in those
 * two alone, and the stored size is 4.
 */
const png = (name = "front.png", type = "image/png") =>
  new File([new Uint8Array([137, 80, 78, 71])], name, { type });

/**
 * A form that passes every check, to be spoiled by the refusal cases. The order of the `set` calls
 * matters too, since the stored `parts` are compared in that order.
 */
function completeForm(): FormData {
  const form = new FormData();
  form.set("document_type", "National ID");
  form.set("full_name", "Alex Morgan");
  form.set("document_number", "X1234567");
  form.set("front_part", png());
  form.set("back_part", png("back.jpg", "image/jpeg"));
  return form;
}

describe("identity verification endpoints", () => {
  // Uses status 3 so that the reply has to carry the user's own value, and fixes the field order,
  // on which the label test relies.
  it("announces a select, two texts and two files with the user's status", async () => {
    const { app, headers } = setup(3);
    const reply = await app.request("http://127.0.0.1/api/v1/authorize/kyc/input-fields?lang=en", {
      headers,
    });
    const json = (await reply.json()) as { data: { status: number; input_fields: Array<{ type: string }> } };
    expect(json.data.status).toBe(3);
    expect(json.data.input_fields.map((field) => field.type)).toEqual([
      "select",
      "text",
      "text",
      "file",
      "file",
    ]);
  });

  // The last row asks for a language without labels of its own and expects the English ones. The
  // names must not change with the language, since the submission is read by them.
  it.each([
    ["en", "Front Part", "Back Part"],
    ["ar", "الجزء الأمامي", "الجزء الخلفي"],
    ["xx", "Front Part", "Back Part"],
  ])("labels its fields in the asked language %s, with names that stay", async (lang, front, back) => {
    const { app, headers } = setup(0);
    const reply = await app.request(`http://127.0.0.1/api/v1/authorize/kyc/input-fields?lang=${lang}`, {
      headers,
    });
    const json = (await reply.json()) as { data: { input_fields: Array<{ name: string; label: string }> } };
    // Skips the select and the two texts, leaving the two file fields.
    expect(json.data.input_fields.slice(3)).toMatchObject([
      { name: "front_part", label: front },
      { name: "back_part", label: back },
    ]);
  });

  it("stores a complete submission and moves the status to pending", async () => {
    const { state, user, submit } = setup(0);
    expect((await submit(completeForm())).status).toBe(200);
    expect(user.kyc_verified).toBe(2);
    // Compares the whole list, so a second stored entry or an extra value would fail as well.
    // `parts` records whether each field arrived as text or as a file.
    expect(kycSubmissions(state)).toEqual([
      {
        userId: user.id,
        values: { document_type: "National ID", full_name: "Alex Morgan", document_number: "X1234567" },
        files: {
          front_part: { filename: "front.png", type: "image/png", size: 4 },
          back_part: { filename: "back.jpg", type: "image/jpeg", size: 4 },
        },
        parts: [
          ["document_type", "text"],
          ["full_name", "text"],
          ["document_number", "text"],
          ["front_part", "file"],
          ["back_part", "file"],
        ],
      },
    ]);
    // Under review now: a second submission is refused.
    expect((await submit(completeForm())).status).toBe(422);
  });

  // Each case breaks one thing in a complete form, so exactly one message is expected. The two
  // file type cases show that the name and the declared type must both fit: "id.png" sent as
  // "text/html" is refused despite its ending.
  it.each([
    ["a missing text", (form: FormData) => form.delete("full_name"), "The Full Name field is required."],
    [
      "an empty text",
      (form: FormData) => form.set("document_number", " "),
      "The Document Number field is required.",
    ],
    [
      "an unknown option",
      (form: FormData) => form.set("document_type", "Library card"),
      "The selected Document Type is invalid.",
    ],
    ["a missing file", (form: FormData) => form.delete("back_part"), "The Back Part field is required."],
    [
      "a file of another type",
      (form: FormData) => form.set("front_part", png("id.pdf", "application/pdf")),
      "The Front Part must be a file of type: jpg, jpeg, png, webp.",
    ],
    [
      "a picture named as another type",
      (form: FormData) => form.set("front_part", png("id.png", "text/html")),
      "The Front Part must be a file of type: jpg, jpeg, png, webp.",
    ],
    [
      "a file sent as text",
      (form: FormData) => form.set("front_part", "front.png"),
      "The Front Part field is required.",
    ],
  ])("refuses %s and keeps the status", async (_case, change, message) => {
    const { state, user, submit } = setup(0);
    const form = completeForm();
    // Alters the form in place; the return value of `delete` or `set` is not needed.
    change(form);
    const reply = await submit(form);
    expect(reply.status).toBe(422);
    expect(reply.json.message.error).toEqual([message]);
    // A refusal must leave no trace: the status stays 0, so the user can try again, and nothing is
    // stored.
    expect(user.kyc_verified).toBe(0);
    expect(kycSubmissions(state)).toEqual([]);
  });

  // Status 1 blocks even a form without mistakes, so the 422 here comes from the status and not
  // from a field.
  it("refuses a submission once verified", async () => {
    const { submit } = setup(1);
    expect((await submit(completeForm())).status).toBe(422);
  });
});
