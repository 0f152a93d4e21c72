/*
 * Runs `requestModel` against a fake backend and `whileLoading` against plain promises, watching
 * one `isLoading` flag on an observable holder. Together the cases fix the order of events: the
 * flag rises at once, a decoded model is applied while it is still up, and it falls however the
 * request ends.
 */
import { makeAutoObservable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonSuccessModel } from "../../backend/model/common/common-success-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { flag } from "../../kit/obs";
import { type FakeReply, fakeBackend, keysAsTexts, ok } from "../../test/fake-backend";
import { requestModel, whileLoading } from "./request-model";

class Holder {
  isLoading = false;
  texts: string[] = [];
  // The flag as `apply` saw it: still raised while the reply is applied.
  loadingWhenApplied: boolean | undefined = undefined;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

describe("requestModel", () => {
  let reply: FakeReply;
  beforeEach(() => {
    keysAsTexts();
    // The closure reads `reply` when a request arrives, so each case can set its own after this
    // setup has run.
    fakeBackend(() => reply);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Only the first row decodes. The third has a success status but a number where the list of
  // texts belongs, cast to get past the type check.
  it.each([
    ["a decoded reply", ok({}, ["Saved"]), ["Saved"]],
    ["a refused request", { status: 422, json: { message: { error: ["No"] }, data: [], type: "error" } }, []],
    ["a reply that does not decode", ok({}, 7 as unknown as string[]), []],
    ["a failed server", { status: 500, json: {} }, []],
  ])("applies %s only when it decodes, with the flag raised until then", async (_, given, texts) => {
    reply = given;
    const holder = new Holder();
    const running = requestModel(
      ApiEndpoint.changePassword,
      CommonSuccessModel.fromJson,
      flag(holder, "isLoading"),
      (model) => {
        holder.texts = model.message.success;
        holder.loadingWhenApplied = holder.isLoading;
      },
    );
    // Read before any await, so the flag has to rise in the same turn as the call.
    expect(holder.isLoading).toBe(true);
    const model = await running;
    expect(holder.texts).toEqual(texts);
    expect(model?.message.success).toEqual(texts.length > 0 ? texts : undefined);
    // Undefined means `apply` never ran, while false would mean that it ran after the flag was
    // lowered.
    expect(holder.loadingWhenApplied).toBe(texts.length > 0 ? true : undefined);
    expect(holder.isLoading).toBe(false);
  });
});

describe("whileLoading", () => {
  it("lowers the flag whether the send answers or throws", async () => {
    const holder = new Holder();
    const answered = whileLoading(flag(holder, "isLoading"), async () => "done");
    expect(holder.isLoading).toBe(true);
    await expect(answered).resolves.toBe("done");
    expect(holder.isLoading).toBe(false);
    // The rejection is handled by the `rejects` check in the same turn, so it is not reported as
    // unhandled. The flag is still raised in between, because the `finally` waits for the awaited
    // promise to settle.
    const thrown = whileLoading(flag(holder, "isLoading"), () => Promise.reject(new Error("down")));
    expect(holder.isLoading).toBe(true);
    await expect(thrown).rejects.toThrow("down");
    expect(holder.isLoading).toBe(false);
  });
});
