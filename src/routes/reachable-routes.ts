import { type RouteName, Routes } from "./route-names";

/**
 * Serves both as a computed key and as a member of the lists below, so `[home]` is the same key as
 * `[Routes.homeScreen]`. It must stay a `const` bound to one route name, or the key would lose its
 * literal type.
 */
const home = Routes.homeScreen;

/**
 * The routes a tap on each screen can open, so that their code is fetched while the screen idles.
 * The splash leaves for a screen of its own choosing, fetched by its own start-up path.
 */
export const reachableRoutes: Partial<Record<RouteName, readonly RouteName[]>> = {
  [Routes.onboardScreen]: [Routes.signInScreen, Routes.signUpScreen],
  [Routes.signInScreen]: [
    home,
    Routes.forgetOtpVerificationScreen,
    Routes.twoFaSecurityVerifyScreen,
    Routes.emailVerificationScreen,
    Routes.signUpScreen,
    Routes.onboardScreen,
  ],
  [Routes.forgetOtpVerificationScreen]: [Routes.resetPasswordScreen],
  [Routes.resetPasswordScreen]: [Routes.signInScreen],
  [Routes.signUpScreen]: [
    Routes.emailVerificationScreen,
    Routes.kycVerificationScreen,
    home,
    Routes.signInScreen,
    Routes.onboardScreen,
  ],
  [Routes.emailVerificationScreen]: [Routes.kycVerificationScreen, Routes.signInScreen, Routes.signUpScreen],
  [Routes.twoFaSecurityVerifyScreen]: [home],
  [home]: [
    Routes.dashboardScreen,
    Routes.notificationScreen,
    Routes.historyScreen,
    Routes.profileScreen,
    Routes.kycVerificationScreen,
    Routes.twoFaSecurity,
    Routes.changePassword,
    Routes.settingsScreen,
    Routes.addMoneyScreen,
    Routes.moneyOutScreen,
    Routes.sendMoneyScreen,
    Routes.goldStoreScreen,
    Routes.transactionLogs,
    Routes.orderLogs,
    Routes.referralScreen,
    Routes.signInScreen,
  ],
  [Routes.profileScreen]: [home, Routes.signInScreen],
  [Routes.kycVerificationScreen]: [home],
  [Routes.twoFaSecurity]: [home],
  [Routes.changePassword]: [home],
  [Routes.settingsScreen]: [home],
  [Routes.addMoneyScreen]: [home, Routes.addMoneyManualPaymentScreen, Routes.addMoneyCongratulation],
  [Routes.addMoneyManualPaymentScreen]: [home, Routes.addMoneyCongratulation],
  [Routes.moneyOutScreen]: [home, Routes.moneyOutManualPaymentScreen, Routes.moneyOutCongratulation],
  [Routes.moneyOutManualPaymentScreen]: [home, Routes.moneyOutCongratulation],
  [Routes.sendMoneyScreen]: [home, Routes.sendMoneyCongratulation],
  [Routes.goldStoreScreen]: [home, Routes.deliveryAddress, Routes.checkOutScreen],
  [Routes.deliveryAddress]: [Routes.checkOutScreen],
  [Routes.checkOutScreen]: [home, Routes.orvantaCongratulation],
  [Routes.transactionLogs]: [home],
  [Routes.orderLogs]: [home],
  [Routes.notificationScreen]: [home],
  [Routes.historyScreen]: [home],
};

/** What the investment screen's pages can open; the screen is pushed as a page, without a name. */
export const investmentScreenReachable: readonly RouteName[] = [
  Routes.deliveryAddress,
  Routes.checkOutScreen,
  Routes.orvantaCongratulation,
  home,
];
