import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { DynamicInputWithdrawModel } from "../../backend/model/money_out/dynamic-input-withdraw-model";
import {
  MoneyOutWalletAndGatewaysModel,
  type PaymentGateway,
  type Type,
} from "../../backend/model/money_out/money-out-wallet-and-gateways-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { joinedGet } from "../../backend/utils/joined-request";
import { Navigator } from "../../kit/navigator";
import { flag } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import type { TextEditingController } from "../../kit/text-controller";
import { Routes } from "../../routes/route-names";
import { type Decimal, decimal, div } from "../../utils/decimal";
import { AmountControllerMoneyOut, amountValue } from "../amount/amount-controller";
import { MoneyMove } from "../common/money-move";
import { PickedFiles } from "../common/picked-files";
import { joinModel, requestModel } from "../common/request-model";
import {
  fieldTexts,
  fileFieldNames,
  gatewayFieldKinds,
  manualGatewayForm,
  type ServerFieldControl,
  serverFieldLists,
} from "../common/server-fields";
import { type MoneyOutFigures, moneyOutFigures } from "./money-out-fees";

/** What one preview showed, taken when it opened; the submit and the confirmation use the same. */
export type MoneyOutPreview = {
  /** The amount text exactly as typed: what is submitted. */
  amountText: string;
  /** Undefined while no gateway currency with a rate is chosen. */
  figures: MoneyOutFigures | undefined;
  rate: number;
  gatewayName: string;
  currencyAlias: string;
  gatewayCurrencyCode: string;
  walletType: string;
};

// The balance type whose value names the profit balance; any other value draws on the main one.
const profitBalanceValues = new Set(["profit_balance", "profit"]);

export class MoneyOutController {
  readonly amountController: AmountControllerMoneyOut;
  isLoading = false;
  isInputFieldsLoading = false;
  isConfirmLoading = false;
  _moneyOutWalletAndGatewaysModel: MoneyOutWalletAndGatewaysModel | undefined = undefined;
  _moneyOutInsertModel: DynamicInputWithdrawModel | undefined = undefined;
  balanceTypes: Type[] = [];
  paymentGateways: PaymentGateway[] = [];
  selectedBalanceTypeName = "";
  selectedBalanceTypeValue = "";
  /** The chosen balance; undefined while none is chosen or it does not read as a number. */
  balance: Decimal | undefined = undefined;
  selectedGatewayName = "";
  private chosenGateway: PaymentGateway | undefined = undefined;
  preview: MoneyOutPreview | undefined = undefined;
  inputTextControllers: TextEditingController[] = [];
  inputFieldControls: ServerFieldControl[] = [];
  /** The pictures picked for the evidence screen's picture fields, by field name. */
  readonly pickedFiles = new PickedFiles();
  private readonly walletsRequest = joinedGet(ApiEndpoint.moneyOut, MoneyOutWalletAndGatewaysModel.fromJson, {
    showResult: true,
  });
  /** The evidence screen's Submit sends the preview's withdrawal once. */
  readonly submitMove = new MoneyMove();

  constructor() {
    this.amountController = Registry.put(AmountControllerMoneyOut, () => new AmountControllerMoneyOut());
    makeAutoObservable<this, "walletsRequest">(
      this,
      {
        amountController: false,
        pickedFiles: false,
        walletsRequest: false,
        submitMove: false,
        _moneyOutWalletAndGatewaysModel: observableRef,
        _moneyOutInsertModel: observableRef,
        balanceTypes: observableRef,
        paymentGateways: observableRef,
        inputTextControllers: observableRef,
        inputFieldControls: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.balanceTypeInfoProcess();
    void this.gatewayInfoProcess();
  }

  onClose(): void {
    this.pickedFiles.clear();
  }

  get pickedFilePaths(): string[] {
    return this.pickedFiles.files.map((file) => file.path);
  }

  get pickedFileFieldNames(): string[] {
    return this.pickedFiles.fieldNames;
  }

  /** A gateway currency with a usable rate is chosen: its lines and figures can be shown. */
  get isGatewayReady(): boolean {
    return this.selectedGatewayName !== "" && this.rate > 0;
  }

  /** The limits in the wallet's currency. */
  get minLimit(): Decimal | undefined {
    return this.isGatewayReady ? div(this.chosenCurrency?.minLimit ?? 0, this.rate) : undefined;
  }

  get maxLimit(): Decimal | undefined {
    return this.isGatewayReady ? div(this.chosenCurrency?.maxLimit ?? 0, this.rate) : undefined;
  }

  /** The chosen gateway's first currency: its terms are the withdrawal's. */
  private get chosenCurrency() {
    return this.chosenGateway?.currencies[0];
  }

  get currencyAlias(): string {
    return this.chosenCurrency?.alias ?? "";
  }

  get gatewayCurrencyCode(): string {
    return this.chosenCurrency?.currencyCode ?? "";
  }

  /** 0 while no gateway currency is chosen: then there are no figures. */
  get rate(): number {
    return this.chosenCurrency?.rate ?? 0;
  }

  get fixedCharge(): number {
    return this.chosenCurrency?.fixedCharge ?? 0;
  }

  get percentCharge(): number {
    return this.chosenCurrency?.percentCharge ?? 0;
  }

  // The balance types and the gateways come in one reply: both fetches share one request.
  balanceTypeInfoProcess(): Promise<MoneyOutWalletAndGatewaysModel | undefined> {
    return joinModel(this.walletsRequest, flag(this, "isLoading"), (model) => {
      this._moneyOutWalletAndGatewaysModel = model;
      this.balanceTypes = [...this.balanceTypes, ...model.data.balanceType.types];
    });
  }

  gatewayInfoProcess(): Promise<MoneyOutWalletAndGatewaysModel | undefined> {
    return joinModel(this.walletsRequest, flag(this, "isLoading"), (model) => {
      this._moneyOutWalletAndGatewaysModel = model;
      this.paymentGateways = [...this.paymentGateways, ...model.data.paymentGateways];
    });
  }

  /** Chooses by the type's value: the backend may give the names in the user's language. */
  onBalanceTypePicked(type: Type): void {
    this.selectedBalanceTypeName = type.name;
    this.selectedBalanceTypeValue = type.value;
    const wallet = this._moneyOutWalletAndGatewaysModel?.data.userWallets[0];
    const value = profitBalanceValues.has(type.value) ? wallet?.profitBalance : wallet?.balance;
    this.balance = decimal(value);
  }

  /** Takes the gateway's first currency; a gateway without one leaves no rate, so no figures. */
  onGatewayPicked(gateway: PaymentGateway): void {
    this.chosenGateway = gateway;
    this.selectedGatewayName = gateway.name;
  }

  /** The figures of what the box holds now. */
  get boxPreview(): MoneyOutPreview {
    const amountText = this.amountController.amountTextController.text;
    const figures = this.isGatewayReady
      ? moneyOutFigures(amountValue(amountText), {
          rate: this.rate,
          percentCharge: this.percentCharge,
          fixedCharge: this.fixedCharge,
        })
      : undefined;
    return {
      amountText,
      figures,
      rate: this.rate,
      gatewayName: this.selectedGatewayName,
      currencyAlias: this.currencyAlias,
      gatewayCurrencyCode: this.gatewayCurrencyCode,
      walletType: this.selectedBalanceTypeValue,
    };
  }

  /** Takes a new preview's figures and choices from the form as it is now; its withdrawal can be sent. */
  takePreview(): MoneyOutPreview {
    this.preview = this.boxPreview;
    this.submitMove.arm();
    return this.preview;
  }

  /** Fetches the preview's gateway fields (once at a time) and opens the evidence screen. */
  async manualPaymentGetGatewaysProcess(): Promise<void> {
    const preview = this.preview;
    if (this.isInputFieldsLoading || !preview?.figures) return;
    // A new form: pictures picked for an earlier one are not this form's.
    this.inputFieldControls = [];
    this.inputTextControllers = [];
    this._moneyOutInsertModel = undefined;
    this.pickedFiles.clear();
    const onTop = Navigator.captureTop();
    const model = await requestModel(
      ApiEndpoint.moneyOutInputField,
      DynamicInputWithdrawModel.fromJson,
      flag(this, "isInputFieldsLoading"),
      undefined,
      { queryParams: { currency: preview.currencyAlias }, quiet: () => !onTop() },
    );
    // A form for a preview the user has left does not open over where they are.
    if (!model || !onTop()) return;
    runInAction(() => {
      this._moneyOutInsertModel = model;
      const lists = serverFieldLists(model.data.inputFields, manualGatewayForm);
      this.inputTextControllers = lists.controllers;
      this.inputFieldControls = lists.controls;
    });
    await Navigator.toNamed(Routes.moneyOutManualPaymentScreen);
  }

  /** Submits the preview's withdrawal with the fields' texts and this form's pictures, once. */
  async confirmProcess(): Promise<void> {
    const preview = this.preview;
    const fields = this._moneyOutInsertModel?.data.inputFields;
    if (!preview || !fields) return;
    const body = {
      amount: preview.amountText,
      payment_gateway: preview.gatewayName,
      wallet_type: preview.walletType,
      ...fieldTexts(fields, this.inputTextControllers),
    };
    await this.submitMove.run(
      (left) =>
        requestModel(
          ApiEndpoint.moneyOutSubmit,
          CommonSuccessModel.fromJson,
          flag(this, "isConfirmLoading"),
          undefined,
          {
            method: HttpMethod.POST,
            body,
            ...this.pickedFiles.partsFor(fileFieldNames(fields, gatewayFieldKinds)),
            quiet: left,
          },
        ),
      () => Navigator.toNamed(Routes.moneyOutCongratulation),
    );
  }
}
