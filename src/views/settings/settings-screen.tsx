/*
 * Draws the settings page: one card with a heading and the language picker, handed to the
 * responsive layout as its mobile scaffold. The page keeps no state of its own; the picker gets
 * the settings route and its colours as props. Whether the user leaves by the bar's button or by a
 * pop, the way out leads home.
 */
import { SupperRoute } from "../../extensions/supper-route";
import { useWillPop } from "../../kit/navigator-view";
import { ChangeLanguageWidget } from "../../languages/change-language-widget";
import { onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { TitleHeading3Widget } from "../../widgets/common/title-heading-widgets";
import "./settings-screen.css";
import { CustomColor } from "../../utils/custom-color";

/** The screen of "/settingsScreen". */
export function SettingsScreen() {
  return <ResponsiveLayout mobileScaffold={<SettingScreenMobile />} />;
}

export function SettingScreenMobile() {
  // Covers the pops that do not come through the bar's button, which has an onTap of its own; a
  // change of destination has to be made in both.
  useWillPop(onWillPopGoHome);
  return (
    <div className="settings-screen">
      <PrimaryAppBar
        title="appLSettings"
        showBackButton
        leading={<BackButtonWidget onTap={() => void SupperRoute.offAllNamed(Routes.homeScreen)} />}
      />
      <main className="settings-body">
        <div className="settings-card">
          <div className="settings-label">
            <TitleHeading3Widget text="appLChangeLanguage" color="var(--color-text)" />
          </div>
          <ChangeLanguageWidget
            routeName={Routes.settingsScreen}
            menuColor={CustomColor.whiteColor}
            buttonColor="var(--color-white)"
            itemTextColor={CustomColor.primaryLightTextColor}
            iconColor="var(--color-black)"
          />
        </div>
      </main>
    </div>
  );
}
