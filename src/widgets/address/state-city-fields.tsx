import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import type { DeliveryAddressController } from "../../controller/delivery-address/delivery-address-controller";
import type { ProfileController } from "../../controller/profile/profile-controller";
import { flag } from "../../kit/obs";
import { CustomDropdownMenu } from "../dropdown/custom-dropdown-menu";

type Props = {
  /** Holds the picked state and city. */
  profile: ProfileController;
  /** Lists the states of the picked country and the cities of the picked state. */
  address: DeliveryAddressController;
  /** The row's class, which lays the two side by side. */
  className: string;
  /** The class of the box holding the spinner while the cities load. */
  spinnerClassName: string;
};

/** The state and city drop-downs of an address; the cities wait for the state picked. */
export const StateCityFields = observer(function StateCityFields({
  profile,
  address,
  className,
  spinnerClassName,
}: Props) {
  return (
    <div className={className}>
      <CustomDropdownMenu
        selectedText={flag(profile, "selectedState")}
        items={address.states}
        onChanged={profile.onStatePicked}
        hint="appLState"
        iconPath="assets/icon/map.svg"
      />
      {address.isCitiesLoading ? (
        <div className={spinnerClassName}>
          <CustomLoadingAPI />
        </div>
      ) : (
        <CustomDropdownMenu
          selectedText={flag(profile, "selectedCity")}
          items={address.cities}
          onChanged={profile.onCityPicked}
          hint="appLCity"
          iconPath="assets/icon/picture-frame.svg"
        />
      )}
    </div>
  );
});
