import { Obs } from "../../kit/obs";

/** The page the onboarding carousel shows. */
export class OnboardController {
  readonly currentIndex = new Obs(0);

  onPageChanged(index: number): void {
    this.currentIndex.value = index;
  }
}
