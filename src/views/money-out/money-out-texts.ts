import { amountValue } from "../../controller/amount/amount-controller";
import type { MoneyOutPreview } from "../../controller/money-out/money-out-controller";
import { amountText } from "../../utils/decimal";

/** The figures of one preview as its sheet writes them; the confirmation writes the same, digit for digit. */
export function moneyOutTexts(preview: MoneyOutPreview, base: string) {
  const code = preview.gatewayCurrencyCode;
  const { figures } = preview;
  return {
    amount: amountText(amountValue(preview.amountText), 4, base),
    rate: ` 1.0000 ${base} = ${amountText(preview.rate, 4, code)}`,
    /** Undefined while no gateway currency with a rate was chosen. */
    figures: figures && {
      fee: amountText(figures.fee, 4, base),
      totalPayable: amountText(figures.totalPayable, 3, base),
      willGet: amountText(figures.willGet, 4, code),
    },
  };
}
