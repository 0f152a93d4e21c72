/**
 * Names the app's fixed colours as hex texts with literal types.
 */
export const CustomColor = {
  primaryLightColor: "#FC5B3F",
  errorColor: "#DC3A3A",
  successColor: "#2D845F",
  primaryLightTextColor: "#1D1D1D",
  mutedTextColor: "#8C8C8C",
  whiteColor: "#FFFFFF",
  blackColor: "#000000",
} as const;
