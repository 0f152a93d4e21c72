import { Snackbars, type SnackHandle } from "../../kit/snackbar";
import "./common.css";

/** The plain dark bar at the bottom, with one line of text. */
export function showPlainSnackBar(text: string, durationMs = 4000): SnackHandle {
  return Snackbars.show(() => <div className="plain-snack-bar">{text}</div>, { durationMs });
}
