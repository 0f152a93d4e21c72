/*
 * Lays out a gateway's fields in a form and lets Submit through only when the form validates. The
 * page holds just the form key; the field controls, the picked files and the submitting flag come
 * from the caller, which also does the sending in onSubmit.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import type { PickedFiles } from "../../controller/common/picked-files";
import type { ServerFieldControl } from "../../controller/common/server-fields";
import { Form, FormKey } from "../../kit/form";
import { PrimaryAppBar } from "../common/primary-app-bar";
import { PrimaryButton } from "../common/primary-button";
import { ServerFieldList } from "./server-field-list";
import "../common/common.css";
import "./server-field-list.css";

export type ManualGatewayPageProps = {
  controls: readonly ServerFieldControl[];
  files: PickedFiles;
  /**
   * While true, the spinner stands in place of the button, so there is nothing to press a second
   * time.
   */
  isSubmitting: boolean;
  /** Undefined once the form's money was sent: Submit is spent. */
  onSubmit: (() => void) | undefined;
};

/** The evidence page of a manual gateway, for adding money and for money out: its fields, then Submit. */
export const ManualGatewayPage = observer(function ManualGatewayPage({
  controls,
  files,
  isSubmitting,
  onSubmit,
}: ManualGatewayPageProps) {
  // The initializer runs once per mount, so each later render hands the form the same key that
  // submit validates.
  const [formKey] = useState(() => new FormKey());
  // Stays undefined when onSubmit is, so the button gets no handler at all. Otherwise validation
  // runs first, and a false result stops before onSubmit.
  const submit = onSubmit && (() => formKey.validate() && onSubmit());
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="appLEvidenceNote" showBackButton />
      <main className="app-bar-screen-main">
        <Form formKey={formKey} className="app-bar-screen-body manual-gateway-body">
          <ServerFieldList controls={controls} files={files} />
          <div className="manual-gateway-submit">
            {isSubmitting ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton
                title="appLSubmit"
                onPressed={submit}
                buttonTextColor="var(--color-white)"
                borderWidth={0}
              />
            )}
          </div>
        </Form>
      </main>
    </div>
  );
});
