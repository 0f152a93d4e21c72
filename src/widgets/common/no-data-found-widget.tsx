import { TitleHeading3Widget } from "./title-heading-widgets";

/** The centred "no data" line of a list that came back empty. */
export function NoDataFoundWidget() {
  return (
    <div className="no-data-found">
      <TitleHeading3Widget text="appLNoDataFound" fontWeight={700} color="var(--color-text)" />
    </div>
  );
}
