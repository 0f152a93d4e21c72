/*
 * Registers the onboard controller when its dependencies are set up, through put rather than
 * lazyPut.
 */
import { OnboardController } from "../controller/onboard/onboard-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const OnboardBinding: Binding = {
  dependencies() {
    Registry.put(OnboardController, () => new OnboardController());
  },
};
