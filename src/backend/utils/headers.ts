import { LocalStorage } from "../local_storage/local-storage";

export type Headers = Record<string, string>;

export const basicHeaderInfo: Headers = {
  accept: "application/json",
  "content-type": "application/json",
};

export async function bearerHeaderInfo(): Promise<Headers> {
  return { ...basicHeaderInfo, authorization: `Bearer ${LocalStorage.token}` };
}

/** Upload headers: always with the bearer token. The form encoder sets the real content type. */
export function multipartHeaderInfo(): Headers {
  return {
    "Content-Type": "application/json",
    Accept: "application/json",
    Authorization: `Bearer ${LocalStorage.token}`,
  };
}
