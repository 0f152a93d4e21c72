import type { SendMoneyPreview } from "../../controller/send-money/send-money-controller";
import { amountText } from "../../utils/decimal";

/** The figures of one preview as its sheet writes them; the confirmation writes the same, digit for digit. */
export function sendMoneyTexts(preview: SendMoneyPreview, base: string) {
  return {
    amount: amountText(preview.amount, "plain", base),
    fee: amountText(preview.fee, 4, base),
    totalPayable: amountText(preview.totalPayable, "plain", base),
  };
}
