import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { givenText, InvestPlanModel, type Plan } from "../../backend/model/invest/invest-plan-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { flag } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";
import { add, type Decimal, decimal } from "../../utils/decimal";
import { MoneyMove } from "../common/money-move";
import { requestModel } from "../common/request-model";

/** The amount typed plus the fixed profit, exact; undefined when the amount is no number. */
export function profitAmountOf(amountText: string, fixedProfit: number): Decimal | undefined {
  const amount = decimal(amountText);
  return amount === undefined ? undefined : add(amount, fixedProfit);
}

/** The plans on offer, the one selected, and its purchase. */
export class InvestPlanController {
  _investPlanModel: InvestPlanModel | undefined = undefined;
  readonly plans: Plan[] = [];
  selectedIndex = 0;
  planName = "";
  planDuration = "";
  maximumInvestment = "";
  minimumInvestment = "";
  planSlug = "";
  fixedProfit = 0;
  profitPercentage = 0;
  readonly amountController = new TextEditingController();
  isAgreed = false;
  isLoading = false;
  isPurchaseLoading = false;
  /** The sheet's Purchase buys the plan once per opening. */
  readonly purchaseMove = new MoneyMove();

  constructor() {
    makeAutoObservable(
      this,
      {
        _investPlanModel: observableRef,
        plans: observableShallow,
        amountController: false,
        purchaseMove: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.investPlanProcess();
  }

  investPlanProcess(): Promise<InvestPlanModel | undefined> {
    return requestModel(
      ApiEndpoint.orvantaPlan,
      InvestPlanModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        this._investPlanModel = model;
        this.plans.push(...model.data.plans.map((plan) => plan.copy()));
        const first = model.data.plans[0];
        if (!first) return;
        this.copySelection(first);
        this.amountController.text = givenText(first.minimumInvestment);
      },
      { showResult: true, showSuccessMessage: false },
    );
  }

  getSelectedGold(): Plan | undefined {
    return this.selectedIndex >= 0 && this.selectedIndex < this.plans.length
      ? this.plans[this.selectedIndex]
      : undefined;
  }

  setSelectedIndex(index: number): void {
    // Stored even when out of range; the copied fields then keep the previous plan's values.
    this.selectedIndex = index;
    const plan = this.getSelectedGold();
    if (plan) this.copySelection(plan);
  }

  /**
   * Leaves the amount text alone, so an amount already typed survives a change of plan; only the
   * load presets it.
   */
  private copySelection(plan: Plan): void {
    this.planName = plan.name;
    this.planDuration = String(plan.planDuration);
    this.maximumInvestment = givenText(plan.maximumInvestment);
    this.fixedProfit = plan.profit;
    this.profitPercentage = plan.profitPercentage;
    this.minimumInvestment = givenText(plan.minimumInvestment);
    this.planSlug = plan.slug;
  }

  /** The amount typed plus the fixed profit; undefined when the amount does not read as a number. */
  get profitAmount(): Decimal | undefined {
    return profitAmountOf(this.amountController.text, this.fixedProfit);
  }

  getProfitAmount(): Decimal | undefined {
    return this.profitAmount;
  }

  setAgreed(value: boolean): void {
    this.isAgreed = value;
  }

  /** A new purchase sheet: the amount back at the plan's minimum, and a purchase to send. */
  newPurchase(): void {
    this.amountController.text = this.minimumInvestment;
    this.purchaseMove.arm();
  }

  /**
   * Sends the purchase once per sheet: a tap while it is on its way, after it went through or while
   * the confirmation opens sends nothing. `onPurchased` runs only while the sheet's screen is on top.
   */
  onPlanPurchase(onPurchased: () => unknown): Promise<CommonSuccessModel | undefined> {
    const body = { invest_amount: this.amountController.text, slug: this.planSlug };
    return this.purchaseMove.run(
      (left) =>
        requestModel(
          ApiEndpoint.orvantaPlanPurchase,
          CommonSuccessModel.fromJson,
          flag(this, "isPurchaseLoading"),
          undefined,
          {
            method: HttpMethod.POST,
            body,
            isBasic: false,
            showResult: false,
            showSuccessMessage: false,
            quiet: left,
          },
        ),
      onPurchased,
    );
  }
}
