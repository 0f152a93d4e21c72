/*
 * Draws a heading with an optional smaller text under it, both aligned the same way. With
 * `isScreenTitle` the heading is an h1 and its title also goes to `useScreenTitle`; otherwise it
 * is an h2 and that hook never runs.
 */
import { useScreenTitle } from "../../kit/navigator-view";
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
  /** The title of a screen with no app bar: its heading, named in the page title, where focus lands. */
  isScreenTitle?: boolean;
};

/**
 * Hooks may not be called under a condition, so the call has a component of its own that renders
 * nothing and is mounted only for a screen title.
 */
function ScreenTitle({ title }: { title: string }) {
  useScreenTitle(title);
  return null;
}

export function TitleSubTitleWidget({
  title,
  subTitle,
  subTitleColor = CustomColor.mutedTextColor,
  isCenter = false,
  isScreenTitle = false,
}: TitleSubTitleWidgetProps) {
  const align = isCenter ? "center" : "start";
  const heading = (
    <TitleHeading1Widget
      text={title}
      fontSize={Dimensions.headingTextSize1}
      fontWeight={800}
      color="var(--color-heading)"
      textAlign={align}
    />
  );
  // The h1 has `tabIndex={-1}` so that code can focus it while the Tab key skips it. An empty
  // `subTitle` drops its text, but the space under the heading stays.
  return (
    <div className="title-sub-title" data-center={isCenter}>
      {isScreenTitle ? (
        <h1 className="title-sub-title-heading" tabIndex={-1}>
          <ScreenTitle title={title} />
          {heading}
        </h1>
      ) : (
        <h2 className="title-sub-title-heading">{heading}</h2>
      )}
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
