import type { RouteDef } from "../kit/navigator";
import { lazyScreen } from "./lazy-screen";

/** The named routes of the app. */
export const Routes = {
  homeScreen: "/home",
  dashboardScreen: "/dashboard",
  onboardScreen: "/onboard_screen",
  signInScreen: "/signIn_screen",
  forgetOtpVerificationScreen: "/ForgetOtpVerificationScreen",
  twoFaSecurityVerifyScreen: "/twoFaSecurityVerifyScreen",
  resetPasswordScreen: "/reset_password_screen",
  signUpScreen: "/sign_up_screen",
  emailVerificationScreen: "/email_verification_screen",
  notificationScreen: "/notification",
  referralScreen: "/referral_screen",
  historyScreen: "/history_screen",
  profileScreen: "/profile_screen",
  kycVerificationScreen: "/kyc_verification_screen",
  twoFaSecurity: "/two_fa_security",
  changePassword: "/change_password",
  addMoneyScreen: "/add_money_screen",
  addMoneyCongratulation: "/add_money_congratulation",
  moneyOutCongratulation: "/money_out_congratulation",
  moneyOutScreen: "/money_out_screen",
  sendMoneyScreen: "/send_money_screen",
  sendMoneyCongratulation: "/send_money_congratulation",
  goldStoreScreen: "/gold_store_screen",
  orvantaCongratulation: "/orvanta_congratulation",
  deliveryAddress: "/delivery_address",
  checkOutScreen: "/check_out_screen",
  splashScreen: "/splashScreen",
  moneyOutManualPaymentScreen: "/moneyOutManualPaymentScreen",
  addMoneyManualPaymentScreen: "/addMoneyManualPaymentScreen",
  settingsScreen: "/settingsScreen",
  transactionLogs: "/transactionLogs",
  orderLogs: "/orderLogs",
  /** The route table under the name the root view hands to the kit. */
  get list(): RouteDef[] {
    return RoutePageList.list;
  },
} as const;

export type RouteName = Exclude<(typeof Routes)[keyof typeof Routes], RouteDef[]>;

export class RoutePageList {
  /** Every named route with its screen and binding; screens and controllers load with their route. */
  static readonly list: RouteDef[] = [
    {
      name: Routes.homeScreen,
      screen: lazyScreen(() => import("../views/home/home-screen"), "HomeScreen"),
      binding: () => import("../bindings/profile-binding").then((m) => m.ProfileBinding),
    },
    {
      name: Routes.dashboardScreen,
      screen: lazyScreen(() => import("../views/dashboard/dashboard-screen"), "DashboardScreen"),
    },
    {
      name: Routes.onboardScreen,
      screen: lazyScreen(() => import("../views/onboard/onboard-screen"), "OnboardScreen"),
      binding: () => import("../bindings/onboard-binding").then((m) => m.OnboardBinding),
    },
    {
      name: Routes.signInScreen,
      screen: lazyScreen(() => import("../views/auth/sign-in/sign-in-screen"), "SignInScreen"),
      binding: () => import("../bindings/sign-in-binding").then((m) => m.SignInBinding),
    },
    {
      name: Routes.forgetOtpVerificationScreen,
      screen: lazyScreen(
        () => import("../views/auth/otp-verification/forget-otp-verification-screen"),
        "ForgetOtpVerificationScreen",
      ),
      binding: () => import("../bindings/otp-verification-binding").then((m) => m.OtpVerificationBinding),
    },
    {
      name: Routes.twoFaSecurityVerifyScreen,
      screen: lazyScreen(
        () => import("../views/auth/otp-verification/two-fa-security-otp-verification-screen"),
        "TwoFaSecurityOtpVerificationScreen",
      ),
    },
    {
      name: Routes.resetPasswordScreen,
      screen: lazyScreen(
        () => import("../views/auth/reset-password/reset-password-screen"),
        "ResetPasswordScreen",
      ),
      binding: () => import("../bindings/reset-password-binding").then((m) => m.ResetPasswordBinding),
    },
    {
      name: Routes.signUpScreen,
      screen: lazyScreen(() => import("../views/auth/sign-up/sign-up-screen"), "SignUpScreen"),
      binding: () => import("../bindings/registration-binding").then((m) => m.RegistrationBinding),
    },
    {
      name: Routes.emailVerificationScreen,
      screen: lazyScreen(
        () => import("../views/auth/otp-verification/email-verification-screen"),
        "EmailVerificationScreen",
      ),
      binding: () => import("../bindings/email-verification-binding").then((m) => m.EmailVerificationBinding),
    },
    {
      name: Routes.notificationScreen,
      screen: lazyScreen(() => import("../views/notification/notification-screen"), "NotificationScreen"),
      binding: () => import("../bindings/notification-binding").then((m) => m.NotificationBinding),
    },
    {
      name: Routes.referralScreen,
      screen: lazyScreen(() => import("../views/referral/referral-users"), "ReferralUsers"),
    },
    {
      name: Routes.historyScreen,
      screen: lazyScreen(() => import("../views/history/history-screen"), "HistoryScreen"),
    },
    {
      name: Routes.profileScreen,
      screen: lazyScreen(() => import("../views/profile/profile-screen"), "ProfileScreen"),
      binding: () => import("../bindings/profile-binding").then((m) => m.ProfileBinding),
    },
    {
      name: Routes.kycVerificationScreen,
      screen: lazyScreen(() => import("../views/kyc/kyc-verification-screen"), "KycVerificationScreen"),
    },
    {
      name: Routes.twoFaSecurity,
      screen: lazyScreen(() => import("../views/two-fa/two-fa-screen"), "TwoFaScreen"),
    },
    {
      name: Routes.changePassword,
      screen: lazyScreen(
        () => import("../views/change-password/change-password-screen"),
        "ChangePasswordScreen",
      ),
    },
    {
      name: Routes.addMoneyScreen,
      screen: lazyScreen(() => import("../views/add-money/add-money-screen"), "AddMoneyScreen"),
    },
    {
      name: Routes.addMoneyCongratulation,
      screen: lazyScreen(
        () => import("../views/add-money/add-money-congratulation-screen"),
        "AddMoneyCongratulationScreen",
      ),
    },
    {
      name: Routes.moneyOutCongratulation,
      screen: lazyScreen(
        () => import("../views/money-out/money-out-congratulation-screen"),
        "MoneyOutCongratulationScreen",
      ),
    },
    {
      name: Routes.moneyOutScreen,
      screen: lazyScreen(() => import("../views/money-out/money-out-mobile-screen"), "MoneyOutMobileScreen"),
    },
    {
      name: Routes.sendMoneyScreen,
      screen: lazyScreen(() => import("../views/send-money/send-money-screen"), "SendMoneyScreen"),
    },
    {
      name: Routes.sendMoneyCongratulation,
      screen: lazyScreen(
        () => import("../views/send-money/send-money-congratulation-screen"),
        "SendMoneyCongratulationScreen",
      ),
    },
    {
      name: Routes.goldStoreScreen,
      screen: lazyScreen(() => import("../views/gold-store/gold-store-screen"), "GoldStoreScreen"),
      binding: () => import("../bindings/gold-store-binding").then((m) => m.GoldStoreBinding),
    },
    {
      name: Routes.orvantaCongratulation,
      screen: lazyScreen(
        () => import("../views/invest/orvanta-congratulation-screen"),
        "OrvantaCongratulationScreen",
      ),
    },
    {
      name: Routes.deliveryAddress,
      screen: lazyScreen(
        () => import("../views/delivery-address/delivery-address-screen"),
        "DeliveryAddressScreen",
      ),
    },
    {
      name: Routes.checkOutScreen,
      screen: lazyScreen(() => import("../views/checkout/checkout-screen"), "CheckoutScreen"),
    },
    {
      name: Routes.splashScreen,
      screen: lazyScreen(() => import("../views/splash/splash-screen"), "SplashScreen"),
      binding: () => import("../bindings/splash-binding").then((m) => m.SplashBinding),
    },
    {
      name: Routes.moneyOutManualPaymentScreen,
      screen: lazyScreen(
        () => import("../views/money-out/money-out-manual-payment-screen"),
        "MoneyOutManualPaymentScreen",
      ),
    },
    {
      name: Routes.addMoneyManualPaymentScreen,
      screen: lazyScreen(
        () => import("../views/add-money/add-money-manual-payment-screen"),
        "AddMoneyManualPaymentScreen",
      ),
    },
    {
      name: Routes.settingsScreen,
      screen: lazyScreen(() => import("../views/settings/settings-screen"), "SettingsScreen"),
    },
    {
      name: Routes.transactionLogs,
      screen: lazyScreen(() => import("../views/logs/transaction-screen"), "TransactionScreen"),
    },
    {
      name: Routes.orderLogs,
      screen: lazyScreen(() => import("../views/logs/order-logs-screen"), "OrderLogsScreen"),
    },
  ];
}
