/*
 * Registers the factory of the e-mail verification controller, handing it the function that opens
 * the congratulation screen, so the controller need not import that view.
 */
import { EmailVerificationController } from "../controller/auth/email-verification/email-verification-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";
import { openCongratulation } from "../views/congratulation/congratulation-screen";

export const EmailVerificationBinding: Binding = {
  dependencies() {
    Registry.lazyPut(EmailVerificationController, () => new EmailVerificationController(openCongratulation));
  },
};
