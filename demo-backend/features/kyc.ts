/*
 * Serves the identity form and takes its submissions from a signed-in user. Both routes run
 * requireToken first and then read the user from the context. The GET route sends kycInputFields
 * with labels in the asked language, and the POST route walks the same array to check the body, so
 * a field added there is both drawn and checked. A form without errors is appended to a list held
 * in DemoState and moves the user to status 2, which shuts the POST route until the status is 0 or
 * 3 again.
 */
import { requireToken } from "../auth";
import { failure, success } from "../envelope";
import type { DemoState } from "../state";
import type { Feature } from "./feature";
import { checkFilePart, type FormBody, type FormSubmission, lastPart, partKinds } from "./submitted-form";

type InputField = {
  type: "select" | "text" | "file";
  label: string;
  name: string;
  required: boolean;
  /**
   * A numeric max on a file field is a size in kilobytes: 5120 lets through up to 5120 * 1024 =
   * 5242880 bytes.
   */
  validation: { max: unknown; min: number; mimes: string[]; options: string[]; required: boolean };
};

/** The identity form the client draws, in order. */
export const kycInputFields: InputField[] = [
  {
    type: "select",
    label: "Document Type",
    name: "document_type",
    required: true,
    validation: {
      max: null,
      min: 0,
      mimes: [],
      options: ["Passport", "National ID", "Driving License"],
      required: true,
    },
  },
  {
    type: "text",
    label: "Full Name",
    name: "full_name",
    required: true,
    validation: { max: "60", min: 2, mimes: [], options: [], required: true },
  },
  {
    type: "text",
    label: "Document Number",
    name: "document_number",
    required: true,
    validation: { max: "30", min: 4, mimes: [], options: [], required: true },
  },
  {
    type: "file",
    label: "Front Part",
    name: "front_part",
    required: true,
    validation: { max: 5120, min: 0, mimes: ["jpg", "jpeg", "png", "webp"], options: [], required: true },
  },
  {
    type: "file",
    label: "Back Part",
    name: "back_part",
    required: true,
    validation: { max: 5120, min: 0, mimes: ["jpg", "jpeg", "png", "webp"], options: [], required: true },
  },
];

// The backend labels its fields in the asked language; names, rules and messages stay.
const fieldLabels: Record<string, Record<string, string>> = {
  fr: {
    document_type: "Type de document",
    full_name: "Nom complet",
    document_number: "Numéro du document",
    front_part: "Partie avant",
    back_part: "Partie arrière",
  },
  ar: {
    document_type: "نوع الوثيقة",
    full_name: "الاسم الكامل",
    document_number: "رقم الوثيقة",
    front_part: "الجزء الأمامي",
    back_part: "الجزء الخلفي",
  },
};

/**
 * Copies a field before changing its label, so the shared array keeps the English text that the
 * error messages use. An unknown language or a missing translation falls back to it: "fr" turns
 * document_type into "Type de document", while "de" or no lang leaves "Document Type".
 */
const labelledIn = (lang: string | undefined): InputField[] =>
  kycInputFields.map((field) => ({
    ...field,
    label: fieldLabels[lang ?? "en"]?.[field.name] ?? field.label,
  }));

// Submissions are taken while the status is unverified (0) or rejected (3).
const openStatuses = [0, 3];

export const kycFeature: Feature = (api, { state }) => {
  api.get("/authorize/kyc/input-fields", requireToken(state), (c) =>
    success(c, {
      instructions: "Submit a clear picture of both sides of your identity document.",
      status: c.get("user").kyc_verified,
      input_fields: labelledIn(c.req.query("lang")),
    }),
  );

  api.post("/authorize/kyc/submit", requireToken(state), async (c) => {
    const user = c.get("user");
    if (!openStatuses.includes(user.kyc_verified)) {
      return failure(
        c,
        user.kyc_verified === 2 ? "Your KYC is under review." : "Your KYC is already verified.",
      );
    }
    let body: FormBody;
    try {
      body = await c.req.parseBody();
    } catch {
      return failure(c, "The request must be multipart form data.");
    }
    // Errors gather over the whole loop, so one reply names every bad field, and nothing is stored
    // unless the list stays empty.
    const errors: string[] = [];
    const values: Record<string, string> = {};
    const files: FormSubmission["files"] = {};
    for (const field of kycInputFields) {
      const value = lastPart(body, field.name);
      if (field.type === "file") {
        checkFilePart(
          field,
          value,
          typeof field.validation.max === "number" ? field.validation.max : Number.NaN,
          errors,
          files,
        );
        continue;
      }
      // A file sent under a text name counts as empty, as does a text of blanks, and gets the
      // required error.
      const textValue = typeof value === "string" ? value.trim() : "";
      if (!textValue) {
        if (field.required) errors.push(`The ${field.label} field is required.`);
      } else if (field.type === "select" && !field.validation.options.includes(textValue)) {
        errors.push(`The selected ${field.label} is invalid.`);
      } else {
        values[field.name] = textValue;
      }
    }
    if (errors.length > 0) return failure(c, errors);
    const parts = partKinds(body);
    kycSubmissions(state).push({ userId: user.id, values, files, parts });
    // Set after the push: with status 2, a second submit is turned away above as under review.
    user.kyc_verified = 2;
    return success(c, [], ["KYC information submitted successfully"]);
  });
};

/** What users submitted, newest last. */
export function kycSubmissions(state: DemoState): FormSubmission[] {
  // Later calls get the same array back, so pushed forms stay until reset() clears the features.
  return state.feature<FormSubmission[]>("kyc-submissions", () => []);
}
