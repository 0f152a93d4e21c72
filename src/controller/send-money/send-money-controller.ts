import { makeAutoObservable } from "mobx";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { SendMoneyModel } from "../../backend/model/send_money/send-money-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { HttpMethod } from "../../backend/utils/http-method";
import { Navigator } from "../../kit/navigator";
import { flag } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import { TextEditingController } from "../../kit/text-controller";
import { Routes } from "../../routes/route-names";
import { type Decimal, decimal, toNumber } from "../../utils/decimal";
import { AmountControllerSendMoney } from "../amount/amount-controller";
import { MoneyMove } from "../common/money-move";
import { requestModel } from "../common/request-model";
import { sendMoneyFee, sendMoneyTotal } from "./send-money-fees";

/** The amounts of one preview, taken when the slide completed; the confirmation shows the same. */
export type SendMoneyPreview = {
  amount: Decimal;
  fee: Decimal;
  totalPayable: Decimal;
  /** The receiver as typed when the slide completed: the transfer goes to whom the form named then. */
  receiver: string;
};

export class SendMoneyController {
  readonly amountController: AmountControllerSendMoney;
  readonly receiverController = new TextEditingController();
  isLoading = false;
  isConfirmLoading = false;
  _sendMoneyModel: SendMoneyModel | undefined = undefined;
  /** The first wallet's balance; undefined until a reply gives one that reads as a number. */
  balance: Decimal | undefined = undefined;
  minLimit = 0;
  maxLimit = 0;
  fixedCharge = 0;
  percentCharge = 0;
  preview: SendMoneyPreview | undefined = undefined;
  /** Confirm sends the preview's transfer once. */
  readonly confirmMove = new MoneyMove();

  constructor() {
    this.amountController = Registry.put(AmountControllerSendMoney, () => new AmountControllerSendMoney());
    makeAutoObservable(
      this,
      { amountController: false, receiverController: false, confirmMove: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.sendMoneyInfoProcess();
  }

  /** The reply named a wallet: its lines and a transfer can be shown. */
  get isWalletKnown(): boolean {
    return (this._sendMoneyModel?.data.userWallets.length ?? 0) > 0;
  }

  sendMoneyInfoProcess(): Promise<SendMoneyModel | undefined> {
    return requestModel(
      ApiEndpoint.sendMoneyWallet,
      SendMoneyModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        this._sendMoneyModel = model;
        const wallet = model.data.userWallets[0];
        this.balance = decimal(wallet?.balance);
        const { charges } = model.data;
        this.minLimit = charges.minLimit;
        this.maxLimit = charges.maxLimit;
        this.fixedCharge = charges.fixedCharge;
        this.percentCharge = charges.percentCharge;
      },
      { showResult: true },
    );
  }

  /** The amounts of a transfer of what the box holds now. */
  get boxPreview(): SendMoneyPreview {
    const amount = this.amountController.amount;
    const charges = { fixedCharge: this.fixedCharge, percentCharge: this.percentCharge };
    return {
      amount,
      fee: sendMoneyFee(amount, charges),
      totalPayable: sendMoneyTotal(amount, charges),
      receiver: this.receiverController.text,
    };
  }

  /** Takes the amounts of a new preview from the box as it is now; its Confirm can send again. */
  takePreview(): SendMoneyPreview {
    this.preview = this.boxPreview;
    this.confirmMove.arm();
    return this.preview;
  }

  /** Sends the preview's transfer once: a tap while it runs, after it went through or while the confirmation opens does nothing. */
  async onSendMoney(): Promise<void> {
    const preview = this.preview;
    if (!preview || !this.confirmMove.isArmed) return;
    const { receiver } = preview;
    if (receiver === "") {
      CustomSnackBar.error(DynamicLanguage.key("appLReceiverEmailAddress"));
      return;
    }
    await this.confirmMove.run(
      (left) =>
        requestModel(
          ApiEndpoint.sendMoney,
          CommonSuccessModel.fromJson,
          flag(this, "isConfirmLoading"),
          undefined,
          // The amount goes out as the number the user typed (the box keeps it within 15 digits).
          {
            method: HttpMethod.POST,
            body: { sender_amount: toNumber(preview.amount), receiver },
            quiet: left,
          },
        ),
      () => Navigator.toNamed(Routes.sendMoneyCongratulation),
    );
  }
}
