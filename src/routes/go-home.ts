import { Navigator } from "../kit/navigator";
import { Routes } from "./route-names";

/**
 * Back-request handler of the wallet, log and security screens: opens the home frame over the
 * screen and allows the pop, which then finds the home frame on top and removes nothing.
 */
export async function onWillPopGoHome(): Promise<boolean> {
  void Navigator.toNamed(Routes.homeScreen);
  return true;
}

/** Tap handler of back arrows and home buttons: pushes the home frame. */
export function goHome(): void {
  void Navigator.toNamed(Routes.homeScreen);
}
