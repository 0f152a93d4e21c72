import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";

/** The crypto address page. */
export function TatumPaymentScreen() {
  return (
    <div>
      <PrimaryAppBar title="appLCryptoPaymentAddress" showBackButton />
    </div>
  );
}
