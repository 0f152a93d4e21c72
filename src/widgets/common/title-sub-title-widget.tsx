import { Dimensions } from "../../utils/dimensions";
import { verticalSpace } from "../../utils/size";
import { TitleHeading1Widget, TitleHeading4Widget } from "./title-heading-widgets";

export type TitleSubTitleWidgetProps = {
  title: string;
  subTitle: string;
  subTitleColor?: string;
  isCenter?: boolean;
};

export function TitleSubTitleWidget({
  title,
  subTitle,
  subTitleColor = "#8C8C8C",
  isCenter = false,
}: TitleSubTitleWidgetProps) {
  const align = isCenter ? "center" : "start";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: isCenter ? "center" : "flex-start" }}>
      <TitleHeading1Widget
        text={title}
        fontSize={Dimensions.headingTextSize1}
        fontWeight={800}
        color="#15141F"
        textAlign={align}
      />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      {subTitle === "" ? null : (
        <TitleHeading4Widget
          text={subTitle}
          fontSize={Dimensions.headingTextSize3}
          fontWeight={500}
          color={subTitleColor}
          textAlign={align}
        />
      )}
    </div>
  );
}
