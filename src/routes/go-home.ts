import { Navigator } from "../kit/navigator";
import { Routes } from "./route-names";

/** What the investment tabs page, pushed as an object, is known by in the stack. */
export const investmentPageKey = "investment";

/**
 * Back arrows and home buttons: back to the home frame below, as it was left, or, where none is
 * below, the home frame in place of the whole stack. Going home never grows the stack.
 */
export function goHome(): Promise<void> {
  return Navigator.returnToNamed(Routes.homeScreen, "replaceAll");
}

/**
 * Back-request handler of the wallet, log and security screens: goes home and allows the pop,
 * which then finds the stack changed and removes nothing more.
 */
export async function onWillPopGoHome(): Promise<boolean> {
  void goHome();
  return true;
}
