/*
 * Drives `MoneyMove` over the real `Navigator` stack with requests that stay open until the test
 * releases them, so a second tap, a page change or a failure can land at an exact point of a send.
 * The cases follow `state` through a success, a failure, a reply that arrives after the user has
 * left, and a step whose page closes again. They count requests and calls of `next`, because a
 * repeated request is what the class has to prevent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { Message } from "../../backend/model/common/success-envelope";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { Navigator } from "../../kit/navigator";
import { MoneyMove, type MoneyMoveOptions } from "./money-move";

const reply = new CommonSuccessModel(new Message(["Money moved"]));

/** A request that answers when released, with the reply or with nothing (a failure). */
function held() {
  let answer: (value: CommonSuccessModel | undefined) => void = () => {};
  const calls: Array<() => boolean> = [];
  // Keeps the `left` callback of each send and leaves the promise open. A later send overwrites
  // `answer`, so only the newest request can be released.
  const send = (left: () => boolean) => {
    calls.push(left);
    return new Promise<CommonSuccessModel | undefined>((resolve) => {
      answer = resolve;
    });
  };
  // The arrow reads `answer` when it is called. Returning the variable itself would hand out the
  // empty initial function, since `send` assigns the real one later.
  return { send, calls, answer: (value: CommonSuccessModel | undefined) => answer(value) };
}

beforeEach(async () => {
  Navigator.reset();
  // `run` remembers the current entry as the sender. With no entry, `onTop` would be false and
  // `next` would not run.
  await Navigator.to(() => null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("MoneyMove", () => {
  it("sends once: a tap while it runs, and any after it went through, send nothing", async () => {
    const move = new MoneyMove();
    const request = held();
    const next = vi.fn();
    const first = move.run(request.send, next);
    // Awaiting here cannot hang although the first request is still held: the state is "sending",
    // so `run` returns undefined before it calls `send`.
    await move.run(request.send, next);
    request.answer(reply);
    await first;
    await move.run(request.send, next);
    expect([request.calls.length, next.mock.calls.length, move.state]).toEqual([1, 1, "spent"]);
    move.arm();
    // Not awaited, because nothing answers this request. The count below is already right, since
    // `run` calls `send` before its first await.
    void move.run(request.send, next);
    expect(request.calls).toHaveLength(2);
  });

  it("is armed again by a failure", async () => {
    const move = new MoneyMove();
    const request = held();
    const next = vi.fn();
    const first = move.run(request.send, next);
    request.answer(undefined);
    await first;
    void move.run(request.send, next);
    expect([request.calls.length, next.mock.calls.length, move.state]).toEqual([2, 0, "sending"]);
  });

  it.each<[string, MoneyMoveOptions<CommonSuccessModel>, string | undefined, "spent" | "armed"]>([
    ["a money move says so where the user is", {}, "Money moved", "spent"],
    ["its own text", { lateText: () => "Sent" }, "Sent", "spent"],
    ["nothing, when its own service said it", { lateText: () => undefined }, undefined, "spent"],
    ["nothing for a step, which can be taken again", { step: true }, undefined, "armed"],
  ])("a success after the user left does not navigate: %s", async (_, options, bar, state) => {
    const success = vi.spyOn(CustomSnackBar, "success");
    const move = new MoneyMove();
    const request = held();
    const next = vi.fn();
    const done = move.run(request.send, next, options);
    // Covers the sender before the reply comes, so `run` takes its late branch.
    await Navigator.to(() => null);
    request.answer(reply);
    await done;
    expect(next).not.toHaveBeenCalled();
    expect(success.mock.calls.map(([text]) => text)).toEqual(bar === undefined ? [] : [bar]);
    expect(move.state).toBe(state);
  });

  it("arms a step again once the page it opened has closed, and a money move never", async () => {
    const step = new MoneyMove();
    const move = new MoneyMove();
    for (const [made, options] of [
      [step, { step: true }],
      [move, {}],
    ] as const) {
      const request = held();
      // `next` returns the navigation's promise and `run` awaits it, so the opened page is on the
      // stack before `armWhenBackOn` first looks at it.
      const done = made.run(request.send, () => Navigator.to(() => null), options);
      request.answer(reply);
      await done;
    }
    // The stack now holds the base page, the step's page and the move's page. The step was sent
    // from the base page, the money move from the step's page.
    expect([step.state, move.state]).toEqual(["spent", "spent"]);
    await Navigator.back();
    await Navigator.settled();
    // One page back, the money move's sender is on top but the step's sender is still covered, so
    // neither is armed. The second back uncovers the base page, and only the step has a listener
    // waiting for that.
    expect(step.state).toBe("spent");
    await Navigator.back();
    await Navigator.settled();
    expect([step.state, move.state]).toEqual(["armed", "spent"]);
  });

  it("tells the request, as it answers, whether the user has left (its failure then shows no bar)", async () => {
    const move = new MoneyMove();
    const request = held();
    void move.run(request.send, () => {});
    // The same `left` is asked twice and changes its answer, because it looks at the stack on
    // every call.
    const [left] = request.calls;
    expect(left()).toBe(false);
    await Navigator.to(() => null);
    expect(left()).toBe(true);
  });
});
