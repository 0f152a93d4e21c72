/*
 * Collects the delivery address and leads on to checkout. Two controllers share the work: the
 * address controller supplies the countries and the loading flag, while the profile controller
 * holds what the user types and picks, so the entries live outside this component. Continuing runs
 * the form's validators through the form key, then asks the profile whether a place has been
 * picked, and goes to checkout when both agree. The back arrow returns to the investment page
 * instead of simply popping.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { DeliveryAddressController } from "../../controller/delivery-address/delivery-address-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Form, FormKey } from "../../kit/form";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { flag } from "../../kit/obs";
import { investmentPageKey } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { StateCityFields } from "../../widgets/address/state-city-fields";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { PrimaryInputWidget, TextInputType } from "../../widgets/common/primary-input-widget";
import { CustomDropdownMenu } from "../../widgets/dropdown/custom-dropdown-menu";
import { InvestmentScreen } from "../invest/investment-screen";
import "./delivery-address-screen.css";

/** The screen of "/delivery_address": where the gold goes. */
export function DeliveryAddressScreen() {
  return <ResponsiveLayout mobileScaffold={<DeliveryAddressMobileScreen />} />;
}

export const DeliveryAddressMobileScreen = observer(function DeliveryAddressMobileScreen() {
  // The controller is passed as a factory, which leaves its construction to `usePut`; a plain
  // `new` here would build another one on each render.
  const address = usePut(DeliveryAddressController, () => new DeliveryAddressController());
  const profile = usePut(ProfileController, () => new ProfileController());
  // The initializer function runs on the first render alone, so one key serves the form and
  // `onContinue` for as long as the screen is mounted. A fresh key per render would part the two.
  const [formKey] = useState(() => new FormKey());
  // Validation covers the fields in the form, whereas `hasPickedPlace` is asked of the profile
  // separately. A form whose fields all pass but has no picked place therefore stays here and
  // shows the error.
  const onContinue = () => {
    // Every field shows its own message, so all are checked before the names.
    const valid = formKey.validate();
    // `valid` was computed beforehand, so the short circuit skips the place check and never the
    // field messages.
    if (valid && profile.hasPickedPlace) void Navigator.toNamed(Routes.checkOutScreen);
    else CustomSnackBar.error("Please Filed the fill");
  };
  // While `isStateLoading` is true the spinner replaces the form and the continue button together,
  // so nothing can be submitted then. The fields are unmounted, but their text survives because
  // the text controllers belong to `profile`. The country menu gets its selection through `flag`,
  // which names the field as a string, so renaming `selectedCountry` means changing that string
  // too. `onDeliveryCountryPicked` is passed without its receiver and must not depend on being
  // called as a method.
  return (
    <div className="delivery-address-screen">
      <PrimaryAppBar
        title="appLDeliveryAddress"
        backgroundColor="var(--color-white)"
        showBackButton
        leading={
          <BackButtonWidget
            onTap={() =>
              void Navigator.returnToPage(investmentPageKey, () => <InvestmentScreen initialIndex={1} />)
            }
          />
        }
      />
      <main className="app-bar-screen-main">
        {address.isStateLoading ? (
          <div className="delivery-address-spinner">
            <CustomLoadingAPI />
          </div>
        ) : (
          <div className="delivery-address-body">
            <Form formKey={formKey} className="delivery-address-form">
              <CustomDropdownMenu
                selectedText={flag(profile, "selectedCountry")}
                items={address.countries}
                onChanged={profile.onDeliveryCountryPicked}
                hint="appLSelectCountry"
                iconPath="assets/icon/global.svg"
              />
              <PrimaryInputWidget
                hint="appLPhoneNumber"
                controller={profile.mobileController}
                prefixIconPath="assets/icon/call.svg"
                textInputType={TextInputType.phone}
                autoComplete="tel"
                validator
              />
              <StateCityFields
                profile={profile}
                address={address}
                className="delivery-address-row"
                spinnerClassName="delivery-address-spinner"
              />
              <div className="delivery-address-row">
                <PrimaryInputWidget
                  hint="appLZipCode"
                  controller={profile.postalCodeController}
                  prefixIconPath="assets/icon/gallery.svg"
                  autoComplete="postal-code"
                  validator
                />
                <PrimaryInputWidget
                  hint="appLAddress"
                  controller={profile.addressController}
                  prefixIconPath="assets/icon/gps.svg"
                  autoComplete="street-address"
                  validator
                />
              </div>
            </Form>
            <PrimaryButton title="appLContinue1" onPressed={onContinue} />
          </div>
        )}
      </main>
    </div>
  );
});
