/** Whether an address names this machine. */
export function isLoopback(address: string): boolean {
  try {
    const host = new URL(address).hostname;
    return host === "localhost" || host === "[::1]" || /^127\.\d+\.\d+\.\d+$/.test(host);
  } catch {
    return false;
  }
}

/**
 * The backend's base URL, fixed at build time. Empty means the app's own origin (the stand-in
 * backend behind the development server). A production build never talks plain http to another host.
 */
export function checkedBaseUrl(value: string, production: boolean): string {
  const base = value.replace(/\/+$/, "");
  if (production && base.startsWith("http:") && !isLoopback(base)) {
    throw new Error(`Refusing the plain-http backend address ${base}: use https`);
  }
  return base;
}
