import { LocalStorage } from "../../backend/local_storage/local-storage";
import { Navigator } from "../../kit/navigator";
import { Routes } from "../../routes/route-names";

/**
 * Ends the session on this device: the whole store goes (at once, so that no later request is
 * sent with its token) and the sign-in screen replaces the stack.
 */
export async function endSession(): Promise<void> {
  await LocalStorage.clear();
  await Navigator.offAllNamed(Routes.signInScreen);
}
