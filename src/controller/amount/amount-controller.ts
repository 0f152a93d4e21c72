import { TextEditingController } from "../../kit/text-controller";
import { add, type Decimal, decimal, fixedDecimal, sub } from "../../utils/decimal";
import { parseDecimal } from "../../utils/number-forms";

const step = 10;

/** Longest amount the box takes: up to 15 significant digits a number keeps its typed decimal exactly. */
const maxSignificantDigits = 15;

/** The most decimals a preview shows an amount with: the box takes no more, so what is sent is what was shown. */
export const maxAmountDecimals = 4;

const allowed = /^\d*\.?\d*/;

/**
 * The box's input filter: only the leading run of digits with at most one point survives an edit
 * ("1a2" keeps "1", "-5" keeps "", "3.14.15" keeps "3.14"). An edit that would hold more than
 * `maxSignificantDigits` significant digits, or more than `maxAmountDecimals` decimals, is refused
 * and the old text stays.
 */
export function filterAmountText(oldText: string, newText: string): string {
  const kept = allowed.exec(newText)?.[0] ?? "";
  const decimals = kept.split(".")[1]?.length ?? 0;
  return significantDigits(kept) > maxSignificantDigits || decimals > maxAmountDecimals ? oldText : kept;
}

function significantDigits(text: string): number {
  return text.replace(".", "").replace(/^0+/, "").length;
}

/** The amount a text stands for: "", a lone point or any text that does not read as a number is 0. */
export function amountValue(text: string): Decimal {
  const value = parseDecimal(text) === undefined ? undefined : decimal(text);
  return value ?? (decimal(0) as Decimal);
}

/**
 * Holds a wallet flow's amount as typed; the three flows each register their own subclass. Its one
 * state is the observable text, so the class needs no MobX annotations of its own (and subclassed
 * MobX classes cannot take `makeAutoObservable`).
 */
export abstract class AmountController {
  readonly amountTextController = new TextEditingController();

  /** The amount value of the box's text. */
  get amount(): Decimal {
    return amountValue(this.amountTextController.text);
  }

  readonly increaseAmount = (): void => {
    this.amountTextController.text = fixedDecimal(add(this.amount, step), 0);
  };

  /** Nothing below 0: an amount under 10 becomes 0, and 0 (or an empty box) stays as it is. */
  readonly decreaseAmount = (): void => {
    const value = this.amount;
    if (value.eq(0)) return;
    this.amountTextController.text = value.lt(step) ? "0" : fixedDecimal(sub(value, step), 0);
  };
}

export class AmountControllerAddMoney extends AmountController {}
export class AmountControllerMoneyOut extends AmountController {}
export class AmountControllerSendMoney extends AmountController {}
