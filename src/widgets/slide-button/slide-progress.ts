/** How far the knob has come along its track, from 0 (at the start) to 1 (at the end). */
export function slideProgress(offset: number, trackWidth: number, knobWidth: number, margin: number): number {
  const travel = trackWidth - 2 * margin - knobWidth;
  if (!(travel > 0)) return offset > 0 ? 1 : 0;
  return Math.min(Math.max(offset / travel, 0), 1);
}
