import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { textForm } from "../model/common/json";
import { AppConfig } from "../utils/app-config";

export type QueryParams = Record<string, unknown>;

export class Endpoint {
  /** `movesMoney`: an accepted request changes balances and records (see money-moves.ts). */
  constructor(
    readonly path: string,
    readonly movesMoney = false,
  ) {}

  /** The absolute address with the language as the last query pair; keys and values are percent-encoded. */
  url(queryParams?: QueryParams): string {
    const base = `${AppConfig.baseUrl}/api/v1${this.path}`;
    const lang = `lang=${encodeURIComponent(DynamicLanguage.selectedLanguage.peek())}`;
    const pairs = Object.entries(queryParams ?? {}).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`,
    );
    // The language is added even without parameters, so the query is never empty: { page: 2, q: "a
    // b" } with "en" gives "?page=2&q=a%20b&lang=en".
    return `${base}?${[...pairs, lang].join("&")}`;
  }
}

const e = (path: string) => new Endpoint(path);
const moves = (path: string) => new Endpoint(path, true);

export const ApiEndpoint = {
  basicSettings: e("/settings/basic-settings"),
  login: e("/login"),
  forgotPassword: e("/password/forgot/find/user"),
  forgotPasswordVerifyCode: e("/password/forgot/verify/code"),
  resendForgotOtpCode: e("/password/forgot/resend/code"),
  resetPassword: e("/password/forgot/reset"),
  register: e("/register"),
  emailOtpVerify: e("/authorize/mail/verify/code"),
  resendEmailOtp: e("/authorize/mail/resend/code"),
  logOut: e("/user/logout"),
  kycInfo: e("/authorize/kyc/input-fields"),
  kycSubmit: e("/authorize/kyc/submit"),
  twoFaStatus: e("/authorize/google/2fa/status"),
  twoFaStatusVerify: e("/authorize/google/2fa/status-update"),
  twoFaVerify: e("/authorize/google/2fa/verify"),
  profileInfo: e("/user/profile/info"),
  profileUpdate: e("/user/profile/info/update"),
  changePassword: e("/user/profile/password/update"),
  profileDelete: e("/user/profile/delete-account"),
  addMoneySubmitAutomatic: moves("/user/add-money/automatic/submit"),
  addMoneyManualGateways: e("/user/add-money/payment-gateways"),
  dashboard: e("/user/dashboard"),
  myStatus: e("/user/status/info"),
  notification: e("/user/notifications"),
  states: e("/user/profile/states"),
  cities: e("/user/profile/cities"),
  goldStore: e("/user/order/getGolds"),
  goldCheckOut: e("/user/order/checkout"),
  goldSubmit: moves("/user/order/submit"),
  myInvestment: e("/user/invest-plan/my-investments"),
  orvantaPlan: e("/user/invest-plan/getPlans"),
  orvantaPlanPurchase: moves("/user/invest-plan/purchase"),
  moneyOutSubmit: moves("/user/withdraw/submit"),
  sendMoney: moves("/user/money-transfer/submit"),
  sendMoneyWallet: e("/user/money-transfer/wallets"),
  moneyOut: e("/user/withdraw/wallet-gateways"),
  moneyOutInputField: e("/user/withdraw/gateway/input-fields"),
  addMoneyAdditionalField: e("/user/add-money/manual/input-fields"),
  addMoneySubmit: moves("/user/add-money/manual/submit"),
  transactions: e("/user/transaction/log"),
  orders: e("/user/order/log"),
  profit: e("/user/profit/log"),
} as const;

/**
 * Shares its name with the constant. It amounts to `Endpoint` itself, not a union of paths, since
 * the entries all have that one type.
 */
export type ApiEndpoint = (typeof ApiEndpoint)[keyof typeof ApiEndpoint];
