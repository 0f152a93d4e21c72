/** A multipart body as hono parses it: a repeated part arrives as a list. */
export type FormBody = Record<string, string | File | (string | File)[]>;

export type SubmittedFile = { filename: string; type: string; size: number };

/** Every part as it arrived: its name and whether it was a text or a file. */
export type PartKinds = Array<[string, "text" | "file"]>;

/** A form the stand-in took: its texts and files by field name, and its parts as they arrived. */
export type FormSubmission = {
  userId: number;
  values: Record<string, string>;
  files: Record<string, SubmittedFile>;
  parts: PartKinds;
};

/** The value of the last part named `name`. */
export function lastPart(body: FormBody, name: string): string | File | undefined {
  const raw = body[name];
  return Array.isArray(raw) ? raw[raw.length - 1] : raw;
}

export function partKinds(body: FormBody): PartKinds {
  return Object.entries(body).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((part): [string, "text" | "file"] => [
      name,
      typeof part === "string" ? "text" : "file",
    ]),
  );
}

const subtype = (type: string) => type.split("/")[1]?.toLowerCase().replace("jpeg", "jpg") ?? "";
const extension = (name: string) =>
  (name.includes(".") ? (name.split(".").pop() ?? "") : "").toLowerCase().replace("jpeg", "jpg");

/** A file matches when both its name and its declared type are among the field's kinds. */
function fileMatches(file: File, mimes: string[]): boolean {
  const kinds = mimes.map((mime) => mime.toLowerCase().replace("jpeg", "jpg"));
  return kinds.includes(extension(file.name)) && kinds.includes(subtype(file.type));
}

type FileField = {
  name: string;
  label: string;
  required: boolean;
  validation: { max: unknown; mimes: string[] };
};

/**
 * Checks the part sent for a file field against its kinds and its size limit (`maxKilobytes`;
 * NaN for none): adds its error to `errors`, or the file to `files`.
 */
export function checkFilePart(
  field: FileField,
  value: string | File | undefined,
  maxKilobytes: number,
  errors: string[],
  files: Record<string, SubmittedFile>,
): void {
  if (value === undefined || typeof value === "string" || value.size === 0) {
    if (field.required) errors.push(`The ${field.label} field is required.`);
  } else if (!fileMatches(value, field.validation.mimes)) {
    errors.push(`The ${field.label} must be a file of type: ${field.validation.mimes.join(", ")}.`);
  } else if (value.size > maxKilobytes * 1024) {
    errors.push(`The ${field.label} may not be greater than ${field.validation.max} kilobytes.`);
  } else {
    files[field.name] = { filename: value.name, type: value.type, size: value.size };
  }
}
