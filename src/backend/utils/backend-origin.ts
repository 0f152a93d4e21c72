import { AppConfig } from "./app-config";

/** The origin of the backend: the base address's, or the app's own when the base address is empty. */
export function backendOrigin(baseUrl: string = AppConfig.baseUrl): string {
  return baseUrl === "" ? window.location.origin : new URL(baseUrl).origin;
}

/** Whether `address` is an absolute address at the backend's origin (the only one that gets the token). */
export function isBackendAddress(address: string, origin: string = backendOrigin()): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}
