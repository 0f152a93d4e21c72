import { Navigator } from "../kit/navigator";
import type { RouteName } from "../routes/route-names";

/** Navigation by route name. */
export const SupperRoute = {
  /** Pushes the route over the stack. */
  toNamed: (name: RouteName): Promise<void> => Navigator.toNamed(name),
  /** Replaces the whole stack with the route. */
  offAllNamed: (name: RouteName): Promise<void> => Navigator.offAllNamed(name),
};
