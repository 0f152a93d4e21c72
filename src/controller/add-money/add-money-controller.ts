import { makeAutoObservable, observableRef } from "mobx";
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
import { Navigator } from "../../kit/navigator";
import { flag } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import type { TextEditingController } from "../../kit/text-controller";
import { Routes } from "../../routes/route-names";
import { type Decimal, decimal, div, toNumber } from "../../utils/decimal";
import { AmountControllerAddMoney, amountValue } from "../amount/amount-controller";
import { MoneyMove } from "../common/money-move";
import { PickedFiles } from "../common/picked-files";
import { requestModel, whileLoading } from "../common/request-model";
import {
  cryptoGatewayForm,
  fieldTexts,
  fileFieldNames,
  gatewayFieldKinds,
  manualGatewayForm,
  type ServerFieldControl,
  type ServerFieldLists,
  serverFieldLists,
} from "../common/server-fields";
import { type AddMoneyFigures, addMoneyFigures } from "./add-money-fees";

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

/** What one preview showed, taken when the slide completed; the roads, the submits and the confirmation use the same. */
export type AddMoneyPreview = {
  /** The amount text exactly as typed: what the manual road submits. */
  amountText: string;
  figures: AddMoneyFigures;
  rate: Decimal;
  /** The picked currency's code (one blank while none is picked) and what the submits send. */
  currencyCode: string;
  alias: string;
  type: string;
};

/** The add-money flow: gateways, the picked currency, the preview's figures, and the road at Confirm. */
export class AddMoneyController {
  availableBalance = "";
  currencies: Currency[] = [];
  /** The drop-down's shown text; the drop-down writes the picked title into it. */
  selectedCurrencyName = "";
  selectedType = "";
  selectedAlias = "";
  currencyCode = " ";
  rate: Decimal = zero;
  /** Undefined while the rate is 0: the limits then have no value in the base currency. */
  minLimit: Decimal | undefined = zero;
  maxLimit: Decimal | undefined = zero;
  fixedCharge: Decimal = zero;
  percentCharge: Decimal = zero;
  preview: AddMoneyPreview | undefined = undefined;
  /** The controls of the crypto or manual page. */
  inputFieldWidgets: ServerFieldControl[] = [];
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
  /** The preview's Confirm starts its road once, and again once the road's page has closed. */
  readonly confirmMove = new MoneyMove();
  /** The crypto or manual page's Submit sends its form's deposit once. */
  readonly submitMove = new MoneyMove();

  readonly amountController: AmountControllerAddMoney;

  constructor() {
    this.amountController = Registry.put(AmountControllerAddMoney, () => new AmountControllerAddMoney());
    makeAutoObservable(
      this,
      {
        amountController: false,
        inputFieldControllers: false,
        inputFieldWidgets: observableRef,
        _tatumGatewayModel: observableRef,
        _addMoneyGatewayModel: observableRef,
        _addMoneyPaymentGatewayModel: observableRef,
        _addMoneyTatumConfirm: observableRef,
        _addMoneyInsertModel: observableRef,
        pickedFiles: false,
        confirmMove: false,
        submitMove: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.gatewayInfoProcess();
  }

  /** A road request is running: Confirm shows the spinner. */
  get isRoadLoading(): boolean {
    return this.isWebViewLoading || this.isInsertLoading || this.isTatumProcessLoading;
  }

  async gatewayInfoProcess(): Promise<AddMoneyPaymentGatewayModel | undefined> {
    return requestModel(
      ApiEndpoint.addMoneyManualGateways,
      AddMoneyPaymentGatewayModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        this._addMoneyPaymentGatewayModel = model;
        this.availableBalance = model.data.availableBalance;
        this.currencies.push(...flattenCurrencies(model));
      },
      { method: HttpMethod.GET, showResult: true },
    );
  }

  /** The drop-down's change handler; the drop-down then shows the currency's title. */
  chooseCurrency(currency: Currency): void {
    this.selectedCurrencyName = currency.name;
    this.selectedType = currency.type;
    this.selectedAlias = currency.alias;
    this.currencyCode = currency.currencyCode;
    this.rate = decimal(currency.rate) ?? zero;
    this.minLimit = div(currency.minLimit, currency.rate);
    this.maxLimit = div(currency.maxLimit, currency.rate);
    this.fixedCharge = decimal(currency.fixedCharge) ?? zero;
    this.percentCharge = decimal(currency.percentCharge) ?? zero;
  }

  /** The figures and choices of what the form holds now. */
  get boxPreview(): AddMoneyPreview {
    const amountText = this.amountController.amountTextController.text;
    return {
      amountText,
      figures: addMoneyFigures(amountValue(amountText), {
        rate: this.rate,
        percentCharge: this.percentCharge,
        fixedCharge: this.fixedCharge,
      }),
      rate: this.rate,
      currencyCode: this.currencyCode,
      alias: this.selectedAlias,
      type: this.selectedType,
    };
  }

  /** Takes a new preview from the form as it is now: its Confirm and its page's Submit can send again. */
  takePreview(): AddMoneyPreview {
    this.preview = this.boxPreview;
    this.confirmMove.arm();
    this.submitMove.arm();
    return this.preview;
  }

  /** The preview's amount (0 before any preview). */
  get amount(): Decimal {
    return this.preview?.figures.amount ?? zero;
  }

  get fees(): Decimal {
    return this.preview?.figures.fee ?? zero;
  }

  get totalPayable(): Decimal {
    return this.preview?.figures.totalPayable ?? zero;
  }

  getFees(): Decimal {
    return this.fees;
  }

  getTotalPayable(): Decimal {
    return this.totalPayable;
  }

  /** Confirm of the preview: the road of the currency it showed, started once. */
  async processPayment(pages: AddMoneyPages): Promise<void> {
    const preview = this.preview;
    if (!preview) return;
    switch (addMoneyRoad(preview.type, preview.alias)) {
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

  /** The automatic submits send the preview's amount as a number. */
  private automaticBody(preview: AddMoneyPreview) {
    return { amount: toNumber(preview.figures.amount), currency: preview.alias };
  }

  /** The automatic gateway's submit; its reply names the payment page. */
  async addMoneyConfirm(pages: AddMoneyPages): Promise<AddMoneyGatewayModel | undefined> {
    const preview = this.preview;
    if (!preview) return undefined;
    return this.confirmMove.run(
      (left) =>
        requestModel(
          ApiEndpoint.addMoneySubmitAutomatic,
          AddMoneyGatewayModel.fromJson,
          flag(this, "isWebViewLoading"),
          undefined,
          { method: HttpMethod.POST, body: this.automaticBody(preview), quiet: left },
        ),
      (model) => {
        this._addMoneyGatewayModel = model;
        return Navigator.to(pages.webPayment);
      },
      { step: true },
    );
  }

  private setFields(lists: ServerFieldLists) {
    this.inputFieldControllers = lists.controllers;
    this.inputFieldWidgets = lists.controls;
  }

  /** The crypto gateway's submit; its reply names the deposit address and the fields to fill. */
  async tatumProcess(pages: AddMoneyPages): Promise<TatumGatewayModel | undefined> {
    const preview = this.preview;
    if (!preview) return undefined;
    return this.confirmMove.run(
      (left) => {
        this.setFields({ controllers: [], controls: [] });
        return requestModel(
          ApiEndpoint.addMoneySubmitAutomatic,
          TatumGatewayModel.fromJson,
          flag(this, "isTatumProcessLoading"),
          undefined,
          { method: HttpMethod.POST, body: this.automaticBody(preview), quiet: left },
        );
      },
      (model) => {
        this._tatumGatewayModel = model;
        this.cryptoAddress = model.data.addressInfo.address;
        this.setFields(serverFieldLists(model.data.addressInfo.inputFields, cryptoGatewayForm));
        this.submitMove.arm();
        return Navigator.to(pages.tatumPayment);
      },
      { step: true },
    );
  }

  /** Posts the filled fields to the reply's confirmation address, once. */
  async tatumConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    const model = this._tatumGatewayModel;
    if (!model || this.isTatumConfirmLoading) return undefined;
    const info = model.data.addressInfo;
    return this.submitMove.run(
      (left) =>
        whileLoading(flag(this, "isTatumConfirmLoading"), () =>
          AddMoneyApiServices.tatumConfirmApiProcess(
            fieldTexts(info.inputFields, this.inputFieldControllers),
            info.submitUrl,
            left,
          ),
        ),
      (reply) => {
        this._addMoneyTatumConfirm = reply;
        return Navigator.toNamed(Routes.addMoneyCongratulation);
      },
      // The service has shown the reply's success text wherever the user is.
      { lateText: () => undefined },
    );
  }

  onClose(): void {
    this.pickedFiles.clear();
  }

  /** The fields a manual gateway asks for; the pictures of an earlier form go with it. */
  async manualPaymentGetGatewaysProcess(): Promise<DynamicInputAddMoneyModel | undefined> {
    const preview = this.preview;
    if (!preview) return undefined;
    return this.confirmMove.run(
      (left) => {
        this.setFields({ controllers: [], controls: [] });
        // A new form: pictures picked for an earlier one are not this form's.
        this.pickedFiles.clear();
        this._addMoneyInsertModel = undefined;
        return requestModel(
          ApiEndpoint.addMoneyAdditionalField,
          DynamicInputAddMoneyModel.fromJson,
          flag(this, "isInsertLoading"),
          undefined,
          { method: HttpMethod.GET, queryParams: { alias: preview.alias }, quiet: left },
        );
      },
      (model) => {
        this._addMoneyInsertModel = model;
        this.setFields(serverFieldLists(model.data.inputFields, manualGatewayForm));
        this.submitMove.arm();
        return Navigator.toNamed(Routes.addMoneyManualPaymentScreen);
      },
      { step: true },
    );
  }

  /** The manual submit: the preview's amount as typed, its alias, the texts and this form's pictures, once. */
  async confirmProcess(): Promise<CommonSuccessModel | undefined> {
    const preview = this.preview;
    const model = this._addMoneyInsertModel;
    if (!preview || !model) return undefined;
    const body: Record<string, string> = {
      amount: preview.amountText,
      currency: preview.alias,
      ...fieldTexts(model.data.inputFields, this.inputFieldControllers),
    };
    return this.submitMove.run(
      (left) =>
        requestModel(
          ApiEndpoint.addMoneySubmit,
          CommonSuccessModel.fromJson,
          flag(this, "isConfirmLoading"),
          undefined,
          {
            method: HttpMethod.POST,
            body,
            // Only the picture fields of this reply are uploaded.
            ...this.pickedFiles.partsFor(fileFieldNames(model.data.inputFields, gatewayFieldKinds)),
            quiet: left,
          },
        ),
      () => Navigator.toNamed(Routes.addMoneyCongratulation),
    );
  }

  /** The confirmation's home button: the amount is spent. */
  clearAmount(): void {
    this.amountController.amountTextController.clear();
  }
}
