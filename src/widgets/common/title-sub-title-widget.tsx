import { CustomColor } from "../../utils/custom-color";
import { Dimensions } from "../../utils/dimensions";
import { verticalSpace } from "../../utils/size";
import { TitleHeading1Widget, TitleHeading4Widget } from "./title-heading-widgets";
import "./common.css";

export type TitleSubTitleWidgetProps = {
  title: string;
  subTitle: string;
  subTitleColor?: string;
  isCenter?: boolean;
};

export function TitleSubTitleWidget({
  title,
  subTitle,
  subTitleColor = CustomColor.mutedTextColor,
  isCenter = false,
}: TitleSubTitleWidgetProps) {
  const align = isCenter ? "center" : "start";
  return (
    <div className="title-sub-title" data-center={isCenter}>
      <TitleHeading1Widget
        text={title}
        fontSize={Dimensions.headingTextSize1}
        fontWeight={800}
        color="var(--color-heading)"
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
