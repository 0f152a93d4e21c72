/** Turns the size of the box it clips into a closed outline, as SVG path data (y grows downward). */
export type CustomClipper = { getClip(width: number, height: number): string };

type Point = readonly [number, number];

const n = (value: number) => Number(value.toFixed(3));

// From the top-left corner through the points and back.
function polygon(points: Point[]): string {
  return `M0 0 ${points.map(([x, y]) => `L${n(x)} ${n(y)}`).join(" ")} Z`;
}

/** A left-anchored band whose bottom edge ends at w / `bottom` and top edge at w / `top`. */
function band(bottom: number, top: number): CustomClipper {
  return {
    getClip: (w, h) =>
      polygon([
        [0, h],
        [w / bottom, h],
        [w / top, 0],
      ]),
  };
}

export const Custom1Clipper: CustomClipper = band(1.6, 1.1);
export const Custom2Clipper: CustomClipper = band(2.2, 1.35);
export const Custom3Clipper: CustomClipper = band(2.6, 1.48);

/** The whole box. */
export const Custom4Clipper: CustomClipper = {
  getClip: (w, h) =>
    polygon([
      [0, h],
      [w, h],
      [w, 0],
    ]),
};

/** The box with its bottom edge curved: the sides end 40 above the bottom, the middle touches it. */
export const OvalBottomBorderClipper: CustomClipper = {
  getClip: (w, h) =>
    `M0 0 L0 ${n(h - 40)} Q${n(w / 4)} ${n(h)} ${n(w / 2)} ${n(h)} Q${n(w - w / 4)} ${n(h)} ${n(w)} ${n(h - 40)} L${n(w)} 0 Z`,
};
