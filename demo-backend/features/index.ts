import { addMoneyFeature } from "./add-money";
import { authFeature } from "./auth";
import { dashboardFeature } from "./dashboard";
import type { Feature } from "./feature";
import { goldStoreFeature } from "./gold-store";
import { investPlanFeature } from "./invest-plan";
import { kycFeature } from "./kyc";
import { logsFeature } from "./logs";
import { moneyTransferFeature } from "./money-transfer";
import { notificationsFeature } from "./notifications";
import { profileFeature } from "./profile";
import { recoveryFeature } from "./recovery";
import { registrationFeature } from "./registration";
import { settingsFeature } from "./settings";
import { twoFaFeature } from "./two-fa";
import { withdrawFeature } from "./withdraw";

/** Every endpoint group of the stand-in backend. */
export const features: Feature[] = [
  settingsFeature,
  twoFaFeature,
  kycFeature,
  recoveryFeature,
  registrationFeature,
  authFeature,
  profileFeature,
  dashboardFeature,
  addMoneyFeature,
  goldStoreFeature,
  moneyTransferFeature,
  logsFeature,
  notificationsFeature,
  withdrawFeature,
  investPlanFeature,
];
