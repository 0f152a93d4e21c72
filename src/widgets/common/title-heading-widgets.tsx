/*
 * Renders the app's text labels in five heading levels that share one inner component. Each
 * exported widget fixes a level and passes its own additions as `extra`; the inner label picks the
 * light or dark base style, lays the caller's settings over it and leaves the translation of the
 * text to ShownText. Keys and values part ways when a line is cut: a value then gets its own
 * direction on the whole line, with the alignment pinned to the screen's side.
 */
import { DynamicLanguage } from "@dynamic-language";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { CustomStyle } from "../../utils/custom-style";
import { Themes } from "../../utils/themes";
import { ShownText } from "./shown-text";

export type TextOverflow = "ellipsis" | "clip" | "visible";
export type TextAlign = "start" | "end" | "center" | "left" | "right" | "justify";

type Common = {
  /** A display-text key, or a value the screen formatted itself (shown unchanged unless it is a key). */
  text: string;
  fontSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
  color?: string;
};

type Level = 1 | 2 | 3 | 4 | 5;

function isDark(): boolean {
  return new Themes().theme === "dark";
}

function headingStyle(level: Level): CSSProperties {
  const dark = isDark();
  switch (level) {
    case 1:
      return dark ? CustomStyle.darkHeading1TextStyle : CustomStyle.lightHeading1TextStyle;
    case 2:
      return dark ? CustomStyle.darkHeading2TextStyle : CustomStyle.lightHeading2TextStyle;
    case 3:
      return dark ? CustomStyle.darkHeading3TextStyle : CustomStyle.lightHeading3TextStyle;
    case 4:
      return dark ? CustomStyle.darkHeading4TextStyle : CustomStyle.lightHeading4TextStyle;
    case 5:
      return dark ? CustomStyle.darkHeading5TextStyle : CustomStyle.lightHeading5TextStyle;
  }
}

/**
 * Cutting needs hidden overflow, which the label later reads as the sign that a text may be cut.
 * "visible" without a line limit adds nothing.
 */
function overflowStyle(overflow: TextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (overflow === "ellipsis" || overflow === "clip") {
    style.overflow = "hidden";
    style.textOverflow = overflow;
  }
  if (maxLines === 1) {
    style.whiteSpace = "nowrap";
    style.overflow = "hidden";
    // A single line is cut in any case, so "visible" becomes "clip" here; with no overflow given,
    // text-overflow is left unset.
    if (overflow) style.textOverflow = overflow === "visible" ? "clip" : overflow;
  } else if (maxLines !== undefined) {
    // Line clamping works through this trio of box display, vertical orientation and line count;
    // dropping one of them stops the ellipsis after the last line.
    style.display = "-webkit-box";
    style.WebkitBoxOrient = "vertical";
    style.WebkitLineClamp = maxLines;
    style.overflow = "hidden";
  }
  return style;
}

type LabelProps = Common & { level: Level; extra?: CSSProperties };

const Label = observer(function Label({ text, fontSize, fontWeight, color, level, extra }: LabelProps) {
  const base = headingStyle(level);
  // Later spreads win: defaults, level style, caller's font settings, then `extra`. The undefined
  // checks keep an omitted setting from erasing the level's own, whereas a key that `extra` holds
  // as undefined does overwrite it.
  const style: CSSProperties = {
    display: "block",
    margin: 0,
    // An empty or blank text keeps the height of its line, as while the languages load.
    minHeight: "1lh",
    whiteSpace: "pre-wrap",
    ...base,
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
    ...(color !== undefined && { color }),
    ...extra,
  };
  // A value cut to fit keeps its own direction on its whole line, so that it loses its end, not its
  // start; it still sits where the screen's texts sit.
  const cutValue = style.overflow === "hidden" && text !== "" && !DynamicLanguage.isKey(text);
  // Must follow the merge, since it rewrites the final alignment. In an Arabic screen "Welcome to
  // the app" resolves to left to right, so "start" would put it on the left; "right" keeps it in
  // line with its neighbours.
  if (cutValue) style.textAlign = screenAlign(style.textAlign);
  return (
    <span style={style} dir={cutValue ? "auto" : undefined}>
      <ShownText text={text} />
    </span>
  );
});

/** The alignment the screen's direction gives, in left and right terms that a value's own direction keeps. */
function screenAlign(align: CSSProperties["textAlign"]): CSSProperties["textAlign"] {
  const rtl = DynamicLanguage.languageDirection === "rtl";
  if (align === undefined || align === "start") return rtl ? "right" : "left";
  if (align === "end") return rtl ? "left" : "right";
  // left, right, center and justify do not depend on direction and pass through.
  return align;
}

export function TitleHeading1Widget(props: Common & { textAlign?: TextAlign }) {
  return <Label {...props} level={1} extra={{ textAlign: props.textAlign }} />;
}

export function TitleHeading2Widget(props: Common) {
  return <Label {...props} level={2} />;
}

export function TitleHeading3Widget({ opacity = 1, ...props }: Common & { opacity?: number }) {
  return <Label {...props} level={3} extra={{ opacity }} />;
}

export type TitleHeading4WidgetProps = Common & {
  padding?: CSSProperties["padding"];
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
  maxLines?: number;
};

export function TitleHeading4Widget({
  padding,
  textAlign,
  textOverflow,
  maxLines,
  ...props
}: TitleHeading4WidgetProps) {
  return (
    <Label {...props} level={4} extra={{ padding, textAlign, ...overflowStyle(textOverflow, maxLines) }} />
  );
}

export function TitleHeading5Widget({ textOverflow, ...props }: Common & { textOverflow?: TextOverflow }) {
  return <Label {...props} level={5} extra={overflowStyle(textOverflow, undefined)} />;
}
