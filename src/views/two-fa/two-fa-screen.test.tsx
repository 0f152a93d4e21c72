/*
 * Drives the whole two-factor screen against a fake backend and checks which button it offers,
 * what it sends and when it speaks of a copy. Each test sets the replies, renders the screen
 * beside a snackbar host, and then acts through visible roles and texts. The recorded requests
 * show what went over the wire. Registry, snackbars, storage and languages are shared by the
 * module, so they are set afresh before each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { AppConfig } from "../../backend/utils/app-config";
import { SnackbarHost } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { Snackbars } from "../../kit/snackbar";
import { copyText } from "../../platform/clipboard";
import { memoryStore } from "../../platform/key-value-store";
import { fakeBackend, ok, refused } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { TwoFaScreen } from "./two-fa-screen";

// Vitest hoists this call above the imports, so the screen and this test both receive the same
// mock, and the test can make it resolve or reject.
vi.mock("../../platform/clipboard", () => ({ copyText: vi.fn(async () => {}) }));

/**
 * The two paths serve as keys of the fake reply table and as filters on the recorded requests.
 */
const statusPath = "/authorize/google/2fa/status";
const updatePath = "/authorize/google/2fa/status-update";
/**
 * Builds a good status reply. The status is a number here, which the undecodable case below
 * contrasts with a string.
 */
const statusReply = (status: number, secret = "KRSXG5CTMVRXEZLU") =>
  ok({ qr_code: "http://127.0.0.1/qr/abc.svg", qr_secret: secret, status, message: "" });

// The registry is reset so that a controller from the previous test is not carried over with its
// old status. Resetting the copy mock clears its recorded calls and queued rejections, after which
// the resolving default has to be set again.
beforeEach(async () => {
  Registry.reset();
  Snackbars.reset();
  Snackbars.setExitDuration(0);
  AppConfig.baseUrl = "http://127.0.0.1:9";
  await LocalStorage.open(memoryStore({ token: "tok" }));
  loadTestLanguages({ appLEnable: "Enable", appLDisable: "Disable", appLTextCopy: "Copied to clipboard" });
  vi.mocked(copyText).mockReset().mockResolvedValue(undefined);
});

/**
 * The host is rendered next to the screen because the snackbar texts the tests look for are drawn
 * by it, not by the screen.
 */
function show() {
  render(
    <>
      <TwoFaScreen />
      <SnackbarHost />
    </>,
  );
}

/**
 * Gives the JSON bodies of the update requests in the order they were sent, leaving out the status
 * fetch.
 */
const sentStatuses = (seen: ReturnType<typeof fakeBackend>) =>
  seen.filter((request) => request.path === updatePath).map((request) => request.json);

describe("TwoFaScreen", () => {
  // Any status other than 0 counts as enabled. Starting from 2, the button reads Disable and sends
  // "0"; it then reads Enable and sends "1", which brings Disable back. The sent values are
  // strings although the fetched status is a number.
  it.each([
    { from: 0, first: "Enable", sends: ["1", "0"], next: "Disable" },
    { from: 1, first: "Disable", sends: ["0", "1"], next: "Enable" },
    { from: 2, first: "Disable", sends: ["0", "1"], next: "Enable" },
  ])("status $from shows $first and flips with each accepted press", async ({ from, first, sends, next }) => {
    // The update reply carries an empty list and no new status, so the changed label has to come
    // from what the controller keeps itself.
    const seen = fakeBackend({ [statusPath]: statusReply(from), [updatePath]: ok([]) });
    show();
    expect(await screen.findByDisplayValue("KRSXG5CTMVRXEZLU")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: first }));
    await userEvent.click(await screen.findByRole("button", { name: next }));
    // Waiting for the first label to return shows that the second update was accepted before the
    // requests are compared.
    await screen.findByRole("button", { name: first });
    expect(sentStatuses(seen)).toEqual(sends.map((status) => ({ status })));
    // The status is not fetched again after an update.
    expect(seen.filter((request) => request.path === statusPath)).toHaveLength(1);
  });

  // Three ways to end up without a status: a refusal, a server error, and a reply whose status is
  // the string "1" instead of a number.
  it.each([
    ["a refused", refused("Unauthenticated.", 401)],
    ["a failed", { status: 500, json: {} }],
    ["an undecodable", ok({ qr_code: "x", qr_secret: "y", status: "1", message: "" })],
  ])("offers no button after %s status reply", async (_case, reply) => {
    const seen = fakeBackend({ [statusPath]: reply });
    show();
    // The request is awaited first and the end of the spinner second. While loading, the button is
    // missing anyway, so checking earlier would pass without proving anything.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByRole("button", { name: /Enable|Disable/ })).toBeNull();
    expect(screen.getByRole("textbox")).toHaveProperty("value", "");
  });

  it("shows the spinner, not the button, while the status is on its way", async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release holds the real resolver before anything can
    // call it. The empty function gives the variable a value for the type checker.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Here fetch is stubbed directly, so the reply can be held back until the gate opens.
    vi.stubGlobal("fetch", async () => {
      await gate;
      return new Response(JSON.stringify(statusReply(0).json), { status: 200 });
    });
    show();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Enable" })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole("button", { name: "Enable" })).toBeTruthy();
  });

  it("keeps the label when the update fails", async () => {
    fakeBackend({ [statusPath]: statusReply(0), [updatePath]: refused("Try later") });
    show();
    await userEvent.click(await screen.findByRole("button", { name: "Enable" }));
    // Waiting for the error text means the refusal has been handled, so the label check that
    // follows looks at the settled state.
    expect(await screen.findByText("[Try later]")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Enable" })).toBeTruthy();
  });

  it("copies the secret, then says so; a refused copy says nothing", async () => {
    fakeBackend({ [statusPath]: statusReply(0, "ABCDEFGH") });
    show();
    await screen.findByDisplayValue("ABCDEFGH");
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(copyText).toHaveBeenCalledWith("ABCDEFGH");
    expect(await screen.findByText("Copied to clipboard")).toBeTruthy();

    // Removes the first message; otherwise the final query would find it and the test would fail
    // for the wrong reason.
    act(() => Snackbars.reset());
    // The rejection applies to the next call alone, which is the second press.
    vi.mocked(copyText).mockRejectedValueOnce(new Error("denied"));
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    // The count includes the first, successful copy. Waiting for 2 makes sure the second press
    // reached the clipboard function before the missing message is checked.
    await waitFor(() => expect(copyText).toHaveBeenCalledTimes(2));
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
  });
});
