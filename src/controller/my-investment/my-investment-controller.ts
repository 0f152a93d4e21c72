/*
 * Keeps the user's investment list ready for display. Each fetch first tells the moves tracker
 * that a request is starting, then hands requestModel a callback that stores the decoded reply and
 * its list. A later call from the screen fetches again only while the tracker reports stale.
 */
import { makeAutoObservable, observableRef } from "mobx";
import { type Invest, MyInvestmentsModel } from "../../backend/model/my_investments/my-investments-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { MovesSeen } from "../../backend/utils/money-moves";
import { flag } from "../../kit/obs";
import { requestModel } from "../common/request-model";

/** The user's investments and the tab last tapped on the investment screen. */
export class MyInvestmentController {
  _myInvestmentModel: MyInvestmentsModel | undefined = undefined;
  investments: Invest[] = [];
  isLoading = false;
  tabIndex = 0;
  private readonly moves = new MovesSeen();

  constructor() {
    // The model and the list are replaced whole by each reply, so only their references are
    // observed: pushing into investments in place would notify no observer.
    makeAutoObservable<this, "moves">(
      this,
      { _myInvestmentModel: observableRef, investments: observableRef, moves: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.myInvestmentsProcess();
  }

  /** The investment screen, shown again after money moved, asks for the list again. */
  refreshIfStale(): void {
    if (this.moves.stale) void this.myInvestmentsProcess();
  }

  myInvestmentsProcess(): Promise<MyInvestmentsModel | undefined> {
    this.moves.fetching();
    return requestModel(
      ApiEndpoint.myInvestment,
      MyInvestmentsModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        this._myInvestmentModel = model;
        this.investments = model.data.invest;
      },
      { method: HttpMethod.GET, showResult: true, showSuccessMessage: false },
    );
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
