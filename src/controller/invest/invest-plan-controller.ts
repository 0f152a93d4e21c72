import { makeAutoObservable, observableRef, observableShallow } from "mobx";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { givenText, InvestPlanModel, type Plan } from "../../backend/model/invest/invest-plan-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { flag } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";
import { add, type Decimal, decimal } from "../../utils/decimal";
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

  constructor() {
    makeAutoObservable(
      this,
      { _investPlanModel: observableRef, plans: observableShallow, amountController: false },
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
    this.selectedIndex = index;
    const plan = this.getSelectedGold();
    if (plan) this.copySelection(plan);
  }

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

  /** Sends the purchase; a second tap while it is on its way sends nothing. */
  onPlanPurchase(onPurchased: () => void): Promise<CommonSuccessModel | undefined> {
    if (this.isPurchaseLoading) return Promise.resolve(undefined);
    return requestModel(
      ApiEndpoint.orvantaPlanPurchase,
      CommonSuccessModel.fromJson,
      flag(this, "isPurchaseLoading"),
      onPurchased,
      {
        method: HttpMethod.POST,
        body: { invest_amount: this.amountController.text, slug: this.planSlug },
        isBasic: false,
        showResult: false,
        showSuccessMessage: false,
      },
    );
  }
}
