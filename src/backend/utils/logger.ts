export type Logger = {
  i(message: string): void;
  e(message: string): void;
};

const silent: Logger = { i() {}, e() {} };

/**
 * The debug logger: prints nothing in a production build. Callers pass only what is safe to
 * print: never a token, a password, a code or a reply body.
 */
export function logger(type: { name: string }): Logger {
  if (import.meta.env.PROD) return silent;
  return {
    i: (message) => console.info(`💡 ${type.name}: ${message}`),
    e: (message) => console.error(`⛔ ${type.name}: ${message}`),
  };
}

/** An error's kind and message, without the values a decoder might carry. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === "ZodError" || error.name === "$ZodError")
      return `${error.name}: reply does not match its model`;
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}
