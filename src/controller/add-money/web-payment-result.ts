/** What a loaded address says about a web payment. */
export type WebPaymentResult = "success" | "cancel";

// The gateways' return addresses, tested in this order.
const successFragments = [
  "success/response",
  "sslcommerz/success",
  "flutterwave/callback",
  "razor/callback",
  "zelvo/callback",
  "/payment/confirmed/",
  "/payment/success/",
] as const;

const cancelFragment = "/cancel/response";

/**
 * Reads a loaded address. Only the path of an address at the backend's origin counts: a fragment
 * in a query, or on another host, is some page's own text and says nothing about the payment.
 */
export function webPaymentResult(address: string | null, origin: string): WebPaymentResult | undefined {
  if (address === null) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  const path = url.pathname;
  if (successFragments.some((fragment) => path.includes(fragment))) return "success";
  if (path.includes(cancelFragment)) return "cancel";
  return undefined;
}
