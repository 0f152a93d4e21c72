/*
 * Lets the user edit name, phone, address and picture, and delete the account after a confirming
 * dialog. The layout registers an address controller and a profile controller and passes both
 * down, so the body, the state and city fields and the dialog work on the same state. Inputs write
 * into the profile controller's field controllers, and the update button asks that controller to
 * send them. Loading, updating and deleting each have their own static flag on ProfileController,
 * which swaps the matching part of the page for a spinner.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { DeliveryAddressController } from "../../controller/delivery-address/delivery-address-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { flag } from "../../kit/obs";
import { goHome } from "../../routes/go-home";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { verticalSpace } from "../../utils/size";
import { StateCityFields } from "../../widgets/address/state-city-fields";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { NetworkImage } from "../../widgets/common/network-image";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../widgets/common/primary-input-widget";
import { TitleHeading2Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { CustomDropdownMenu } from "../../widgets/dropdown/custom-dropdown-menu";
import { ImagePickerWidget } from "../../widgets/image-picker/image-picker-widget";
import "./profile-screen.css";

/** The screen of "/profile_screen". */
export function ProfileScreen() {
  return <ResponsiveLayout mobileScaffold={<ProfileMobileScreenLayout />} />;
}

/**
 * The app bar stays outside the loading test, so going back and opening the delete dialog remain
 * possible while the profile loads. The back button goes home through goHome and does not simply
 * pop the route.
 */
export const ProfileMobileScreenLayout = observer(function ProfileMobileScreenLayout() {
  const address = usePut(DeliveryAddressController, () => new DeliveryAddressController());
  const controller = usePut(ProfileController, () => new ProfileController());
  return (
    <div className="profile-screen">
      <PrimaryAppBar
        title="appLProfile"
        backgroundColor="var(--color-white)"
        showBackButton
        leading={<BackButtonWidget onTap={goHome} />}
        actions={
          <div className="profile-delete-action">
            <button type="button" className="touch-target" onClick={() => openDeleteDialog(controller)}>
              {DynamicLanguage.textOf("appLDelete")}
            </button>
          </div>
        }
      />
      <main className="app-bar-screen-main">
        {ProfileController.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <ProfileBody controller={controller} address={address} />
        )}
      </main>
    </div>
  );
});

/**
 * Both controllers come from the layout as props. The body must not make its own, or the fields
 * would edit a state that the app bar's delete action does not share.
 */
type BodyProps = { controller: ProfileController; address: DeliveryAddressController };

/**
 * Observes the address controller as well as the profile: while states load, a spinner stands in
 * for the state and city fields, but the other inputs stay mounted and usable. onCountryPicked is
 * handed over bare, without an arrow function, so it has to work when called without its object.
 * During an update the button gives way to a spinner, which leaves nothing to press a second time
 * until the flag falls.
 */
const ProfileBody = observer(function ProfileBody({ controller, address }: BodyProps) {
  return (
    <div className="profile-body">
      <ProfileAvatar controller={controller} />
      {verticalSpace(Dimensions.heightSize * 2)}
      <div className="profile-row">
        <PrimaryInputWidget
          hint="appLFirstName"
          controller={controller.firstNameController}
          prefixIconPath="assets/icon/user.svg"
          autoComplete="given-name"
        />
        <PrimaryInputWidget
          hint="appLLastName"
          controller={controller.lastNameController}
          prefixIconPath="assets/icon/user.svg"
          autoComplete="family-name"
        />
      </div>
      <PrimaryInputWidget
        hint="appLPhoneNumber"
        controller={controller.mobileController}
        prefixIconPath="assets/icon/call.svg"
        textInputType={TextInputType.phone}
        autoComplete="tel"
      />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <CustomDropdownMenu
        selectedText={flag(controller, "selectedCountry")}
        items={address.countries}
        onChanged={controller.onCountryPicked}
        hint="appLSelectCountry"
        iconPath="assets/icon/global.svg"
      />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      {address.isStateLoading ? (
        <div className="profile-row-spinner">
          <CustomLoadingAPI />
        </div>
      ) : (
        <StateCityFields
          profile={controller}
          address={address}
          className="profile-row"
          spinnerClassName="profile-row-spinner"
        />
      )}
      <div className="profile-row">
        <PrimaryInputWidget
          hint="appLZipCode"
          controller={controller.postalCodeController}
          prefixIconPath="assets/icon/gallery.svg"
          autoComplete="postal-code"
        />
        <PrimaryInputWidget
          hint="appLAddress"
          controller={controller.addressController}
          prefixIconPath="assets/icon/gps.svg"
          autoComplete="street-address"
        />
      </div>
      {verticalSpace(Dimensions.heightSize * 3)}
      {ProfileController.isProfileUpdateLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLUpdateProfile"
          onPressed={() => void controller.onProfileUpdateInfo()}
          borderWidth={1.5}
          height={Dimensions.heightSize * 4.67}
          radius={Dimensions.radius * 1.2}
          elevation={0}
        />
      )}
    </div>
  );
});

/**
 * Chooses between two picture sources. An empty pickedImagePath means nothing was picked and the
 * saved picture is loaded from its address; any other value is used directly as the image source,
 * so a fresh pick shows at once in place of the saved one.
 */
const ProfileAvatar = observer(function ProfileAvatar({ controller }: { controller: ProfileController }) {
  // Only the camera icon is scaled from this; the picture itself is sized by its class. With a
  // radius of 10 the size is 160 and the icon is 160 * 0.12 = 19.2 on each side.
  const size = Dimensions.radius * 16;
  const picked = controller.pickedImagePath;
  // Handed to NetworkImage as its placeholder, with the same class as the picture, so that both
  // take the same styling.
  const empty = <div className="profile-avatar-picture" />;
  return (
    <div className="profile-avatar">
      {picked === "" ? (
        <NetworkImage
          src={controller.userImageUrl}
          className="profile-avatar-picture"
          alt="Avatar"
          placeholder={empty}
        />
      ) : (
        <img src={picked} className="profile-avatar-picture" alt="Avatar" />
      )}
      <div className="profile-avatar-badge">
        <ImagePickerWidget
          child={
            <span className="profile-badge-circle">
              <CustomImageWidget
                path="assets/icon/camera.svg"
                height={size * 0.12}
                width={size * 0.12}
                color="var(--color-white)"
              />
            </span>
          }
        />
      </div>
    </div>
  );
});

function openDeleteDialog(controller: ProfileController): void {
  // The closure names dialog before the assignment has finished. That works because onCancel runs
  // only on a click, when openOverlay has long returned; calling dialog.close() directly while the
  // overlay is being built could throw, as the constant would not be set yet.
  const dialog = Navigator.openOverlay("dialog", () => (
    <DeleteDialog controller={controller} onCancel={() => dialog.close()} />
  ));
}

/**
 * An observer of its own, since the function that opens the overlay is a plain one: this is what
 * lets the Delete button turn into a spinner while the dialog is open. Cancel stays available
 * during that time and only closes the dialog. Confirming does not close it from here; what
 * follows a deletion is decided in onProfileDelete.
 */
const DeleteDialog = observer(function DeleteDialog({
  controller,
  onCancel,
}: {
  controller: ProfileController;
  /**
   * Supplied by openDeleteDialog, so the dialog needs no knowledge of the overlay that holds it.
   */
  onCancel: () => void;
}) {
  return (
    <div
      className="profile-dialog"
      role="alertdialog"
      aria-label={DynamicLanguage.textOf("appLDeleteConfirmation")}
    >
      <TitleHeading2Widget text="appLDeleteConfirmation" fontWeight={700} />
      {verticalSpace(Dimensions.heightSize)}
      <TitleHeading4Widget text="appLConfirmDelete" color="var(--color-muted-strong)" />
      {verticalSpace(Dimensions.heightSize * 1.5)}
      <div className="profile-dialog-actions">
        <button type="button" onClick={onCancel}>
          {DynamicLanguage.textOf("appLCancel")}
        </button>
        {ProfileController.isProfileDeleteLoading ? (
          <CustomLoadingAPI />
        ) : (
          <button type="button" onClick={() => void controller.onProfileDelete()}>
            {DynamicLanguage.textOf("appLDelete")}
          </button>
        )}
      </div>
    </div>
  );
});
