/*
 * Lists the text and ground colours that the design keeps below the contrast ratio, and tells
 * whether a reported finding is one of them. Translucent colours are flattened with `over(colour,
 * opacity, ground)` into the solid colour seen on screen, layer by layer from the bottom up. The
 * results fill `designContrast`, which `isDesignContrast` searches for an exact match on both
 * colours. A changed base colour therefore moves every pair built from it, and a shade that
 * differs by one step is no longer tolerated.
 */
import { over } from "../src/test/contrast";

/** A text colour on a ground, both as axe-core reports them ("#rrggbb", lower case). */
export type DesignPair = { name: string; foreground: string; background: string };

/**
 * Base colours stay in lower-case hex: some go into the pairs unblended, and the lookup compares
 * strings.
 */
const white = "#ffffff";
const black = "#000000";
const primary = "#fc5b3f";
const muted = "#8c8c8c";
const mainText = "#1d1d1d";
const error = "#dc3a3a";
const success = "#2d845f";
const orange = "#ff9e45";
const blue = "#1e9ff2";
const salmon = "#ffa393";

// Grounds the design builds from its colours.
const tile = over(black, 0.05, white);
const homeGround = over("#fdfdfd", 0.97, white);
/**
 * Three layers of primary on white, innermost first: 5 %, then 10 % twice. The blue channel falls
 * from 255 to about 245, 227 and 211; a single layer at 25 % would give about 207, so the layers
 * cannot be added up.
 */
const balanceCard = over(primary, 0.1, over(primary, 0.1, over(primary, 0.05, white)));
/**
 * The box darkens its strip twice by 5 %: on white, each channel goes from 255 to about 242 and
 * then 230. The strip is a parameter because tabs lie on two different grounds.
 */
const tabBox = (strip: string) => over(black, 0.05, over(black, 0.05, strip));
/**
 * The keys carry the names of `DesignPair`'s fields, so the result can be spread straight into a
 * pair.
 */
const tint = (colour: string) => ({ foreground: colour, background: over(colour, 0.2, white) });

/**
 * The colour pairs the design itself gives that stay below 4.5:1. They are kept as designed, so the
 * scan tolerates text in exactly these pairs; any other pair below the ratio is a fault to mend.
 */
export const designContrast: DesignPair[] = [
  {
    name: "primary on white: links, text buttons, the chosen bottom-bar label",
    foreground: primary,
    background: white,
  },
  {
    name: "white on primary: buttons, chosen tabs, success bar, plan band",
    foreground: white,
    background: primary,
  },
  { name: "muted text on white", foreground: muted, background: white },
  {
    name: "black at 40 % on white: secondary labels",
    foreground: over(black, 0.4, white),
    background: white,
  },
  {
    name: "unselected bottom-bar label: primary at 50 % on white",
    foreground: over(primary, 0.5, white),
    background: white,
  },
  ...[homeGround, white].map((strip) => ({
    name: "unselected tab label: black at 50 % on the tab's box on its strip",
    foreground: over(black, 0.5, tabBox(strip)),
    background: tabBox(strip),
  })),
  {
    name: "amount label: main text at 60 % on the amount box",
    foreground: over(mainText, 0.6, tile),
    background: tile,
  },
  {
    name: "maintenance details: main text at 60 % on white",
    foreground: over(mainText, 0.6, white),
    background: white,
  },
  {
    name: "drop-down hint: main text at 20 % on its fill 0xFFF5F5F5",
    foreground: over(mainText, 0.2, "#f5f5f5"),
    background: "#f5f5f5",
  },
  { name: "muted text on the balance card", foreground: muted, background: balanceCard },
  { name: "primary on the balance card", foreground: primary, background: balanceCard },
  ...[white, homeGround].map((ground) => ({
    name: "level badge: primary on primary at 10 %",
    foreground: primary,
    background: over(primary, 0.1, ground),
  })),
  {
    name: "picked drop-down row: white on primary at 60 %",
    foreground: white,
    background: over(primary, 0.6, white),
  },
  {
    name: "document tile: black at 20 % on black at 5 %",
    foreground: over(black, 0.2, tile),
    background: tile,
  },
  { name: "registration button: primary on 0xFFFCECE6", foreground: primary, background: "#fcece6" },
  { name: "error bar: white on error at 80 %", foreground: white, background: over(error, 0.8, white) },
  { name: "unselected gold badge: white on muted", foreground: white, background: muted },
  { name: "plan card band: white on blue 0xFF1E9FF2", foreground: white, background: blue },
  // Status badges: white on the status fill.
  ...(
    [
      ["0xFFFF9E45 at 90 %", over(orange, 0.9, white)],
      ["success at 90 %", over(success, 0.9, white)],
      ["0xFF1E9FF2 at 90 %", over(blue, 0.9, white)],
      ["0xFFFFA393 at 90 %", over(salmon, 0.9, white)],
      ["error at 90 %", over(error, 0.9, white)],
      ["0xFFFF9E45", orange],
      ["error", error],
    ] as const
  ).map(([fill, background]) => ({ name: `status badge: white on ${fill}`, foreground: white, background })),
  // Identity review badges: the status colour on itself at 20 %.
  ...(
    [
      ["accepted", "#27b059"],
      ["pending", "#ff730f"],
      ["unverified", "#ff4231"],
    ] as const
  ).map(([status, colour]) => ({
    name: `identity review badge, ${status}: ${colour} on itself at 20 %`,
    ...tint(colour),
  })),
];

/**
 * Both colours are optional; a finding that lacks either one matches no pair.
 */
export type ContrastData = { fgColor?: string; bgColor?: string };

/** Whether a colour-contrast finding is one of the design's own pairs. */
export function isDesignContrast(data: ContrastData | undefined): boolean {
  const foreground = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  // Both colours must match within the same pair, and their roles count: white on "#1e9ff2" is
  // found, while "#1e9ff2" on white is not.
  return designContrast.some((pair) => pair.foreground === foreground && pair.background === background);
}
