/*
 * Loads the gold catalogue on init and keeps its bars together with the chosen one. The reply goes
 * through _setData, which preselects the first bar; selectGold then changes slug and index
 * together. The loading flag lives at module level, so all instances share it.
 */
import { makeAutoObservable } from "mobx";
import { type Gold, GoldStoreModel } from "../../backend/model/gold_store/gold-store-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { classFlags, flag } from "../../kit/obs";
import { requestModel } from "../common/request-model";

const loading = classFlags({ isLoading: false });

/** The gold catalogue and the bar chosen in it. */
export class GoldStoreController {
  static get _isLoading(): boolean {
    return loading.isLoading;
  }

  _goldSoreModel: GoldStoreModel | undefined = undefined;
  golds: Gold[] = [];
  selectedSlug = "";
  selectedIndex = 0;

  constructor() {
    // autoBind lets _setData be handed to requestModel as a bare function and still reach this
    // instance.
    makeAutoObservable(this, { _goldSoreModel: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return GoldStoreController._isLoading;
  }

  onInit(): void {
    void this.goldStoreInfoProcess();
  }

  goldStoreInfoProcess(): Promise<GoldStoreModel | undefined> {
    return requestModel(
      ApiEndpoint.goldStore,
      GoldStoreModel.fromJson,
      flag(loading, "isLoading"),
      this._setData,
      { method: HttpMethod.GET, showResult: true, showSuccessMessage: false },
    );
  }

  _setData(model: GoldStoreModel): void {
    this._goldSoreModel = model;
    this.golds = model.data.golds;
    // An empty catalogue leaves the slug as it was.
    if (this.golds.length > 0) this.selectedSlug = this.golds[0].slug;
  }

  /**
   * Gives "" until a reply has been stored.
   */
  imageUrlOf(gold: Gold): string {
    return this._goldSoreModel?.imageUrlOf(gold) ?? "";
  }

  selectGold(index: number): void {
    const gold = this.golds[index];
    // An index outside the list changes nothing.
    if (!gold) return;
    this.selectedSlug = gold.slug;
    this.selectedIndex = index;
  }
}
