/*
 * Registers the factory of the notification controller through lazyPut when the binding's
 * dependencies are set up.
 */
import { NotificationController } from "../controller/notification/notification-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const NotificationBinding: Binding = {
  dependencies() {
    Registry.lazyPut(NotificationController, () => new NotificationController());
  },
};
