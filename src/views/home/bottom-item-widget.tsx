/*
 * Draws an icon and a label as one button tied to the page index in NavigationController. The
 * items hold no state of their own: a tap writes the index, and each item compares it with its own
 * to decide its look.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { usePut } from "../../kit/navigator-view";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";

/**
 * The label is a translation key, and index is the page number that the tap selects.
 */
export type BottomItemWidgetProps = { icon: string; label: string; index: number };

/** One item of the home frame's bottom bar; a tap shows its page. */
export const BottomItemWidget = observer(function BottomItemWidget({
  icon,
  label,
  index,
}: BottomItemWidgetProps) {
  const navigation = usePut(NavigationController, () => new NavigationController());
  // With pageIndex at 2, the item given index 2 gets the selected class and aria-current, and the
  // others get neither.
  const selected = navigation.pageIndex === index;
  return (
    <button
      type="button"
      className={selected ? "bottom-item touch-target bottom-item-selected" : "bottom-item touch-target"}
      aria-current={selected ? "page" : undefined}
      onClick={() => navigation.selectPage(index)}
    >
      <CustomImageWidget
        path={icon}
        height={Dimensions.heightSize * 2}
        width={Dimensions.widthSize * 2.4}
        color="currentColor"
      />
      <span className="bottom-item-label">{DynamicLanguage.textOf(label)}</span>
    </button>
  );
});
