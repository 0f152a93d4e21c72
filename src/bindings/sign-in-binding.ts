/*
 * Registers the factory of the sign-in controller through lazyPut when the binding's dependencies
 * are set up.
 */
import { SignInController } from "../controller/auth/sign-in/sign-in-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const SignInBinding: Binding = {
  dependencies() {
    Registry.lazyPut(SignInController, () => new SignInController());
  },
};
