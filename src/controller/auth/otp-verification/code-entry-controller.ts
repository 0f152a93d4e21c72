import { action, actionBound, makeObservable, observable } from "mobx";
import { TextEditingController } from "../../../kit/text-controller";
import type { RouteName } from "../../../routes/route-names";

const tickMs = 1000;
const startSeconds = 59;

/** The code text, the one-second countdown and the flags that the three code screens share. */
export abstract class CodeEntryController {
  readonly codeController = new TextEditingController();
  countdown = startSeconds;
  canResend = false;
  isLoading = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  // Subclassed, so the fields are named here rather than found by makeAutoObservable.
  constructor() {
    makeObservable<CodeEntryController, "tick" | "restartCountdown">(this, {
      countdown: observable,
      canResend: observable,
      isLoading: observable,
      tick: actionBound,
      restartCountdown: action,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  // Without this the timer would outlive the screen and keep ticking for every past visit.
  onClose(): void {
    this.closed = true;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** False once the screen's route has left: a late reply then neither stores nor navigates. */
  protected get isOpen(): boolean {
    return !this.closed;
  }

  /** Starts the countdown; a controller keeps one timer for its whole life. */
  timerInit(): void {
    clearInterval(this.timer);
    this.timer = setInterval(this.tick, tickMs);
  }

  private tick(): void {
    if (this.countdown !== 0) this.countdown -= 1;
    else this.canResend = true;
  }

  /** Hides the link and counts down from 59 again on the running timer. */
  protected restartCountdown(): void {
    this.countdown = startSeconds;
    this.canResend = false;
  }

  /** What the resend link does on this screen. */
  abstract resendAction(): void;

  /** What the submit button does on this screen. */
  abstract submitAction(): Promise<unknown>;
}

/** The countdown line: "00:0" before one digit, "00:" before two. */
export function countdownText(seconds: number): string {
  return seconds >= 0 && seconds <= 9 ? `00:0${seconds}` : `00:${seconds}`;
}

/** Pushes the congratulation page with its message key and the route of its button. */
export type OpenCongratulation = (messageKey: string, route: RouteName) => void;
