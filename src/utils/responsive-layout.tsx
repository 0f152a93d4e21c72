import type { ReactNode } from "react";

export type ResponsiveLayoutProps = { mobileScaffold: ReactNode };

/** Every screen's wrapper: the mobile layout at any width. */
export function ResponsiveLayout({ mobileScaffold }: ResponsiveLayoutProps) {
  return <>{mobileScaffold}</>;
}
