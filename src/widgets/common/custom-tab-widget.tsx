import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/dimensions";
import { FitText } from "./fit-text";
import { ShownText } from "./shown-text";
import "./common.css";

export type CustomTabWidgetProps = { text: string };

/** The label box of one tab; its colour comes from the tab bar around it. */
export const CustomTabWidget = observer(function CustomTabWidget({ text }: CustomTabWidgetProps) {
  return (
    <div className="custom-tab-widget">
      <FitText style={{ fontSize: Dimensions.headingTextSize3 * 0.9, fontWeight: 500 }}>
        <ShownText text={text} />
      </FitText>
    </div>
  );
});
