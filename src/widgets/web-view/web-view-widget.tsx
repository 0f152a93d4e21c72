import { useEffect, useLayoutEffect, useRef } from "react";
import { logger } from "../../backend/utils/logger";
import { hasInAppBrowser, openInAppBrowser } from "../../platform/in-app-browser";
import { safeWebAddress } from "./web-address";
import "./web-view-widget.css";

const log = logger({ name: "WebViewWidget" });

/** A function the page may call by name; its answer goes back to the page. */
export type JavaScriptHandler = (args: unknown[]) => unknown;

export type WebViewWidgetProps = {
  /** Checked first: only addresses that `safeWebAddress` accepts are opened. */
  url: string;
  /** A page load began; the address is null where the page's origin hides it. */
  onPageStarted?: (url: string | null) => void;
  /** A page load ended; the address is null where the page's origin hides it. */
  onPageFinished?: (url: string | null) => void;
  /** Handlers the page reaches with `parent.postMessage({ handlerName, args, callId }, "*")`. */
  javaScriptHandlers?: Readonly<Record<string, JavaScriptHandler>>;
  /** Shown instead of a page when the address is refused. */
  refusedText?: string;
  /** Names the frame for assistive technology. */
  title?: string;
};

// Scripts, forms and the page's own origin (cookies, and reading the address of same-origin
// pages); no top navigation, no pop-ups, no downloads.
const sandbox = "allow-scripts allow-same-origin allow-forms";

function readAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== "about:blank" ? href : null;
  } catch {
    return null;
  }
}

type HandlerCall = { handlerName: string; args?: unknown; callId?: unknown };

function isHandlerCall(data: unknown): data is HandlerCall {
  return typeof data === "object" && data !== null && typeof (data as HandlerCall).handlerName === "string";
}

/**
 * The in-app web view. In the browser a sandboxed frame that reports its page loads (addresses of
 * the app's own origin only); on a phone a native browser view that reports every page's address.
 */
export function WebViewWidget(props: WebViewWidgetProps) {
  return hasInAppBrowser() ? <NativeWebView {...props} /> : <FrameWebView {...props} />;
}

function Refused({ text = "This page cannot be opened." }: { text?: string }) {
  return (
    <div role="alert" className="web-view-refused">
      {text}
    </div>
  );
}

/** The native view covers the screen while this control is shown, and closes when it goes. */
function NativeWebView({ url, onPageStarted, onPageFinished, refusedText }: WebViewWidgetProps) {
  const src = safeWebAddress(url)?.href ?? null;
  const callbacks = useRef({ onPageStarted, onPageFinished });
  callbacks.current = { onPageStarted, onPageFinished };
  useEffect(() => {
    if (src === null) return;
    let close: (() => void) | undefined;
    let gone = false;
    openInAppBrowser(src, {
      onPageStarted: (address) => callbacks.current.onPageStarted?.(address),
      onPageFinished: (address) => callbacks.current.onPageFinished?.(address),
    }).then(
      (closer) => {
        if (gone) closer();
        else close = closer;
      },
      (error: unknown) =>
        log.e(`the browser view did not open: ${error instanceof Error ? error.message : "error"}`),
    );
    return () => {
      gone = true;
      close?.();
    };
  }, [src]);
  return src === null ? <Refused text={refusedText} /> : null;
}

function FrameWebView({
  url,
  onPageStarted,
  onPageFinished,
  javaScriptHandlers,
  refusedText,
  title,
}: WebViewWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = safeWebAddress(url);
  const src = address?.href ?? null;
  const callbacks = useRef({ onPageStarted, onPageFinished, javaScriptHandlers });
  callbacks.current = { onPageStarted, onPageFinished, javaScriptHandlers };

  // Listeners go on before the frame can finish its first load.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || src === null) return;
    callbacks.current.onPageStarted?.(src);
    let detach: (() => void) | undefined;
    const onLoad = () => {
      detach?.();
      detach = undefined;
      callbacks.current.onPageFinished?.(readAddress(element));
      // The start of the next load is seen only where the page's window can be reached.
      try {
        const page = element.contentWindow;
        if (page && readAddress(element) !== null) {
          const onLeave = () => callbacks.current.onPageStarted?.(null);
          page.addEventListener("pagehide", onLeave);
          detach = () => page.removeEventListener("pagehide", onLeave);
        }
      } catch {
        detach = undefined;
      }
    };
    const origin = new URL(src).origin;
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page may call a handler.
      if (event.source !== element.contentWindow || !isHandlerCall(event.data)) return;
      const handler = callbacks.current.javaScriptHandlers?.[event.data.handlerName];
      if (!handler) return;
      const args = Array.isArray(event.data.args) ? event.data.args : [];
      let result: unknown;
      try {
        result = handler(args);
      } catch (error) {
        log.e(
          `handler ${event.data.handlerName} failed: ${error instanceof Error ? error.message : "error"}`,
        );
      }
      if (event.data.callId !== undefined && event.origin === origin) {
        element.contentWindow?.postMessage({ callId: event.data.callId, result: result ?? null }, origin);
      }
    };
    element.addEventListener("load", onLoad);
    window.addEventListener("message", onMessage);
    return () => {
      detach?.();
      element.removeEventListener("load", onLoad);
      window.removeEventListener("message", onMessage);
    };
  }, [src]);

  if (src === null) return <Refused text={refusedText} />;
  return (
    <iframe
      ref={frame}
      key={src}
      src={src}
      title={title}
      sandbox={sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      className="web-view-frame"
    />
  );
}
