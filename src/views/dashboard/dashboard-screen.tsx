import { SupperRoute } from "../../extensions/supper-route";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { openDrawer } from "../drawer/drawer-screen";
import "./dashboard-screen.css";

// Stands for the dashboard until it is built: its menu button, a way to the profile and the tray's three money flows.
export function DashboardScreen() {
  return (
    <div className="dashboard-stand-in">
      <PrimaryAppBar
        title="appLHome"
        showBackButton
        leading={
          <button type="button" className="plain-tap" aria-label="Menu" onClick={openDrawer}>
            <CustomImageWidget
              path="assets/icon/menu_button.svg"
              height={Dimensions.heightSize * 3}
              width={Dimensions.widthSize * 2}
              color="var(--color-text)"
            />
          </button>
        }
      />
      <div className="dashboard-stand-in-body">
        <PrimaryButton
          title="appLProfile"
          elevation={0}
          onPressed={() => void SupperRoute.toNamed(Routes.profileScreen)}
        />
        <PrimaryButton
          title="appLAddMoney"
          elevation={0}
          onPressed={() => void SupperRoute.offAllNamed(Routes.addMoneyScreen)}
        />
        <PrimaryButton
          title="appLMoneyOut"
          elevation={0}
          onPressed={() => void SupperRoute.offAllNamed(Routes.moneyOutScreen)}
        />
        <PrimaryButton
          title="appLSendMoney"
          elevation={0}
          onPressed={() => void SupperRoute.offAllNamed(Routes.sendMoneyScreen)}
        />
      </div>
    </div>
  );
}
