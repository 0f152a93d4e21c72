import { Fragment } from "react";
import { ItemBuilderWidget } from "../common/item-builder-widget";
import "./wallet-preview-sheet.css";

export type WalletRow = { label: string; value: string };

/** Label and value rows of a wallet preview or confirmation, a thin divider after each but the last (or each). */
export function WalletRows({
  rows,
  dividerAfterLast = false,
}: {
  rows: WalletRow[];
  dividerAfterLast?: boolean;
}) {
  return (
    <div className="wallet-rows">
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          <ItemBuilderWidget label={row.label} value={row.value} />
          {index < rows.length - 1 || dividerAfterLast ? (
            <div className="wallet-row-divider" aria-hidden="true" />
          ) : null}
        </Fragment>
      ))}
    </div>
  );
}
