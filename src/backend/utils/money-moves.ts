import { observable, runInAction } from "mobx";

// How many money moves went through in this process. A record that shows money keeps the count its
// last fetch was sent at; a higher count means a move the record does not show yet.
const moves = observable.box(0);

/**
 * Says that money moved (a plan bought, gold ordered, money added, taken out or sent). The request
 * road calls it for every accepted request to an endpoint that moves money.
 */
export function moneyMoved(): void {
  runInAction(() => moves.set(moves.get() + 1));
}

/** A record's mark of the money moves its last fetch could see. */
export class MovesSeen {
  private seen = moves.get();

  /** Whether money moved since the last fetch was sent. */
  get stale(): boolean {
    return moves.get() !== this.seen;
  }

  /** Call as a fetch is sent: its reply shows every move so far. */
  fetching(): void {
    this.seen = moves.get();
  }
}
