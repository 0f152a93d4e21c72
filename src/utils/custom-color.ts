export const CustomColor = {
  primaryLightColor: "#FC5B3F",
  errorColor: "#DC3A3A",
  successColor: "#2D845F",
  primaryLightTextColor: "#1D1D1D",
  mutedTextColor: "#8C8C8C",
  whiteColor: "#FFFFFF",
  blackColor: "#000000",
  subtleTextColor: "#565656",
  headingColor: "#15141F",
  alertColor: "#F44336",
  primarySoftColor: "#FCECE6",
  fillColor: "#F5F5F5",
  acceptedColor: "#27B059",
  pendingColor: "#FF730F",
  refusedColor: "#FF4231",
  waitingColor: "#FF9E45",
  infoColor: "#1E9FF2",
  dangerColor: "#B00020",
  primaryFaintColor: "#FFF2F0",
  snackBarColor: "#323232",
  /** Black at 40 %: secondary labels. */
  faintTextColor: "rgb(0 0 0 / 0.4)",
  /** Black at 5 %: tiles and bars on white. */
  shadeColor: "rgb(0 0 0 / 0.05)",
  /** Black at 1 %: the app bars of the wallet screens. */
  barShadeColor: "rgb(0 0 0 / 0.01)",
  // The app's own shades, for texts and outlines whose colour no screen of the design gives: each is
  // the nearest design colour moved just far enough to read (4.5:1 text, 3:1 outlines).
  /** The muted grey darkened to 4.5:1 on white and on black-5 % tiles. */
  mutedStrongColor: "#6E6E6E",
  /** The primary mixed with 19 % black: 4.5:1 on white; also the focus ring. */
  primaryStrongColor: "#CC4A33",
  /** Red 500 lightened to 4.5:1 on the snack bar's grey. */
  alertOnDarkColor: "#F77066",
} as const;
