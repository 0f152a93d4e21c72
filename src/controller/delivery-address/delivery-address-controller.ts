import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { CitiesInfoModel, type City } from "../../backend/model/profile/cities-info-model";
import type { Country, ProfileInfoModel } from "../../backend/model/profile/profile-info-model";
import { type State, StatesInfoModel } from "../../backend/model/profile/states-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { flag } from "../../kit/obs";
import { joinModel, requestModel } from "../common/request-model";
import { profileInfoRequest } from "../profile/profile-info-request";

/** The country, state and city cascade of the delivery-address and profile forms. */
export class DeliveryAddressController {
  /** Filled once, from the profile reply. */
  readonly countries: Country[] = [];
  states: State[] = [];
  cities: City[] = [];

  selectedCountry = "";
  mobileCode = "";
  selectedCountryId = 0;
  selectedState = "";
  selectedStateId = 0;
  selectedCity = "";

  isCountryLoading = false;
  isStateLoading = false;
  isCitiesLoading = false;

  countriesModel: ProfileInfoModel | undefined = undefined;
  statesModel: StatesInfoModel | undefined = undefined;
  citiesModel: CitiesInfoModel | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      {
        countries: observableShallow,
        states: observableRef,
        cities: observableRef,
        countriesModel: observableRef,
        statesModel: observableRef,
        citiesModel: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.countryInfoProcess();
  }

  countryInfoProcess(): Promise<ProfileInfoModel | undefined> {
    return joinModel(profileInfoRequest, flag(this, "isCountryLoading"), (model) => {
      this.countriesModel = model;
      const countries = model.data.countries;
      if (countries.length === 0) return;
      this.selectedCountry = countries[0].name;
      this.countries.push(...countries.map((country) => country.copy()));
    });
  }

  stateInfoProcess(): Promise<StatesInfoModel | undefined> {
    const countryId = this.selectedCountryId;
    return requestModel(
      ApiEndpoint.states,
      StatesInfoModel.fromJson,
      flag(this, "isStateLoading"),
      (model) => {
        // The states of a country picked before the current one would offer the wrong places.
        if (countryId !== this.selectedCountryId) return;
        this.statesModel = model;
        const states = model.data.states;
        if (states.length === 0) return;
        this.selectedState = states[0].name;
        this.states = states.map((state) => state.copy());
      },
      { queryParams: { id: this.selectedCountryId } },
    );
  }

  cityInfoProcess(): Promise<CitiesInfoModel | undefined> {
    const stateId = this.selectedStateId;
    return requestModel(
      ApiEndpoint.cities,
      CitiesInfoModel.fromJson,
      flag(this, "isCitiesLoading"),
      (model) => {
        if (stateId !== this.selectedStateId) return;
        this.citiesModel = model;
        const cities = model.data.cities;
        if (cities.length === 0) return;
        this.selectedCity = cities[0].name;
        this.cities = cities.map((city) => city.copy());
      },
      { queryParams: { id: this.selectedStateId } },
    );
  }

  /** Country pick of the delivery-address form. */
  onCountryPicked(country: Country): void {
    this.selectedCountry = country.name;
    this.mobileCode = country.mobileCode;
    this.pickCountry(country.id);
  }

  /**
   * A new country: its states are fetched, and the state and city of the old one are dropped with
   * their lists, so that no address mixes two countries.
   */
  pickCountry(id: number): void {
    this.selectedCountryId = id;
    this.selectedState = "";
    this.selectedStateId = 0;
    this.states = [];
    this.selectedCity = "";
    this.cities = [];
    void this.stateInfoProcess();
  }

  /** State pick of either form; the city of the old state goes with it. */
  onStatePicked(state: State): void {
    this.selectedState = state.name;
    this.selectedStateId = state.id;
    this.selectedCity = "";
    this.cities = [];
    void this.cityInfoProcess();
  }

  /** City pick of either form. */
  onCityPicked(city: City): void {
    this.selectedCity = city.name;
  }
}
