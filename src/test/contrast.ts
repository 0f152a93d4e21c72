/** A colour as "#rrggbb" (any case). */
type Hex = string;

const channels = (colour: Hex): number[] => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`not a #rrggbb colour: ${colour}`);
  return match.slice(1).map((pair) => Number.parseInt(pair, 16));
};

/** `colour` at `alpha` drawn over the opaque `backdrop`, rounded per channel as axe-core reports it. */
export function over(colour: Hex, alpha: number, backdrop: Hex = "#ffffff"): string {
  const top = channels(colour);
  const under = channels(backdrop);
  return `#${top
    .map((value, index) => Math.round(value * alpha + under[index] * (1 - alpha)))
    .map((value) => value.toString(16).padStart(2, "0"))
    .join("")}`;
}

function luminance(colour: Hex): number {
  const [r, g, b] = channels(colour).map((value) => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Hex, second: Hex): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
