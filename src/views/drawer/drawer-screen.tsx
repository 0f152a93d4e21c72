/*
 * Builds the side menu and opens it as an overlay. A constant list describes the headings and
 * items, and the screen turns it into elements by each entry's kind, so a new entry needs no
 * change to the drawing code. Security items clear the stack and start at their route, while the
 * general ones open a page built on tap. The user block and the sign-out button are observers of
 * their own and re-render apart from the list.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { SignInController } from "../../controller/auth/sign-in/sign-in-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { type RouteName, Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading3Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { LevelBadgeWidget } from "../../widgets/user/level-badge-widget";
import { UserAvatarWidget } from "../../widgets/user/user-avatar-widget";
import {
  aboutUsPageBuilder,
  helpCenterPageBuilder,
  privacyPolicyPageBuilder,
} from "../web-view/policy-pages";
import "./drawer-screen.css";
import { DynamicLanguage } from "@dynamic-language";

/**
 * The `kind` field separates the two shapes: checking it for "heading" lets TypeScript accept
 * `onTap` in the other branch, where it is required.
 */
type MenuEntry = { kind: "heading"; label: string } | { kind: "item"; label: string; onTap: () => void };

// The security screens start a stack of their own; their back arrows lead home again.
const clearTo = (route: RouteName) => () => void Navigator.offAllNamed(route);
/**
 * Two steps are kept apart here: the tap calls `page()` to get a builder, and `Navigator.to`
 * receives that builder uncalled. Passing `page` itself would give the navigator a function that
 * returns a function instead of something to draw.
 */
const push = (page: () => () => ReactNode) => () => void Navigator.to(page());

/**
 * Built once when the module loads, which is harmless because `clearTo` and `push` return handlers
 * and navigate nowhere until tapped. The order here is the order on screen, and an item belongs to
 * the heading above it by position alone. Labels are language keys and also serve as React keys,
 * so no two entries may share one.
 */
const menu: MenuEntry[] = [
  { kind: "heading", label: "appLSecurity" },
  { kind: "item", label: "appLKycVerification", onTap: clearTo(Routes.kycVerificationScreen) },
  { kind: "item", label: "appLFaSecurity", onTap: clearTo(Routes.twoFaSecurity) },
  { kind: "item", label: "appLChangePassword", onTap: clearTo(Routes.changePassword) },
  { kind: "item", label: "appLSettings", onTap: clearTo(Routes.settingsScreen) },
  { kind: "heading", label: "appLGeneral" },
  { kind: "item", label: "appLHelpCenter", onTap: push(helpCenterPageBuilder) },
  { kind: "item", label: "appLPrivacyPolicy", onTap: push(privacyPolicyPageBuilder) },
  { kind: "item", label: "appLAboutUs", onTap: push(aboutUsPageBuilder) },
];

/**
 * Shows whatever the profile holds at the moment, with no loading state of its own; later changes
 * to these fields redraw just this block.
 */
const UserInfo = observer(function UserInfo({ profile }: { profile: ProfileController }) {
  return (
    <div className="drawer-user">
      <UserAvatarWidget pickedImagePath={profile.pickedImagePath} imageUrl={profile.userImageUrl} />
      <TitleHeading3Widget text={profile.fullName} color="var(--color-text)" />
      <LevelBadgeWidget level={profile.userLevel} />
    </div>
  );
});

/**
 * While `isLoadingLogout` is set the spinner takes the button's place, so a second tap cannot
 * start another sign-out. The button returns once the flag is cleared, for example when the
 * attempt ends and the menu is still open.
 */
const LogOut = observer(function LogOut({ signIn }: { signIn: SignInController }) {
  return (
    <div className="drawer-logout">
      {signIn.isLoadingLogout ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLLogOut"
          borderWidth={1.5}
          height={Dimensions.heightSize * 3.5}
          radius={Dimensions.radius * 1.2}
          buttonColor="var(--color-primary)"
          buttonTextColor="var(--color-white)"
          elevation={0}
          onPressed={() => void signIn.logOutProcess()}
        />
      )}
    </div>
  );
});

/** The side menu: who is signed in, the account screens, the service's pages and sign-out. */
export const DrawerScreen = observer(function DrawerScreen() {
  // This asks `usePut` for the same controller class as the dashboard does, with a factory rather
  // than a ready instance, so nothing is constructed by the render itself.
  const profile = usePut(ProfileController, () => new ProfileController());
  const signIn = usePut(SignInController, () => new SignInController());
  // Headings are plain blocks and items are real buttons, so the keyboard reaches just the entries
  // that act.
  return (
    <nav className="drawer-screen" aria-label={DynamicLanguage.labelOf("appLMenu", "Menu")}>
      <div className="drawer-list">
        <div className="drawer-close">
          <BackButtonWidget onTap={() => void Navigator.back()} padding={0} />
        </div>
        <UserInfo profile={profile} />
        <div className="drawer-menu">
          {menu.map((entry) =>
            entry.kind === "heading" ? (
              <div key={entry.label} className="drawer-heading">
                <TitleHeading4Widget text={entry.label} color="var(--color-faint)" />
              </div>
            ) : (
              <button
                key={entry.label}
                type="button"
                className="drawer-item touch-target"
                onClick={entry.onTap}
              >
                <TitleHeading3Widget text={entry.label} color="var(--color-text)" />
              </button>
            ),
          )}
        </div>
        <LogOut signIn={signIn} />
      </div>
    </nav>
  );
});

/** Opens the side menu over the screen on top; system back, `Navigator.back()` and its arrow close it. */
export function openDrawer(): void {
  // The element is created inside the callback, so the navigator decides when the menu is drawn.
  Navigator.openOverlay("drawer", () => <DrawerScreen />);
}
