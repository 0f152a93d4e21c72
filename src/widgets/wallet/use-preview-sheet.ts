import { type ReactNode, useEffect, useRef } from "react";
import { Navigator, type OverlayHandle } from "../../kit/navigator";
import { useEntry } from "../../kit/navigator-view";

/**
 * The slide action of a wallet form: takes the preview's snapshot, then opens its sheet over this
 * screen (`delayMs` later). A slide while a sheet is on its way or open does nothing, so two quick
 * slides, or one from the keyboard behind the sheet, give one sheet and one snapshot.
 */
export function usePreviewSheet(take: () => void, sheet: () => ReactNode, delayMs = 0): () => void {
  const entry = useEntry();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef<OverlayHandle | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return () => {
    if (timer.current !== undefined || open.current?.isOpen()) return;
    take();
    const show = () => {
      timer.current = undefined;
      // The user may have left the form while the sheet was on its way.
      if (entry && Navigator.current !== entry) return;
      open.current = Navigator.openOverlay("sheet", sheet);
    };
    if (delayMs === 0) show();
    else timer.current = setTimeout(show, delayMs);
  };
}
