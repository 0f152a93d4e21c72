import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";

// Stands for the referral status page until it is built.
export function StatusScreen() {
  return <PrimaryAppBar title="appLMyStatus" showBackButton={false} />;
}
