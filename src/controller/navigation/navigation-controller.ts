import { makeAutoObservable } from "mobx";

/** The page the home frame shows; every frame on the stack shares one. */
export class NavigationController {
  /** 0 dashboard, 1 notifications, 2 status, 3 history. */
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Opens the history page (the balance card's "view all"). */
  changePage(): void {
    this.pageIndex = 3;
  }

  selectPage(index: number): void {
    this.pageIndex = index;
  }
}
