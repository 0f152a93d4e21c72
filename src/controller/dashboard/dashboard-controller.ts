import { makeAutoObservable, observableRef, runInAction, when } from "mobx";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { textForm } from "../../backend/model/common/json";
import { DashboardModel } from "../../backend/model/dashboard/dashboard-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { bearerHeaders } from "../../backend/utils/headers";
import { MovesSeen } from "../../backend/utils/money-moves";
import { SentAhead } from "../../backend/utils/sent-ahead";
import { classFlags, flag } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import { Foreground } from "../../platform/foreground";
import { type Decimal, decimal } from "../../utils/decimal";
import { requestModel } from "../common/request-model";
import { SystemMaintenanceController } from "../maintenance/system-maintenance-controller";

/** The wait between the end of one poll and the next. */
const pollIntervalMs = 2000;
/** The longest wait after failures in a row. */
const pollBackoffLimitMs = 30_000;

/** The wait before the next poll after `failures` failed polls in a row: doubling, up to the limit. */
export function pollDelay(failures: number): number {
  return Math.min(pollIntervalMs * 2 ** failures, pollBackoffLimitMs);
}

const loading = classFlags({ isLoading: true });

type Poll = {
  /** Cards that want the figures followed now. */
  watchers: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  inFlight: AbortController | undefined;
  /** Waits for the maintenance flag to drop. */
  maintenanceWait: (() => void) | undefined;
  failures: number;
  sent: number;
  applied: number;
  closed: boolean;
};

function maintenanceRaised(): boolean {
  return (
    Registry.isRegistered(SystemMaintenanceController) &&
    Registry.find(SystemMaintenanceController).isMaintenance.value
  );
}

// A first fetch sent ahead is the card's only if the card asks within this long.
const sentAheadFreshMs = 1500;

/** The balance card's figures, kept fresh by one poll of "/user/dashboard" while a card watches. */
export class DashboardController {
  /**
   * Sends the first balance fetch of a home frame as the frame is made, before its first frame is
   * drawn: the card's first poll, a moment later, takes its reply instead of asking again.
   */
  static sendFirstFetchAhead(): void {
    if (!Foreground.isForeground || LocalStorage.token === "") return;
    SentAhead.get(ApiEndpoint.dashboard.url(), bearerHeaders(), { freshForMs: sentAheadFreshMs });
  }

  static get _isLoading(): boolean {
    return loading.isLoading;
  }

  _dashboardModel: DashboardModel | undefined = undefined;
  /** Undefined until a reply gives it: an unknown figure is never shown as 0. */
  currentBalance: Decimal | undefined = undefined;
  currencyCode = "";
  investAmount: Decimal | undefined = undefined;
  profitAmount: Decimal | undefined = undefined;
  /** True until the first fetch of this controller's life has ended. */
  isFirstLoad = true;

  private readonly moves = new MovesSeen();
  private readonly poll: Poll = {
    watchers: 0,
    timer: undefined,
    inFlight: undefined,
    maintenanceWait: undefined,
    failures: 0,
    sent: 0,
    applied: 0,
    closed: false,
  };

  constructor() {
    makeAutoObservable<this, "poll" | "moves">(
      this,
      { poll: false, moves: false, _dashboardModel: observableRef },
      { autoBind: true },
    );
  }

  /**
   * A card follows the figures while it is on the top entry and the app is in the foreground. The
   * controller runs one poll however many cards watch; when the last one lets go, the pending wait is
   * cancelled and the request in flight aborted. Answers the release.
   */
  watch(): () => void {
    const { poll } = this;
    poll.watchers += 1;
    // After a money move the figures are stale: a card shown again asks at once.
    if (poll.watchers === 1) {
      this.schedule(this.isFirstLoad || this.moves.stale ? 0 : pollDelay(poll.failures));
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      poll.watchers -= 1;
      if (poll.watchers === 0) this.halt();
    };
  }

  /**
   * One fetch. The reply is applied only while the session that asked is still the stored one (a
   * reply can land after sign-out cleared the store) and when no newer reply was applied already.
   */
  dashboardInfoProcess(
    options: { signal?: AbortSignal; quiet?: boolean } = {},
  ): Promise<DashboardModel | undefined> {
    const session = LocalStorage.token;
    const sequence = ++this.poll.sent;
    this.moves.fetching();
    return requestModel(
      ApiEndpoint.dashboard,
      DashboardModel.fromJson,
      flag(loading, "isLoading"),
      (model) => {
        if (options.signal?.aborted) return;
        if (session === "" || LocalStorage.token !== session) return;
        if (sequence < this.poll.applied) return;
        this.poll.applied = sequence;
        this._dashboardModel = model;
        const wallet = model.data.wallets[0];
        if (!wallet) return;
        void LocalStorage.save({ baseCurrencyCode: wallet.currency.code });
        this._setData();
      },
      options,
    );
  }

  /**
   * Copies the stored reply into the figures in order, stopping at the first value that cannot be
   * read: the ones before it are updated, it and the ones after keep their values.
   */
  _setData(): void {
    const wallet = this._dashboardModel?.data.wallets[0];
    if (!this._dashboardModel || !wallet) return;
    const balance = decimal(wallet.balance);
    if (!balance) return;
    this.currentBalance = balance;
    this.currencyCode = LocalStorage.baseCurrencyCode;
    const invest = this._dashboardModel.data.investAmount;
    if (typeof invest === "string" || typeof invest === "number") {
      const amount = decimal(invest);
      if (!amount) return;
      this.investAmount = amount;
    }
    const profit = decimal(textForm(this._dashboardModel.data.profitAmount));
    if (!profit) return;
    this.profitAmount = profit;
  }

  onClose(): void {
    this.halt();
    this.poll.closed = true;
  }

  private schedule(delayMs: number): void {
    const { poll } = this;
    if (poll.closed) return;
    clearTimeout(poll.timer);
    poll.timer = undefined;
    // A fetch due now goes out now: a timer would wait for the frame being drawn.
    if (delayMs === 0) {
      void this.cycle();
      return;
    }
    poll.timer = setTimeout(() => {
      poll.timer = undefined;
      void this.cycle();
    }, delayMs);
  }

  private async cycle(): Promise<void> {
    const { poll } = this;
    if (poll.closed || poll.watchers === 0) return;
    if (maintenanceRaised()) {
      // The maintenance dialog covers the app; asking again only reopens it.
      poll.maintenanceWait = when(
        () => !maintenanceRaised(),
        () => {
          poll.maintenanceWait = undefined;
          this.schedule(pollIntervalMs);
        },
      );
      return;
    }
    const abort = new AbortController();
    poll.inFlight = abort;
    // One outage shows its message once: after a failure the next tries are quiet until one succeeds.
    const model = await this.dashboardInfoProcess({ signal: abort.signal, quiet: poll.failures > 0 });
    if (abort.signal.aborted) return;
    poll.inFlight = undefined;
    runInAction(() => {
      this.isFirstLoad = false;
    });
    poll.failures = model ? 0 : poll.failures + 1;
    if (poll.watchers > 0) this.schedule(pollDelay(poll.failures));
  }

  private halt(): void {
    const { poll } = this;
    clearTimeout(poll.timer);
    poll.timer = undefined;
    poll.maintenanceWait?.();
    poll.maintenanceWait = undefined;
    poll.inFlight?.abort();
    poll.inFlight = undefined;
  }
}
