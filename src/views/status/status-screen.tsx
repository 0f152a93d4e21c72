/*
 * Shows the user's own referral status: who they are, two totals, the code and link to share, and
 * a sheet of the users they referred. StatusMobileScreenLayout obtains both controllers and passes
 * them down as props; the observer components below it read their values while drawing and so
 * redraw when these change. While the status is loading, a spinner takes the place of both the
 * card and the sheet, so neither shows half-filled.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import type { Datum } from "../../backend/model/my_status/my-status-model";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { MyStatusController } from "../../controller/my-status/my-status-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { usePut } from "../../kit/navigator-view";
import type { TextEditingController } from "../../kit/text-controller";
import { useWhenShown } from "../../kit/when-shown";
import { isKeyboardOpen } from "../../platform/keyboard";
import { amountText } from "../../utils/decimal";
import { unknownFigure, wholeNumber } from "../../utils/number-forms";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { NetworkImage } from "../../widgets/common/network-image";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryInputWidget } from "../../widgets/common/primary-input-widget";
import { showTextCopiedSnackBar } from "../../widgets/common/text-copied-snack-bar";
import {
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading4Widget,
} from "../../widgets/common/title-heading-widgets";
import { DraggableSheet, DraggableSheetHeader } from "../../widgets/draggable-sheet/draggable-sheet";
import { LevelBadgeWidget } from "../../widgets/user/level-badge-widget";
import { UserAvatarWidget } from "../../widgets/user/user-avatar-widget";
import "./status-screen.css";

/**
 * One button serves both fields: the field passed in decides which text the controller copies. The
 * label comes from the language texts with "Copy" as fallback, since the icon alone gives a screen
 * reader no name.
 */
function CopyButton({ controller, field }: { controller: MyStatusController; field: TextEditingController }) {
  const copy = async () => {
    try {
      // Awaited inside the try so that a rejected copy ends here; without the await the message
      // below would appear even after a failure, and the rejection would go unhandled.
      await controller.copy(field);
    } catch {
      // A clipboard the page may not use: nothing was copied, so nothing is said.
      return;
    }
    // Reached only after the copy has succeeded, which keeps the message true.
    showTextCopiedSnackBar();
  };
  return (
    <button
      type="button"
      className="plain-tap status-copy"
      aria-label={DynamicLanguage.labelOf("appLCopy", "Copy")}
      onClick={() => void copy()}
    >
      <CustomImageWidget path="assets/icon/document.svg" height={20} width={25} />
    </button>
  );
}

/**
 * Reads the profile's values inside an observer, so a name, picture or level that arrives after
 * the first drawing still shows up.
 */
const PersonalInfo = observer(function PersonalInfo({ profile }: { profile: ProfileController }) {
  return (
    <div className="status-personal">
      <UserAvatarWidget pickedImagePath={profile.pickedImagePath} imageUrl={profile.userImageUrl} onDisc />
      <div className="status-personal-texts">
        <TitleHeading2Widget text={profile.fullName} fontWeight={800} color="var(--color-text)" />
        <LevelBadgeWidget level={profile.userLevel} />
      </div>
    </div>
  );
});

const Overview = observer(function Overview({ controller }: { controller: MyStatusController }) {
  // Built during the render so that the observer tracks the figures read here. The label doubles
  // as the React key and must stay unique. A missing number of referrals becomes the unknown
  // figure rather than 0, which would claim that nobody was referred. The amount goes through the
  // "whole" form: 250 with USD gives "250 USD", 12.5 gives "12.50 USD", and without a stored code
  // the text ends in the blank, "250 ".
  const tiles = [
    {
      label: "appLTotalRefers",
      value: controller.totalRefers === undefined ? unknownFigure : wholeNumber(controller.totalRefers),
    },
    {
      label: "appLTotalInvested",
      value: amountText(controller.totalInvestment, "whole", LocalStorage.baseCurrencyCode),
    },
  ];
  return (
    <div className="status-overview">
      <TitleHeading3Widget text="appLOverview" color="var(--color-text)" />
      <div className="status-tiles">
        {tiles.map((tile) => (
          <div key={tile.label} className="status-tile">
            <TitleHeading4Widget text={tile.label} color="var(--status-tile-label)" />
            <TitleHeading2Widget text={tile.value} color="var(--color-text)" />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Both fields are read-only and take their text from the controller's editing controllers, the
 * same ones their copy buttons get, so what is copied is what is shown. With the keyboard open the
 * link's field is left out while its heading stays, which leaves one text box on the page.
 */
const Codes = observer(function Codes({ controller }: { controller: MyStatusController }) {
  return (
    <div className="status-codes">
      <TitleHeading3Widget text="appLReferCode" color="var(--color-black)" opacity={0.7} />
      <PrimaryInputWidget
        hint=" "
        accessibleName={DynamicLanguage.labelOf("appLReferCode", "Referral Code")}
        controller={controller.referCodeController}
        readOnly
        prefixIconPath="assets/icon/profile-2user.svg"
        suffixIcon={<CopyButton controller={controller} field={controller.referCodeController} />}
      />
      <div className="status-codes-gap">
        <TitleHeading3Widget text="appLReferLink" color="var(--color-black)" opacity={0.7} />
      </div>
      {isKeyboardOpen() ? null : (
        <PrimaryInputWidget
          hint=" "
          accessibleName={DynamicLanguage.labelOf("appLReferLink", "Referral Link")}
          controller={controller.referLinkController}
          readOnly
          prefixIconPath="assets/icon/link.svg"
          suffixIcon={<CopyButton controller={controller} field={controller.referLinkController} />}
        />
      )}
    </div>
  );
});

/**
 * The placeholder carries the same class as the picture, so a user without a loaded picture keeps
 * the same box and the texts beside it do not shift.
 */
function ReferredUser({ datum }: { datum: Datum }) {
  const { user } = datum;
  return (
    <div className="status-user-card">
      <NetworkImage
        className="status-user-picture"
        src={user.userImage}
        placeholder={<div className="status-user-picture" />}
      />
      <div className="status-user-texts">
        <TitleHeading4Widget text={`${user.firstname} ${user.lastname}`} color="var(--color-text)" />
        <TitleHeading4Widget
          text={user.referralId}
          color="color-mix(in srgb, var(--color-black) 40%, transparent)"
        />
      </div>
    </div>
  );
}

function ReferredUsers({ users }: { users: Datum[] }) {
  // With nobody referred there is no sheet at all, not an empty one with a heading.
  if (users.length === 0) return null;
  // The sizes have to keep their order, minimum 0.2, initial 0.25, maximum 0.8. Rows are keyed by
  // the entry's id, not by the user's.
  return (
    <DraggableSheet
      label={DynamicLanguage.textOf("appLReferralUsers")}
      initialChildSize={0.25}
      minChildSize={0.2}
      maxChildSize={0.8}
      header={
        <DraggableSheetHeader>
          <TitleHeading3Widget text="appLReferralUsers" color="var(--color-text)" />
        </DraggableSheetHeader>
      }
    >
      {users.map((datum) => (
        <ReferredUser key={datum.id} datum={datum} />
      ))}
    </DraggableSheet>
  );
}

export const StatusMobileScreenLayout = observer(function StatusMobileScreenLayout() {
  const controller = usePut(MyStatusController, () => new MyStatusController());
  // The method is handed over detached from its controller, so it must not depend on the caller
  // for its `this`.
  useWhenShown(controller.refreshIfStale);
  const profile = usePut(ProfileController, () => new ProfileController());
  // The loading flag is tested twice because the sheet is a sibling of the body, outside the
  // card's box; the two tests must stay alike, or the sheet could show over the spinner.
  return (
    <div className="status-screen">
      <PrimaryAppBar title="appLMyStatus" showBackButton={false} />
      <main className="app-bar-screen-main">
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="status-body">
            <div className="status-card">
              <PersonalInfo profile={profile} />
              <Overview controller={controller} />
              <Codes controller={controller} />
            </div>
          </div>
        )}
        {/* Read when the body is built, which the end of the fetch brings about. */}
        {controller.isLoading ? null : <ReferredUsers users={controller.referUsers} />}
      </main>
    </div>
  );
});

/** Page 2 of the home frame: the user's referrals. */
export function StatusScreen() {
  return <ResponsiveLayout mobileScaffold={<StatusMobileScreenLayout />} />;
}
