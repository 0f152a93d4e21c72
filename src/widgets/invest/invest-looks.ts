import { CustomColor } from "../../utils/custom-color";

/** The card colours, in turn by card index. */
const planColors = [CustomColor.primaryLightColor, CustomColor.successColor, "#1E9FF2"] as const;

export function planColorOf(index: number): string {
  return planColors[((index % planColors.length) + planColors.length) % planColors.length];
}

export type InvestStatus = { text: string; color: string };

/** How an investment's status reads: 1 complete, 2 running, anything else cancelled. */
export function investStatusOf(status: number): InvestStatus {
  if (status === 1) return { text: "appLComplete", color: "rgb(45 132 95 / 0.9)" };
  if (status === 2) return { text: "appLRunning", color: "rgb(255 158 69 / 0.9)" };
  return { text: "appLCencel", color: "rgb(220 58 58 / 0.9)" };
}
