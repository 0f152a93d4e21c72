import { useEffect } from "react";
import { useIsTopEntry } from "./navigator-view";

/**
 * Runs `onShown` when the screen is first drawn on top and each time it is on top again after being
 * covered: the moment to bring what it shows up to date.
 */
export function useWhenShown(onShown: () => void): void {
  const onTop = useIsTopEntry();
  useEffect(() => {
    if (onTop) onShown();
  }, [onTop, onShown]);
}
