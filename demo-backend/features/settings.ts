import { languages } from "../data/languages";
import { success } from "../envelope";
import type { Feature } from "./feature";

export const settingsFeature: Feature = (api) => {
  api.get("/settings/languages", (c) => success(c, { languages }));
};
