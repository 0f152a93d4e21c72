/*
 * Registers the factory of the password reset controller, handing it the function that opens the
 * congratulation screen as its constructor argument.
 */
import { ResetPasswordController } from "../controller/auth/reset-password/reset-password-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";
import { openCongratulation } from "../views/congratulation/congratulation-screen";

export const ResetPasswordBinding: Binding = {
  dependencies() {
    Registry.lazyPut(ResetPasswordController, () => new ResetPasswordController(openCongratulation));
  },
};
