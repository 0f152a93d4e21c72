/**
 * Fixed gaps for flex layouts; flexShrink 0 keeps them from collapsing.
 */
export function verticalSpace(height: number) {
  return <div style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div style={{ width, flexShrink: 0 }} />;
}
