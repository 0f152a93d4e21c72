import { CitiesInfoModel, type City } from "../../backend/model/profile/cities-info-model";
import { type Country, ProfileInfoModel } from "../../backend/model/profile/profile-info-model";
import { type State, StatesInfoModel } from "../../backend/model/profile/states-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { RequestProcess } from "../../backend/utils/request-process";
import { Obs } from "../../kit/obs";

/** The country, state and city cascade of the delivery-address and profile forms. */
export class DeliveryAddressController {
  /** Filled once, from the profile reply. */
  readonly countries: Country[] = [];
  states: State[] = [];
  cities: City[] = [];

  readonly selectedCountry = new Obs("");
  readonly mobileCode = new Obs("");
  readonly selectedCountryId = new Obs(0);
  readonly selectedState = new Obs("");
  readonly selectedStateId = new Obs(0);
  readonly selectedCity = new Obs("");

  readonly isCountryLoading = new Obs(false);
  readonly _isStateLoading = new Obs(false);
  readonly _isCitiesLoading = new Obs(false);

  countriesModel: ProfileInfoModel | undefined;
  statesModel: StatesInfoModel | undefined;
  citiesModel: CitiesInfoModel | undefined;

  get isStateLoading(): boolean {
    return this._isStateLoading.value;
  }

  get isCitiesLoading(): boolean {
    return this._isCitiesLoading.value;
  }

  onInit(): void {
    void this.countryInfoProcess();
  }

  countryInfoProcess(): Promise<ProfileInfoModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.profileInfo,
      ProfileInfoModel.fromJson,
      this.isCountryLoading,
      (model) => {
        if (!model) return;
        this.countriesModel = model;
        const countries = model.data.countries;
        if (countries.length === 0) return;
        this.selectedCountry.value = countries[0].name;
        this.countries.push(...countries.map((country) => country.copy()));
      },
    );
  }

  stateInfoProcess(): Promise<StatesInfoModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.states,
      StatesInfoModel.fromJson,
      this._isStateLoading,
      (model) => {
        if (!model) return;
        this.statesModel = model;
        const states = model.data.states;
        if (states.length === 0) return;
        this.selectedState.value = states[0].name;
        this.states = states.map((state) => state.copy());
      },
      { queryParams: { id: this.selectedCountryId.peek() } },
    );
  }

  cityInfoProcess(): Promise<CitiesInfoModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.cities,
      CitiesInfoModel.fromJson,
      this._isCitiesLoading,
      (model) => {
        if (!model) return;
        this.citiesModel = model;
        const cities = model.data.cities;
        if (cities.length === 0) return;
        this.selectedCity.value = cities[0].name;
        this.cities = cities.map((city) => city.copy());
      },
      { queryParams: { id: this.selectedStateId.peek() } },
    );
  }

  /** Country pick of the delivery-address form. */
  onCountryPicked(country: Country): void {
    this.selectedCountry.value = country.name;
    this.selectedCountryId.value = country.id;
    this.mobileCode.value = country.mobileCode;
    void this.stateInfoProcess();
  }

  /** State pick of either form. */
  onStatePicked(state: State): void {
    this.selectedState.value = state.name;
    this.selectedStateId.value = state.id;
    void this.cityInfoProcess();
  }

  /** City pick of either form. */
  onCityPicked(city: City): void {
    this.selectedCity.value = city.name;
  }
}
