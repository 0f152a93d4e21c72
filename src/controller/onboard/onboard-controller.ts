import { makeAutoObservable } from "mobx";

/** The page the onboarding carousel shows. */
export class OnboardController {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
  }
}
