/** Outline eye icons of the password toggle, drawn for this app. */
export function EyeIcon({ crossed, size, color }: { crossed: boolean; size: number; color: string }) {
  // The shapes are drawn on a 24-unit grid that the view box scales to the size, stroke included.
  // The icon is hidden from screen readers, so the surrounding control must carry the name.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={crossed ? "eye-off" : "eye"}
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {crossed ? <path d="M3 3l18 18" /> : null}
    </svg>
  );
}
