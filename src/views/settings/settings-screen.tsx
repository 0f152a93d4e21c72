import { SupperRoute } from "../../extensions/supper-route";
import { useWillPop } from "../../kit/navigator-view";
import { ChangeLanguageWidget } from "../../languages/change-language-widget";
import { onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { TitleHeading3Widget } from "../../widgets/common/title-heading-widgets";
import "./settings-screen.css";

/** The screen of "/settingsScreen". */
export function SettingsScreen() {
  return <ResponsiveLayout mobileScaffold={<SettingScreenMobile />} />;
}

export function SettingScreenMobile() {
  useWillPop(onWillPopGoHome);
  return (
    <div className="settings-screen">
      <PrimaryAppBar
        title="appLSettings"
        showBackButton
        leading={<BackButtonWidget onTap={() => void SupperRoute.offAllNamed(Routes.homeScreen)} />}
      />
      <div style={{ padding: Dimensions.paddingSize }}>
        <div
          className="settings-card"
          style={{
            borderRadius: Dimensions.radius,
            paddingBlock: Dimensions.paddingSize * 0.6,
            paddingInlineStart: Dimensions.paddingSize * 0.6,
          }}
        >
          <div className="settings-label">
            <TitleHeading3Widget text="appLChangeLanguage" color="#1D1D1D" />
          </div>
          <ChangeLanguageWidget
            routeName={Routes.settingsScreen}
            menuColor="#FFFFFF"
            buttonColor="#FFFFFF"
            itemTextColor="#1D1D1D"
            iconColor="#000000"
          />
        </div>
      </div>
    </div>
  );
}
