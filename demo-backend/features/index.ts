import type { Feature } from "./feature";
import { settingsFeature } from "./settings";

/** Every endpoint group of the stand-in backend. */
export const features: Feature[] = [settingsFeature];
