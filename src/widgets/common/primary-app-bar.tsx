/*
 * Draws a screen's header in three parts: a leading slot, the title as the page's h1, and the
 * actions. The title is also passed to useScreenTitle, so both come from one prop.
 */
import type { ReactNode } from "react";
import { Navigator } from "../../kit/navigator";
import { useScreenTitle } from "../../kit/navigator-view";
import { BackButtonWidget } from "./back-button-widget";
import { TitleHeading2Widget } from "./title-heading-widgets";
import "./common.css";

export type PrimaryAppBarProps = {
  title: string;
  backgroundColor?: string;
  actions?: ReactNode;
  /**
   * Replaces the standard back button, but only while showBackButton is true; with false, the slot
   * stays empty even if this is given.
   */
  leading?: ReactNode;
  showBackButton: boolean;
};

export function PrimaryAppBar({
  title,
  backgroundColor = "var(--color-shade)",
  actions,
  leading,
  showBackButton,
}: PrimaryAppBarProps) {
  useScreenTitle(title);
  return (
    <header className="primary-app-bar" style={{ background: backgroundColor }}>
      <div className="primary-app-bar-leading">
        {showBackButton ? (leading ?? <BackButtonWidget onTap={() => void Navigator.back()} />) : null}
      </div>
      {/* Where focus lands when the screen opens. */}
      <h1 className="primary-app-bar-title" tabIndex={-1}>
        <TitleHeading2Widget text={title} fontWeight={800} color="var(--color-heading)" />
      </h1>
      <div className="primary-app-bar-actions">{actions}</div>
    </header>
  );
}
