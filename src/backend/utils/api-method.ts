import { ErrorResponse } from "../model/common/error-response";
import type { JsonObject } from "../model/common/json";
import { CustomSnackBar } from "./custom-snack-bar";
import { basicHeaderInfo, bearerHeaderInfo, type Headers, multipartHeaderInfo } from "./headers";
import { describeError, logger } from "./logger";
import { MaintenanceHook } from "./maintenance-hook";
import type { PickedFile } from "./picked-file";
import { RequestsInFlight } from "./requests-in-flight";
import { SentAhead } from "./sent-ahead";
import { SessionHook } from "./session-hook";

export const log = logger({ name: "ApiMethod" });

/** The address without its query, which may carry a token. */
function shown(address: string): string {
  return address.split("?")[0];
}

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Decodes with the charset named in the content type, or UTF-8 when there is none. The bytes are
 * read before the `try`, since the body can be read once and both decoders need them.
 */
async function bodyText(response: Response): Promise<string> {
  const charset = /charset=([^;]+)/i.exec(response.headers.get("content-type") ?? "")?.[1]?.trim();
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(charset || "utf-8").decode(bytes);
  } catch {
    // `TextDecoder` throws on a charset label it does not know; the text is then read as UTF-8
    // instead of losing the reply.
    return new TextDecoder().decode(bytes);
  }
}

/** The error envelope's text, or undefined for any other body. */
function errorText(text: string): string | undefined {
  try {
    return ErrorResponse.fromJson(JSON.parse(text)).message.error;
  } catch {
    return undefined;
  }
}

/**
 * No message bar for a request: always, or when the check answers true as a bar would show (a
 * reply for a screen the user has left reports nothing over the screen they are on).
 */
export type Quiet = boolean | (() => boolean);

export function isQuiet(quiet: Quiet | undefined): boolean {
  return typeof quiet === "function" ? quiet() : (quiet ?? false);
}

/** What a request came to: the reply's JSON object, or a failure already shown and logged. */
export type ApiResult = { kind: "ok"; json: JsonObject } | { kind: "failed" };

const failed: ApiResult = { kind: "failed" };

/** Every status and failure of a request is decided here, once; the callers only decode. */
export class ApiMethod {
  /** The JSON requests' limit; tests shorten it. */
  static timeoutMs = 120_000;
  /** An upload's limit: long, for big pictures on slow networks, but an upload never hangs for ever. */
  static uploadTimeoutMs = 300_000;

  private readonly signal: AbortSignal | undefined;
  private readonly quiet: Quiet;

  constructor(
    readonly isBasic = false,
    options: { signal?: AbortSignal; quiet?: Quiet } = {},
  ) {
    this.signal = options.signal;
    this.quiet = options.quiet ?? false;
  }

  /**
   * `showResult` adds one log line after the reply and does not change the result.
   */
  get(address: string, showResult = false): Promise<ApiResult> {
    return this.send(address, "GET", undefined, showResult);
  }

  /**
   * A null or missing body is sent as `{}`, so the post always carries JSON text.
   */
  post(address: string, body: unknown): Promise<ApiResult> {
    return this.send(address, "POST", body ?? {}, false);
  }

  async multipartMultiFile(
    address: string,
    fields: Record<string, string>,
    fieldList: string[],
    pathList: PickedFile[],
  ): Promise<ApiResult> {
    const end = RequestsInFlight.begin();
    try {
      const session = SessionHook.current();
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      fieldList.forEach((field, index) => {
        const file = pathList[index];
        if (!file) throw new Error(`No file for the field ${field}`);
        form.append(field, file.blob, file.name);
      });
      const { "Content-Type": _json, ...headers } = multipartHeaderInfo();
      log.i(`POST multipart ${shown(address)}`);
      const response = await fetch(address, {
        method: "POST",
        headers,
        body: form,
        signal: this.limited(ApiMethod.uploadTimeoutMs),
      });
      return await this.handle(response, session);
    } catch (error) {
      return this.failed(error, address);
    } finally {
      end();
    }
  }

  private async send(
    address: string,
    method: "GET" | "POST",
    body: unknown,
    showResult: boolean,
  ): Promise<ApiResult> {
    const end = RequestsInFlight.begin();
    try {
      const headers: Headers = this.isBasic ? basicHeaderInfo : await bearerHeaderInfo();
      const session = this.isBasic ? undefined : SessionHook.current();
      log.i(`${method} ${shown(address)}`);
      const init: RequestInit = {
        method,
        headers,
        body: method === "POST" ? JSON.stringify(body) : undefined,
        signal: this.limited(ApiMethod.timeoutMs),
      };
      const response = await (SentAhead.take(address, init) ?? fetch(address, init));
      const result = await this.handle(response, session);
      if (showResult) log.i(`${method} ${shown(address)} answered`);
      return result;
    } catch (error) {
      return this.failed(error, address);
    } finally {
      end();
    }
  }

  /** The caller's signal, if any, together with the time limit. */
  private limited(timeoutMs: number): AbortSignal {
    const timeout = AbortSignal.timeout(timeoutMs);
    // Whichever signal fires first ends the request. The limit is counted from this call, not from
    // the first byte of the reply.
    return this.signal ? AbortSignal.any([this.signal, timeout]) : timeout;
  }

  private async handle(response: Response, session: string | undefined): Promise<ApiResult> {
    const text = await bodyText(response);
    this._maintenanceCheck(response.status === 503, text);
    if (response.status === 200) {
      const json: unknown = JSON.parse(text);
      if (!isObject(json)) throw new Error("The reply is not a JSON object");
      return { kind: "ok", json };
    }
    if (response.status === 500) return failed;
    if (response.status === 401 && session !== undefined) {
      // The backend no longer knows the session: it ends here as sign-out ends it, once, whatever
      // else was on its way; a late reply of a session already ended says nothing.
      if (SessionHook.isCurrent(session)) SessionHook.rejected(errorText(text));
      return failed;
    }
    const error = ErrorResponse.fromJson(JSON.parse(text));
    if (response.status !== 503) this.showError(error.message.error);
    return failed;
  }

  private showError(message: string): void {
    if (!isQuiet(this.quiet)) CustomSnackBar.error(message);
  }

  /**
   * The order of the checks matters. The caller's own abort comes first, because it also arrives
   * as an exception and must not be shown as an error. Only a timeout and a network failure show a
   * bar; other errors, such as a reply that is not JSON, are just logged.
   */
  private failed(error: unknown, address: string): ApiResult {
    if (this.signal?.aborted) {
      // The caller stopped wanting the answer: nothing to report.
      log.i(`Aborted ${shown(address)}`);
    } else if (error instanceof DOMException && error.name === "TimeoutError") {
      log.e(`Time out exception ${shown(address)}`);
      this.showError("Something Went Wrong! Try again");
    } else if (error instanceof TypeError && /fetch|network/i.test(error.message)) {
      log.e(`Socket exception: ${describeError(error)}`);
      this.showError("Check your Internet Connection and try again!");
    } else if (error instanceof DOMException) {
      log.e(`${describeError(error)}\n${error.stack ?? ""}`);
    } else {
      log.e(`❌❌❌ ${describeError(error)}`);
    }
    return failed;
  }

  _maintenanceCheck(isMaintenance: boolean, body: string): void {
    MaintenanceHook.check(isMaintenance, body);
  }
}
