import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Snackbars, type SnackHandle } from "../../kit/snackbar";
import "./common.css";

/** The plain bar that follows a copy to the clipboard. */
export function showTextCopiedSnackBar(): SnackHandle {
  return Snackbars.show(
    () => (
      <div className="plain-snack-bar text-copied-snack-bar" role="status">
        {DynamicLanguage.key("appLTextCopy")}
      </div>
    ),
    { durationMs: 4000 },
  );
}
