import { makeAutoObservable, observableRef } from "mobx";
import { type Datum, MyStatusModel } from "../../backend/model/my_status/my-status-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { MovesSeen } from "../../backend/utils/money-moves";
import { flag } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";
import { copyText } from "../../platform/clipboard";
import { requestModel } from "../common/request-model";

/** The referral status: totals, the user's refer code and link, and the referred users of one page. */
export class MyStatusController {
  _myStatusModel: MyStatusModel | undefined = undefined;
  /** Undefined until a reply gives it, like the total below. */
  totalRefers: number | undefined = undefined;
  /** An amount, shown as a whole number unless it has a fraction. */
  totalInvestment: number | undefined = undefined;
  readonly referCodeController = new TextEditingController();
  readonly referLinkController = new TextEditingController();
  /** Not observable: the page reads it when its body is built, after the loading flag drops. */
  referUsers: Datum[] = [];
  isLoading = false;
  private readonly moves = new MovesSeen();

  constructor() {
    makeAutoObservable<this, "moves">(
      this,
      {
        _myStatusModel: observableRef,
        referUsers: false,
        referCodeController: false,
        referLinkController: false,
        moves: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.myStatusInfoProcess();
  }

  /** The status page, shown again after money moved, asks for its totals again. */
  refreshIfStale(): void {
    if (this.moves.stale) void this.myStatusInfoProcess();
  }

  myStatusInfoProcess(): Promise<MyStatusModel | undefined> {
    this.moves.fetching();
    return requestModel(ApiEndpoint.myStatus, MyStatusModel.fromJson, flag(this, "isLoading"), (model) => {
      this._myStatusModel = model;
      this._setData(model);
    });
  }

  _setData(model: MyStatusModel): void {
    const { data } = model;
    this.totalRefers = data.totalRefers;
    this.totalInvestment = data.totalInvestment;
    this.referCodeController.text = data.referCode;
    this.referLinkController.text = data.referLink;
    // A page without its list keeps the users shown before.
    if (data.referUsers.data) this.referUsers = data.referUsers.data;
  }

  /** Puts the field's current text on the clipboard; answers once it is there. */
  copy(field: TextEditingController): Promise<void> {
    return copyText(field.text);
  }

  onClose(): void {
    // The text controllers hold no native resources: clearing them is all their release needs.
    this.referCodeController.clear();
    this.referLinkController.clear();
  }
}
