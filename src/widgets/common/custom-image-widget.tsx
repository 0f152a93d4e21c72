import type { CSSProperties } from "react";

export const BoxFit = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  none: "none",
  scaleDown: "scaleDown",
} as const;
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

export type CustomImageWidgetProps = {
  path: string;
  height?: number;
  width?: number;
  /** Tint of a vector picture; bitmaps ignore it. */
  color?: string;
  fit?: BoxFit;
  /** "" marks the picture as decorative. */
  alt?: string;
};

const objectFit: Record<BoxFit, CSSProperties["objectFit"]> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  none: "none",
  scaleDown: "scale-down",
};

const maskSize: Record<BoxFit, string> = {
  contain: "contain",
  cover: "cover",
  fill: "100% 100%",
  none: "auto",
  scaleDown: "contain",
};

/** The text after the last "." of the path, with the dot. */
export function fileKind(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot < 0 ? "" : path.slice(dot);
}

/** Asset paths are given relative to the app ("assets/icon/x.svg"); the server serves them from its root. */
export function assetUrl(path: string): string {
  return encodeURI(path.startsWith("/") ? path : `/${path}`);
}

/** An asset picture: ".svg" (exactly) is drawn as a vector that takes the tint, anything else as a bitmap. */
export function CustomImageWidget({
  path,
  height = 20,
  width = 25,
  color,
  fit = BoxFit.contain,
  alt = "",
}: CustomImageWidgetProps) {
  const box: CSSProperties = { display: "block", height, width, flexShrink: 0, overflow: "hidden" };
  const url = assetUrl(path);
  const isVector = fileKind(path) === ".svg";
  if (isVector && color !== undefined) {
    // A mask keeps the file's shape and paints it in the tint, as a tinted vector would be.
    const mask = `url("${url}") center / ${maskSize[fit]} no-repeat`;
    const style: CSSProperties = { ...box, backgroundColor: color, WebkitMask: mask, mask };
    return alt ? (
      <span data-kind="vector" role="img" aria-label={alt} style={style} />
    ) : (
      <span data-kind="vector" aria-hidden="true" style={style} />
    );
  }
  return (
    <img
      data-kind={isVector ? "vector" : "bitmap"}
      src={url}
      alt={alt}
      draggable={false}
      style={{ ...box, objectFit: objectFit[fit] }}
    />
  );
}
