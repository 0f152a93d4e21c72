import { LocalStorage } from "../local_storage/local-storage";

export type Headers = Record<string, string>;

export const basicHeaderInfo: Headers = {
  accept: "application/json",
  "content-type": "application/json",
};

/** The signed-in headers, at once. */
export function bearerHeaders(): Headers {
  return { ...basicHeaderInfo, authorization: `Bearer ${LocalStorage.token}` };
}

export async function bearerHeaderInfo(): Promise<Headers> {
  return bearerHeaders();
}

/** Upload headers: always with the bearer token. The form encoder sets the real content type. */
export function multipartHeaderInfo(): Headers {
  return {
    "Content-Type": "application/json",
    Accept: "application/json",
    Authorization: `Bearer ${LocalStorage.token}`,
  };
}
