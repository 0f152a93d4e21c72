/*
 * Checks the build's backend address once, as the module loads, and holds it.
 */
import { checkedBaseUrl } from "./config";

export const AppConfig = {
  baseUrl: checkedBaseUrl(import.meta.env.VITE_BASE_URL ?? "", import.meta.env.PROD),
};
