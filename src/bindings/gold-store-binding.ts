/*
 * Registers the factory of the gold store controller through lazyPut when the binding's
 * dependencies are set up.
 */
import { GoldStoreController } from "../controller/gold-store/gold-store-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const GoldStoreBinding: Binding = {
  dependencies() {
    Registry.lazyPut(GoldStoreController, () => new GoldStoreController());
  },
};
