import { DashboardController } from "../controller/dashboard/dashboard-controller";
import type { Binding } from "../kit/navigator";
import { ProfileBinding } from "./profile-binding";

/** The home frame: the profile's controller, and the balance asked for before the frame is drawn. */
export const HomeBinding: Binding = {
  dependencies() {
    ProfileBinding.dependencies();
    DashboardController.sendFirstFetchAhead();
  },
};
