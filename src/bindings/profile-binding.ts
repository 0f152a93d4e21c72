/*
 * Registers the factory of the profile controller through lazyPut when the binding's dependencies
 * are set up.
 */
import { ProfileController } from "../controller/profile/profile-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const ProfileBinding: Binding = {
  dependencies() {
    Registry.lazyPut(ProfileController, () => new ProfileController());
  },
};
