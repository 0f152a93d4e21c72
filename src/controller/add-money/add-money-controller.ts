import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { ReactNode } from "react";
import { AddMoneyGatewayModel } from "../../backend/model/add_money/add-money-gateway-model";
import {
  AddMoneyPaymentGatewayModel,
  automaticType,
  type Currency,
  flattenCurrencies,
} from "../../backend/model/add_money/add-money-payment-gateway-model";
import { DynamicInputAddMoneyModel } from "../../backend/model/add_money/dynamic-input-add-money-model";
import { TatumGatewayModel } from "../../backend/model/add_money/tatum-gateway-model";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { AddMoneyApiServices } from "../../backend/services/tatum-gateway/add-money-api-services";
import { HttpMethod } from "../../backend/utils/http-method";
import { RequestProcess } from "../../backend/utils/request-process";
import { Navigator } from "../../kit/navigator";
import { flag, Obs } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import type { TextEditingController } from "../../kit/text-controller";
import { Routes } from "../../routes/route-names";
import { add, type Decimal, decimal, div, mul, percentOf } from "../../utils/decimal";
import { readAmount } from "../../utils/number-forms";
import { AmountControllerAddMoney } from "../amount/amount-controller";
import { PickedFiles } from "../common/picked-files";
import { fieldTexts, fileFieldNames, gatewayFieldKinds } from "../common/server-fields";
import { type AddMoneyField, manualFields, tatumFields } from "./add-money-fields";

/** The three ways a payment goes on after Confirm. */
export type AddMoneyRoad = "crypto" | "web" | "manual";

/**
 * The road of a picked currency: automatic gateways pay on a web page, or at a crypto address when
 * the alias names the crypto service; every other type, none included, is manual.
 */
export function addMoneyRoad(type: string, alias: string): AddMoneyRoad {
  if (type !== automaticType) return "manual";
  return alias.includes("tatum") ? "crypto" : "web";
}

/** The pages the flow pushes as objects; the screens hand them over, so this layer imports no view. */
export type AddMoneyPages = {
  webPayment: () => ReactNode;
  tatumPayment: () => ReactNode;
};

const zero = decimal(0) as Decimal;

/** The add-money flow: gateways, the picked currency, fee and total, and the road at Confirm. */
export class AddMoneyController {
  availableBalance = "";
  currencies: Currency[] = [];
  /** The drop-down's shown text; the drop-down writes the picked title into it. */
  readonly selectedCurrencyName = new Obs("");
  selectedType = "";
  selectedAlias = "";
  currencyCode = " ";
  rate: Decimal = zero;
  /** Undefined while the rate is 0: the limits then have no value in the base currency. */
  minLimit: Decimal | undefined = zero;
  maxLimit: Decimal | undefined = zero;
  fixedCharge: Decimal = zero;
  percentCharge: Decimal = zero;
  amount: Decimal = zero;
  fees: Decimal = zero;
  totalPayable: Decimal = zero;
  /** The controls of the crypto or manual page. */
  inputFieldWidgets: AddMoneyField[] = [];
  /** One per field of the crypto or manual reply, in field order. */
  inputFieldControllers: TextEditingController[] = [];
  cryptoAddress = "";

  isLoading = false;
  isInsertLoading = false;
  isWebViewLoading = false;
  isConfirmLoading = false;
  isTatumProcessLoading = false;
  isTatumConfirmLoading = false;

  _addMoneyPaymentGatewayModel: AddMoneyPaymentGatewayModel | undefined = undefined;
  _addMoneyGatewayModel: AddMoneyGatewayModel | undefined = undefined;
  _tatumGatewayModel: TatumGatewayModel | undefined = undefined;
  _addMoneyTatumConfirm: CommonSuccessModel | undefined = undefined;
  _addMoneyInsertModel: DynamicInputAddMoneyModel | undefined = undefined;
  /** The pictures picked for the manual form's picture fields, by field name. */
  readonly pickedFiles = new PickedFiles();

  readonly amountController: AmountControllerAddMoney;

  constructor() {
    this.amountController = Registry.put(AmountControllerAddMoney, () => new AmountControllerAddMoney());
    makeAutoObservable(
      this,
      {
        amountController: false,
        selectedCurrencyName: false,
        inputFieldControllers: false,
        inputFieldWidgets: observableRef,
        _tatumGatewayModel: observableRef,
        _addMoneyGatewayModel: observableRef,
        _addMoneyPaymentGatewayModel: observableRef,
        _addMoneyTatumConfirm: observableRef,
        _addMoneyInsertModel: observableRef,
        pickedFiles: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.gatewayInfoProcess();
  }

  /** The amount box's text as typed. */
  get amountText(): string {
    return this.amountController.amountTextController.text;
  }

  /** A road request is running: Confirm shows the spinner and takes no second press. */
  get isRoadLoading(): boolean {
    return this.isWebViewLoading || this.isInsertLoading || this.isTatumProcessLoading;
  }

  async gatewayInfoProcess(): Promise<AddMoneyPaymentGatewayModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.addMoneyManualGateways,
      AddMoneyPaymentGatewayModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        if (!model) return;
        runInAction(() => {
          this._addMoneyPaymentGatewayModel = model;
          this.availableBalance = model.data.availableBalance;
          this.currencies.push(...flattenCurrencies(model));
        });
      },
      { method: HttpMethod.GET, showResult: true },
    );
  }

  /** The drop-down's change handler; the drop-down then shows the currency's title. */
  chooseCurrency(currency: Currency): void {
    this.selectedCurrencyName.value = currency.name;
    this.selectedType = currency.type;
    this.selectedAlias = currency.alias;
    this.currencyCode = currency.currencyCode;
    this.rate = decimal(currency.rate) ?? zero;
    this.minLimit = div(currency.minLimit, currency.rate);
    this.maxLimit = div(currency.maxLimit, currency.rate);
    this.fixedCharge = decimal(currency.fixedCharge) ?? zero;
    this.percentCharge = decimal(currency.percentCharge) ?? zero;
  }

  /** The percent charge of the amount at the rate, plus the fixed charge, in the gateway's currency. */
  getFees(): Decimal {
    this.amount = this.amountController.amount;
    this.fees = add(percentOf(mul(this.amount, this.rate), this.percentCharge), this.fixedCharge);
    return this.fees;
  }

  /** The amount at the rate plus the fee last stored by `getFees`. */
  getTotalPayable(): Decimal {
    this.totalPayable = add(mul(this.amount, this.rate), this.fees);
    return this.totalPayable;
  }

  /** Confirm of the preview: one road request at a time, however often it is pressed. */
  async processPayment(pages: AddMoneyPages): Promise<void> {
    if (this.isRoadLoading) return;
    switch (addMoneyRoad(this.selectedType, this.selectedAlias)) {
      case "crypto":
        await this.tatumProcess(pages);
        return;
      case "web":
        await this.addMoneyConfirm(pages);
        return;
      case "manual":
        await this.manualPaymentGetGatewaysProcess();
        return;
    }
  }

  /** The automatic gateway's submit; its reply names the payment page. */
  async addMoneyConfirm(pages: AddMoneyPages): Promise<AddMoneyGatewayModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.addMoneySubmitAutomatic,
      AddMoneyGatewayModel.fromJson,
      flag(this, "isWebViewLoading"),
      (model) => {
        if (!model) return;
        runInAction(() => {
          this._addMoneyGatewayModel = model;
        });
        void Navigator.to(pages.webPayment);
      },
      {
        method: HttpMethod.POST,
        body: { amount: readAmount(this.amountText), currency: this.selectedAlias },
      },
    );
  }

  private setFields(lists: {
    inputFieldControllers: TextEditingController[];
    inputFieldWidgets: AddMoneyField[];
  }) {
    this.inputFieldControllers = lists.inputFieldControllers;
    this.inputFieldWidgets = lists.inputFieldWidgets;
  }

  /** The crypto gateway's submit; its reply names the deposit address and the fields to fill. */
  async tatumProcess(pages: AddMoneyPages): Promise<TatumGatewayModel | undefined> {
    this.setFields({ inputFieldControllers: [], inputFieldWidgets: [] });
    return new RequestProcess().request(
      ApiEndpoint.addMoneySubmitAutomatic,
      TatumGatewayModel.fromJson,
      flag(this, "isTatumProcessLoading"),
      (model) => {
        if (!model) return;
        runInAction(() => {
          this._tatumGatewayModel = model;
          this.cryptoAddress = model.data.addressInfo.address;
          this.setFields(tatumFields(model.data.addressInfo.inputFields));
        });
        void Navigator.to(pages.tatumPayment);
      },
      {
        method: HttpMethod.POST,
        body: { amount: readAmount(this.amountText), currency: this.selectedAlias },
      },
    );
  }

  /** Posts the filled fields to the reply's confirmation address; once at a time. */
  async tatumConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    const model = this._tatumGatewayModel;
    if (!model || this.isTatumConfirmLoading) return undefined;
    this.isTatumConfirmLoading = true;
    try {
      const info = model.data.addressInfo;
      const reply = await AddMoneyApiServices.tatumConfirmApiProcess(
        fieldTexts(info.inputFields, this.inputFieldControllers),
        info.submitUrl,
      );
      if (reply) {
        runInAction(() => {
          this._addMoneyTatumConfirm = reply;
        });
        void Navigator.toNamed(Routes.addMoneyCongratulation);
      }
      return reply;
    } finally {
      runInAction(() => {
        this.isTatumConfirmLoading = false;
      });
    }
  }

  onClose(): void {
    this.pickedFiles.clear();
  }

  /** The fields a manual gateway asks for; the pictures of an earlier form go with it. */
  async manualPaymentGetGatewaysProcess(): Promise<DynamicInputAddMoneyModel | undefined> {
    this.setFields({ inputFieldControllers: [], inputFieldWidgets: [] });
    // A new form: pictures picked for an earlier one are not this form's.
    this.pickedFiles.clear();
    this._addMoneyInsertModel = undefined;
    return new RequestProcess().request(
      ApiEndpoint.addMoneyAdditionalField,
      DynamicInputAddMoneyModel.fromJson,
      flag(this, "isInsertLoading"),
      (model) => {
        if (!model) return;
        runInAction(() => {
          this._addMoneyInsertModel = model;
          this.setFields(manualFields(model.data.inputFields));
        });
        void Navigator.toNamed(Routes.addMoneyManualPaymentScreen);
      },
      { method: HttpMethod.GET, queryParams: { alias: this.selectedAlias } },
    );
  }

  /** The manual submit: the amount as typed, the alias, the texts and this form's pictures, once at a time. */
  async confirmProcess(): Promise<CommonSuccessModel | undefined> {
    const model = this._addMoneyInsertModel;
    if (!model || this.isConfirmLoading) return undefined;
    const body: Record<string, string> = {
      amount: this.amountText,
      currency: this.selectedAlias,
      ...fieldTexts(model.data.inputFields, this.inputFieldControllers),
    };
    return new RequestProcess().request(
      ApiEndpoint.addMoneySubmit,
      CommonSuccessModel.fromJson,
      flag(this, "isConfirmLoading"),
      (reply) => {
        if (reply) void Navigator.toNamed(Routes.addMoneyCongratulation);
      },
      {
        method: HttpMethod.POST,
        body,
        // Only the picture fields of this reply are uploaded.
        ...this.pickedFiles.partsFor(fileFieldNames(model.data.inputFields, gatewayFieldKinds)),
      },
    );
  }

  /** The confirmation's home button: the amount is spent. */
  clearAmount(): void {
    this.amountController.amountTextController.clear();
  }
}
