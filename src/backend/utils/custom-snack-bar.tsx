/*
 * Builds the app's message bars and hands them to the shared `Snackbars` queue or host through
 * `show`. Each kind pairs a fixed look with the caller's text in a render function, which receives
 * `close` from `show`. The view calls that same `close` for the button and for a sideways swipe,
 * and the handle from `show` goes back to the caller. Only alerts are marked as failures.
 */
import { type PointerEvent, useRef } from "react";
import { Snackbars, type SnackHandle } from "../../kit/snackbar";
import { CustomColor } from "../../utils/custom-color";
import "./custom-snack-bar.css";

/**
 * `bar` colours the indicator strip only; the icon's colour follows from `icon` in the view.
 */
type Look = { title: string; background: string; bar: string; icon: "warning" | "check" };

const errorLook: Look = {
  title: "Alert",
  background: "rgb(220 58 58 / 0.8)",
  bar: CustomColor.errorColor,
  icon: "warning",
};
const successLook: Look = {
  title: "Success",
  background: CustomColor.primaryLightColor,
  bar: CustomColor.successColor,
  icon: "check",
};

function Icon({ kind, color }: { kind: Look["icon"]; color: string }) {
  return (
    <svg className="snack-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      {kind === "warning" ? (
        <path fill={color} d="M12 2 1 21h22L12 2Zm1 15h-2v-2h2v2Zm0-4h-2V9h2v4Z" />
      ) : (
        <path
          fill={color}
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.5 14.5-4-4 1.4-1.4 2.6 2.6 5.6-5.6 1.4 1.4-7 7Z"
        />
      )}
    </svg>
  );
}

function SnackBarView({ look, message, close }: { look: Look; message: string; close: () => void }) {
  // A ref, since the press position is never drawn and needs no new render. Null means no press
  // has begun on the bar.
  const start = useRef<number | null>(null);
  const onDown = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const onUp = (event: PointerEvent) => {
    // Only sideways travel counts, in either direction, and it must exceed 60 pixels: from 100, a
    // release at 161 closes the bar and one at 160 leaves it.
    if (start.current !== null && Math.abs(event.clientX - start.current) > 60) close();
    // Forgets the press, so a later release without its own press is not measured from an old
    // position.
    start.current = null;
  };
  return (
    <div
      className="snack-bar"
      role="alert"
      style={{ background: look.background }}
      onPointerDown={onDown}
      onPointerUp={onUp}
    >
      <span className="snack-indicator" style={{ background: look.bar }} />
      <Icon
        kind={look.icon}
        color={look.icon === "warning" ? CustomColor.errorColor : CustomColor.successColor}
      />
      <div className="snack-texts">
        <div className="snack-title">{look.title}</div>
        {/* The backend's text keeps its own direction inside a right-to-left screen. */}
        <div className="snack-message">
          <bdi>{message}</bdi>
        </div>
      </div>
      <button type="button" className="snack-dismiss touch-target" onClick={close}>
        Dismiss
      </button>
    </div>
  );
}

/** The floating "Alert" and "Success" bars: 3 seconds at the bottom, with "Dismiss". An alert stays with its screen. */
export const CustomSnackBar = {
  // Quiet requests are not known here: callers such as `ApiMethod.showError` check that before
  // they call.
  error(message: string): SnackHandle {
    return Snackbars.show((close) => <SnackBarView look={errorLook} message={message} close={close} />, {
      failure: true,
    });
  },
  success(message: string): SnackHandle {
    return Snackbars.show((close) => <SnackBarView look={successLook} message={message} close={close} />);
  },
};
