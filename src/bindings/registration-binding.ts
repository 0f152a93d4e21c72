/*
 * Registers the factory of the registration controller through lazyPut; the controller takes no
 * arguments from here.
 */
import { RegistrationController } from "../controller/auth/registration/registration-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const RegistrationBinding: Binding = {
  dependencies() {
    Registry.lazyPut(RegistrationController, () => new RegistrationController());
  },
};
