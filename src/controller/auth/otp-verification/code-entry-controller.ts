import { Obs } from "../../../kit/obs";
import { TextEditingController } from "../../../kit/text-controller";

const tickMs = 1000;
const startSeconds = 59;

/** The code text, the one-second countdown and the flags that the three code screens share. */
export abstract class CodeEntryController {
  readonly codeController = new TextEditingController();
  readonly countdown = new Obs(startSeconds);
  readonly canResend = new Obs(false);
  readonly isLoading = new Obs(false);
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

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
    this.timer = setInterval(() => {
      if (this.countdown.peek() !== 0) this.countdown.value = this.countdown.peek() - 1;
      else this.canResend.value = true;
    }, tickMs);
  }

  /** Hides the link and counts down from 59 again on the running timer. */
  protected restartCountdown(): void {
    this.countdown.value = startSeconds;
    this.canResend.value = false;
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
export type OpenCongratulation = (messageKey: string, route: string) => void;
