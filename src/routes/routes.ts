/*
 * Builds the table that ties each route name to the screen it opens and, for some routes, to a
 * binding. `start` passes it to `Navigator.configure` before it opens the first route, so an entry
 * must stand here before its name is navigated to. Apart from the splash route, an entry reaches
 * its modules only through `import()` inside arrow functions, and a plain import of a screen at
 * the top would pull that screen into the app's own code. A new route therefore needs its name in
 * `RouteNames`, an entry here and, where it has one, a binding given as a function.
 */
import { SplashBinding } from "../bindings/splash-binding";
import type { RouteDef } from "../kit/navigator";
import { SplashScreen } from "../views/splash/splash-screen";
import { lazyScreen } from "./lazy-screen";
import { Routes as RouteNames } from "./route-names";

/**
 * Never instantiated here: the class only carries the static table, which is built once, when this
 * module is first evaluated. `Routes` below spreads the names first and sets `list` after them, so
 * a route name keyed `list` would be replaced by the table. Both `list` properties refer to the
 * same array, and `readonly` protects the property, not the entries, so a change to the array
 * shows through either one.
 */
export class RoutePageList {
  /** Every named route with its screen and binding; screens and controllers load with their route. */
  static readonly list: RouteDef[] = [
    {
      name: RouteNames.homeScreen,
      screen: lazyScreen(() => import("../views/home/home-screen"), "HomeScreen"),
      // The `then` step takes the named export out of the module, so the promise settles to the
      // binding class itself and not to the module object. The profile route names this same
      // binding from the same module, which is evaluated once, so both routes get the identical
      // class and a change to it affects both.
      binding: () => import("../bindings/profile-binding").then((m) => m.ProfileBinding),
      // The balance is what the frame is opened for: asked before the frame is drawn.
      sendAhead: () =>
        import("../controller/dashboard/dashboard-controller").then(
          (m) => m.DashboardController.sendFirstFetchAhead,
        ),
    },
    {
      name: RouteNames.dashboardScreen,
      screen: lazyScreen(() => import("../views/dashboard/dashboard-screen"), "DashboardScreen"),
    },
    {
      name: RouteNames.onboardScreen,
      screen: lazyScreen(() => import("../views/onboard/onboard-screen"), "OnboardScreen"),
      // The arrow function matters: a bare `import()` here would start the download as soon as the
      // table is built, whether or not the route is ever opened.
      binding: () => import("../bindings/onboard-binding").then((m) => m.OnboardBinding),
    },
    {
      name: RouteNames.signInScreen,
      screen: lazyScreen(() => import("../views/auth/sign-in/sign-in-screen"), "SignInScreen"),
      // Reading `m.SignInBinding` as a property keeps the export name under the type checker, so
      // renaming the class without changing this line fails the type check.
      binding: () => import("../bindings/sign-in-binding").then((m) => m.SignInBinding),
    },
    {
      name: RouteNames.forgetOtpVerificationScreen,
      screen: lazyScreen(
        () => import("../views/auth/otp-verification/forget-otp-verification-screen"),
        "ForgetOtpVerificationScreen",
      ),
      // Of the three screens under `otp-verification`, this one and the email one each name their
      // own binding, while the two-factor entry that follows names none.
      binding: () => import("../bindings/otp-verification-binding").then((m) => m.OtpVerificationBinding),
    },
    {
      name: RouteNames.twoFaSecurityVerifyScreen,
      screen: lazyScreen(
        () => import("../views/auth/otp-verification/two-fa-security-otp-verification-screen"),
        "TwoFaSecurityOtpVerificationScreen",
      ),
    },
    {
      name: RouteNames.resetPasswordScreen,
      screen: lazyScreen(
        () => import("../views/auth/reset-password/reset-password-screen"),
        "ResetPasswordScreen",
      ),
      binding: () => import("../bindings/reset-password-binding").then((m) => m.ResetPasswordBinding),
    },
    {
      name: RouteNames.signUpScreen,
      screen: lazyScreen(() => import("../views/auth/sign-up/sign-up-screen"), "SignUpScreen"),
      binding: () => import("../bindings/registration-binding").then((m) => m.RegistrationBinding),
    },
    {
      name: RouteNames.emailVerificationScreen,
      screen: lazyScreen(
        () => import("../views/auth/otp-verification/email-verification-screen"),
        "EmailVerificationScreen",
      ),
      binding: () => import("../bindings/email-verification-binding").then((m) => m.EmailVerificationBinding),
    },
    {
      name: RouteNames.notificationScreen,
      screen: lazyScreen(() => import("../views/notification/notification-screen"), "NotificationScreen"),
      binding: () => import("../bindings/notification-binding").then((m) => m.NotificationBinding),
    },
    {
      name: RouteNames.referralScreen,
      screen: lazyScreen(() => import("../views/referral/referral-users"), "ReferralUsers"),
    },
    {
      name: RouteNames.historyScreen,
      screen: lazyScreen(() => import("../views/history/history-screen"), "HistoryScreen"),
    },
    {
      name: RouteNames.profileScreen,
      screen: lazyScreen(() => import("../views/profile/profile-screen"), "ProfileScreen"),
      // The same class as on the home route. The entries from here down to the gold store route
      // name no binding at all.
      binding: () => import("../bindings/profile-binding").then((m) => m.ProfileBinding),
    },
    {
      name: RouteNames.kycVerificationScreen,
      screen: lazyScreen(() => import("../views/kyc/kyc-verification-screen"), "KycVerificationScreen"),
    },
    {
      name: RouteNames.twoFaSecurity,
      screen: lazyScreen(() => import("../views/two-fa/two-fa-screen"), "TwoFaScreen"),
    },
    {
      name: RouteNames.changePassword,
      screen: lazyScreen(
        () => import("../views/change-password/change-password-screen"),
        "ChangePasswordScreen",
      ),
    },
    {
      name: RouteNames.addMoneyScreen,
      screen: lazyScreen(() => import("../views/add-money/add-money-screen"), "AddMoneyScreen"),
    },
    {
      name: RouteNames.addMoneyCongratulation,
      screen: lazyScreen(
        () => import("../views/add-money/add-money-congratulation-screen"),
        "AddMoneyCongratulationScreen",
      ),
    },
    {
      name: RouteNames.moneyOutCongratulation,
      screen: lazyScreen(
        () => import("../views/money-out/money-out-congratulation-screen"),
        "MoneyOutCongratulationScreen",
      ),
    },
    {
      name: RouteNames.moneyOutScreen,
      screen: lazyScreen(() => import("../views/money-out/money-out-mobile-screen"), "MoneyOutMobileScreen"),
    },
    {
      name: RouteNames.sendMoneyScreen,
      screen: lazyScreen(() => import("../views/send-money/send-money-screen"), "SendMoneyScreen"),
    },
    {
      name: RouteNames.sendMoneyCongratulation,
      screen: lazyScreen(
        () => import("../views/send-money/send-money-congratulation-screen"),
        "SendMoneyCongratulationScreen",
      ),
    },
    {
      name: RouteNames.goldStoreScreen,
      screen: lazyScreen(() => import("../views/gold-store/gold-store-screen"), "GoldStoreScreen"),
      // If this download fails, the rejection passes through `then` to whoever called the
      // function, as nothing in the table catches it.
      binding: () => import("../bindings/gold-store-binding").then((m) => m.GoldStoreBinding),
    },
    {
      name: RouteNames.orvantaCongratulation,
      screen: lazyScreen(
        () => import("../views/invest/orvanta-congratulation-screen"),
        "OrvantaCongratulationScreen",
      ),
    },
    {
      name: RouteNames.deliveryAddress,
      screen: lazyScreen(
        () => import("../views/delivery-address/delivery-address-screen"),
        "DeliveryAddressScreen",
      ),
    },
    {
      name: RouteNames.checkOutScreen,
      screen: lazyScreen(() => import("../views/checkout/checkout-screen"), "CheckoutScreen"),
    },
    {
      // The first route comes with the app's own code, so that it takes over the entry's first frame at once.
      name: RouteNames.splashScreen,
      screen: SplashScreen,
      // Gives the class directly, not a promise, because `SplashBinding` is imported at the top
      // along with its screen. Turning it into an `import()` like the others would add a separate
      // load before the first route, which `start` waits for before it renders. Code that calls a
      // route's `binding` has to handle both a plain class and a promise of one.
      binding: () => SplashBinding,
    },
    {
      name: RouteNames.moneyOutManualPaymentScreen,
      screen: lazyScreen(
        () => import("../views/money-out/money-out-manual-payment-screen"),
        "MoneyOutManualPaymentScreen",
      ),
    },
    {
      name: RouteNames.addMoneyManualPaymentScreen,
      screen: lazyScreen(
        () => import("../views/add-money/add-money-manual-payment-screen"),
        "AddMoneyManualPaymentScreen",
      ),
    },
    {
      name: RouteNames.settingsScreen,
      screen: lazyScreen(() => import("../views/settings/settings-screen"), "SettingsScreen"),
    },
    {
      name: RouteNames.transactionLogs,
      screen: lazyScreen(() => import("../views/logs/transaction-screen"), "TransactionScreen"),
    },
    {
      name: RouteNames.orderLogs,
      screen: lazyScreen(() => import("../views/logs/order-logs-screen"), "OrderLogsScreen"),
    },
  ];
}

/** The route names with the table under the name the root view hands to the kit; only the entry imports it. */
export const Routes = { ...RouteNames, list: RoutePageList.list } as const;
