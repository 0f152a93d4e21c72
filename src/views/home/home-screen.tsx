import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { SignInController } from "../../controller/auth/sign-in/sign-in-controller";
import { SupperRoute } from "../../extensions/supper-route";
import { usePut } from "../../kit/navigator-view";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/common/primary-button";

// Stand-in home until the home frame is built: it reaches the account screens the way the
// dashboard avatar and the side menu will.
export const HomeScreen = observer(function HomeScreen() {
  const signIn = usePut(SignInController, () => new SignInController());
  const links = [
    { label: "Profile", open: () => SupperRoute.toNamed(Routes.profileScreen) },
    { label: "Settings", open: () => SupperRoute.offAllNamed(Routes.settingsScreen) },
    { label: "Change password", open: () => SupperRoute.offAllNamed(Routes.changePassword) },
    { label: "Two-factor", open: () => SupperRoute.offAllNamed(Routes.twoFaSecurity) },
    { label: "Identity verification", open: () => SupperRoute.offAllNamed(Routes.kycVerificationScreen) },
    { label: "Add money", open: () => SupperRoute.offAllNamed(Routes.addMoneyScreen) },
    { label: "Send money", open: () => SupperRoute.offAllNamed(Routes.sendMoneyScreen) },
    { label: "Money out", open: () => SupperRoute.offAllNamed(Routes.moneyOutScreen) },
  ];
  return (
    <main style={{ padding: Dimensions.paddingSize, display: "flex", flexDirection: "column", gap: 12 }}>
      <h1 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>/home</h1>
      {verticalSpace(Dimensions.heightSize)}
      {links.map((link) => (
        <PrimaryButton key={link.label} title={link.label} onPressed={() => void link.open()} elevation={0} />
      ))}
      {signIn.isLoadingLogout ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="Sign out" onPressed={() => void signIn.logOutProcess()} elevation={0} />
      )}
    </main>
  );
});
