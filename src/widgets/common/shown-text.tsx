import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";

/**
 * A text a control shows: the app's own texts follow the screen's direction; a value (a name, an
 * address, an amount, a backend's message) is isolated so that its first strong character decides
 * its direction, and "1 Market Street" or "The code is not valid." read in order in right to left.
 */
export const ShownText = observer(function ShownText({ text }: { text: string }) {
  const shown = DynamicLanguage.textOf(text);
  if (shown === "" || DynamicLanguage.isKey(text)) return shown;
  return <bdi>{shown}</bdi>;
});

/**
 * A value inside a composed line ("Purity: 999.9 Fine"), isolated in the text itself so that in
 * right to left it keeps its own order ("7 Days", not "Days 7") while the line follows the screen.
 */
export function isolatedValue(value: string): string {
  return `\u2068${value}\u2069`;
}
