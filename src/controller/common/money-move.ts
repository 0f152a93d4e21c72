import { makeAutoObservable, runInAction } from "mobx";
import type { SuccessTexts } from "../../backend/model/common/success-envelope";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { type Entry, Navigator } from "../../kit/navigator";

/** A reply that carries the backend's success texts. */
type Announced = { message: SuccessTexts };

export type MoneyMoveOptions<T> = {
  /**
   * The reply only leads to the next page (a payment page, a form): nothing is spent until that page
   * moves the money. The control is armed again when the user has left before the reply (nothing is
   * said), and when the page it opened closes and its screen is on top again (a payment cancelled).
   */
  step?: boolean;
  /** What a late success says on the screen the user is on; the reply's first success text by default. */
  lateText?: (reply: T) => string | undefined;
};

/**
 * The one send of a control that moves money, per preview or form. It is spent from the first
 * accepted tap: a tap while the request runs, after it succeeded, or while the next screen's code is
 * still on its way does nothing. Only a failure, or `arm` (a new preview or form), lets it send again.
 */
export class MoneyMove {
  state: "armed" | "sending" | "spent" = "armed";

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isArmed(): boolean {
    return this.state === "armed";
  }

  arm(): void {
    this.state = "armed";
  }

  /**
   * Sends once. `send` is given `left`, which answers true once the screen that sent it is no longer
   * on top: the request then shows no failure bar. Given a reply, `next` runs only while that screen
   * is still on top; when the user has left, nothing navigates and a success bar tells them the
   * money moved. Answers the reply, or undefined when nothing was sent or it failed.
   */
  async run<T extends Announced>(
    send: (left: () => boolean) => Promise<T | undefined>,
    next: (reply: T) => unknown,
    options: MoneyMoveOptions<T> = {},
  ): Promise<T | undefined> {
    if (this.state !== "armed") return undefined;
    this.state = "sending";
    const sender = Navigator.current;
    const onTop = () => sender !== undefined && Navigator.isTop(sender);
    const left = () => !onTop();
    let reply: T | undefined;
    try {
      reply = await send(left);
    } finally {
      runInAction(() => {
        this.state = reply === undefined ? "armed" : "spent";
      });
    }
    if (reply === undefined) return undefined;
    if (onTop()) {
      // `next` may store the reply on its controller before it navigates.
      await runInAction(() => next(reply));
      if (options.step && sender) this.armWhenBackOn(sender);
    } else if (options.step) {
      this.arm();
    } else {
      const text = options.lateText ? options.lateText(reply) : reply.message.success[0];
      if (text) CustomSnackBar.success(text);
    }
    return reply;
  }

  private armWhenBackOn(sender: Entry): void {
    const check = (entries: readonly Entry[]) => {
      const gone = !entries.includes(sender);
      if (entries.at(-1) === sender && this.state === "spent") this.arm();
      if (gone || entries.at(-1) === sender) stop();
    };
    const stop = Navigator.stack.listen(check);
    check(Navigator.stack.peek());
  }
}
