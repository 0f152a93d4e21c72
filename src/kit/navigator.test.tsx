/*
 * Tests how the navigation stack, the controller registry, the overlays and the snack bars act on
 * each other, with the app's own bindings and controllers where lifetimes matter. Navigator,
 * Registry and Snackbars are module-wide objects, so a test works on shared state: the hooks load
 * a route table before it and clear the stack and the registrations after it. Tests about
 * lifetimes or stack order drive Navigator without a view. Tests about drawing, focus or keys
 * first render NavigatorView, then navigate inside act so that React has committed the change
 * before the expectations read the page.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnboardBinding } from "../bindings/onboard-binding";
import { OtpVerificationBinding } from "../bindings/otp-verification-binding";
import { ProfileBinding } from "../bindings/profile-binding";
import { SignInBinding } from "../bindings/sign-in-binding";
import { OtpVerificationController } from "../controller/auth/otp-verification/otp-verification-controller";
import { SignInController } from "../controller/auth/sign-in/sign-in-controller";
import { OnboardController } from "../controller/onboard/onboard-controller";
import { ProfileController } from "../controller/profile/profile-controller";
import { goHome, onWillPopGoHome } from "../routes/go-home";
import { RoutePageList, Routes } from "../routes/routes";
import { Navigator, type RouteDef } from "./navigator";
import { NavigatorView, SnackbarHost, useIsTopEntry, usePut, useWillPop } from "./navigator-view";
import { Obs } from "./obs";
import { Registry } from "./registry";
import { Snackbars } from "./snackbar";

const Blank = () => null;
/**
 * Written while OtpScreen draws, so that a test can compare the instance the screen received with
 * the one the registry holds. It means nothing until that screen has been drawn.
 */
let screenOtp: OtpVerificationController | undefined;

/**
 * The route's binding registers the same class before this screen draws, so usePut is expected to
 * answer that instance and leave the create function unused.
 */
function OtpScreen() {
  screenOtp = usePut(OtpVerificationController, () => new OtpVerificationController());
  return <p>code screen</p>;
}

/**
 * Shared by every Watcher and not cleared by the hooks, so a test that reads it must empty it
 * first.
 */
const seen: Array<[string, boolean]> = [];

function Watcher({ name }: { name: string }) {
  const onTop = useIsTopEntry();
  // Logging in an effect keyed on name and onTop records a committed change once; a redraw that
  // changes neither adds no entry.
  useEffect(() => {
    seen.push([name, onTop]);
  }, [name, onTop]);
  return null;
}

/**
 * Throws on each drawing, so React hands the error to the nearest DrawingBoundary, the one inside
 * the entry that shows this screen.
 */
function Broken(): never {
  throw new Error("chunk failed");
}

/**
 * The back handler is added to the entry in an effect, so this route goes home on a system back
 * only while NavigatorView is rendered. The labelled input lets a test see that the screen is
 * still mounted.
 */
function GoesHomeOnBack() {
  useWillPop(onWillPopGoHome);
  return <input aria-label="typed" />;
}

// The app's bindings over stand-in screens, so that only the lifetimes are under test.
const table: RouteDef[] = [
  { name: Routes.homeScreen, screen: Blank, binding: () => ProfileBinding },
  { name: Routes.profileScreen, screen: Blank, binding: () => ProfileBinding },
  { name: Routes.signInScreen, screen: Blank, binding: () => SignInBinding },
  { name: Routes.onboardScreen, screen: Blank, binding: () => OnboardBinding },
  { name: Routes.forgetOtpVerificationScreen, screen: OtpScreen, binding: () => OtpVerificationBinding },
  { name: Routes.changePassword, screen: GoesHomeOnBack },
];

/**
 * Route names from the bottom of the stack to the top. An entry opened as a page without a name
 * appears as undefined.
 */
const routes = () => Navigator.stack.peek().map((entry) => entry.name);

// Runs before each test's own body, so a test that needs other screens calls configure again and
// replaces this table.
beforeEach(() => {
  Navigator.configure(table);
});
afterEach(() => {
  Navigator.reset();
  Registry.reset();
});

describe("route table", () => {
  it("has the 32 routes, each with its screen, and ten bindings", async () => {
    expect(RoutePageList.list).toHaveLength(32);
    expect(Routes.list).toBe(RoutePageList.list);
    // A set drops duplicates, so a size of 32 proves that no two routes share a name.
    expect(new Set(RoutePageList.list.map((route) => route.name)).size).toBe(32);
    // Routes without a binding contribute an empty array and vanish in flatMap. Promise.all then
    // waits for the bindings that are there.
    const bindings = await Promise.all(
      RoutePageList.list.flatMap((route) => (route.binding ? [route.binding()] : [])),
    );
    // Eleven routes name a binding but only ten are distinct, so exactly one binding serves two
    // routes.
    expect(bindings).toHaveLength(11);
    expect(new Set(bindings).size).toBe(10);
  });
});

describe("requests sent ahead", () => {
  it("go out each time the route's entry is made, after its controllers and before it is on the stack", async () => {
    // Hides the module-level log of the same name inside this test.
    const seen: string[][] = [];
    // Takes its snapshot at the moment of the call: whether the controller is registered, then the
    // stack as it stands. Checking after the navigation could not show the order of the two.
    const send = vi.fn(() => {
      seen.push([String(Registry.isRegistered(ProfileController)), ...routes().map(String)]);
    });
    // The first row of the table is the home route, here given a request to send. The sign-in
    // route has none, so the first navigation below records nothing.
    Navigator.configure([
      { ...table[0], sendAhead: async () => send },
      { name: Routes.signInScreen, screen: Blank },
    ]);
    await Navigator.toNamed(Routes.signInScreen);
    await Navigator.toNamed(Routes.homeScreen);
    // Home is already on top, yet replacing the stack makes a new entry and so sends again. The
    // second record still lists both old entries, which shows that the request goes out before
    // they leave.
    await Navigator.offAllNamed(Routes.homeScreen);
    expect(seen).toEqual([
      ["true", Routes.signInScreen],
      ["true", Routes.signInScreen, Routes.homeScreen],
    ]);
  });
});

describe("controller lifetimes", () => {
  // No view is rendered here: navigating is enough to run the binding, so the controller can be
  // found right after the await.
  it("shares one ProfileController between /home and /profile_screen while either is on the stack", async () => {
    await Navigator.toNamed(Routes.homeScreen);
    const profile = Registry.find(ProfileController);
    await Navigator.toNamed(Routes.profileScreen);
    expect(Registry.find(ProfileController)).toBe(profile);
    await Navigator.back();
    expect(Registry.find(ProfileController)).toBe(profile);
    // Replacing one by the other keeps the controller: the new route registers before the old one leaves.
    await Navigator.offNamed(Routes.profileScreen);
    expect(routes()).toEqual([Routes.profileScreen]);
    expect(Registry.find(ProfileController)).toBe(profile);
    // Neither route that uses the profile binding remains after this, so the shared controller has
    // to go.
    await Navigator.offAllNamed(Routes.signInScreen);
    expect(Registry.isRegistered(ProfileController)).toBe(false);
  });

  it("deletes a route's controllers when it leaves the stack, and runs their close hook", async () => {
    await Navigator.toNamed(Routes.signInScreen);
    // The cast adds an optional onClose to the type, so that the test can hang a spy on the live
    // instance and count the calls.
    const signIn = Registry.find(SignInController) as SignInController & { onClose?: () => void };
    const close = vi.fn();
    signIn.onClose = close;
    await Navigator.toNamed(Routes.onboardScreen);
    expect(Registry.isAlive(OnboardController)).toBe(true);
    // Popping removes the controller of the route that left and not the one of the route below,
    // which is on top again.
    await Navigator.back();
    expect(Registry.isRegistered(OnboardController)).toBe(false);
    expect(Registry.isRegistered(SignInController)).toBe(true);
    await Navigator.offAllNamed(Routes.homeScreen);
    expect(Registry.isRegistered(SignInController)).toBe(false);
    expect(close).toHaveBeenCalledOnce();
  });

  it("keeps exactly one OtpVerificationController although binding and screen both register one", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.forgetOtpVerificationScreen));
    await screen.findByText("code screen");
    expect(screenOtp).toBeDefined();
    // The same instance in both places shows that the screen's registration neither replaced the
    // binding's nor added a second one.
    expect(Registry.find(OtpVerificationController)).toBe(screenOtp);
    await act(() => Navigator.offAllNamed(Routes.homeScreen));
    expect(Registry.isRegistered(OtpVerificationController)).toBe(false);
  });

  it("keeps permanent controllers and a registration made while one lives", () => {
    class Permanent {}
    const first = Registry.put(Permanent, () => new Permanent(), { permanent: true });
    // The second put neither asks for permanence nor gets its own object: the live instance is
    // answered, and it stays permanent.
    expect(Registry.put(Permanent, () => new Permanent())).toBe(first);
    // Clears what owner 1 holds, as happens when an entry leaves the stack; the permanent
    // controller must outlive it.
    Registry.deleteOwnedBy(1);
    expect(Registry.find(Permanent)).toBe(first);
  });
});

describe("navigation", () => {
  it("takes the system back to the open overlay first, then pops", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.signInScreen));
    await act(() => Navigator.toNamed(Routes.onboardScreen));
    // Assigned inside the act callback, which TypeScript does not follow, hence the
    // definite-assignment mark.
    let sheet!: ReturnType<typeof Navigator.openOverlay>;
    act(() => {
      sheet = Navigator.openOverlay("sheet", () => <p>sheet</p>);
    });
    expect(screen.getByText("sheet")).toBeTruthy();
    // The first back request is spent on the sheet, so both routes are still there; the second
    // finds no overlay and pops the onboard route.
    await act(() => Navigator.systemBack());
    expect(sheet.isOpen()).toBe(false);
    expect(routes()).toEqual([Routes.signInScreen, Routes.onboardScreen]);
    await act(() => Navigator.systemBack());
    expect(routes()).toEqual([Routes.signInScreen]);
  });

  it("draws the failed screen in the entry of a screen that throws; the screen below stays and back works", async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    Navigator.configure([...table, { name: Routes.dashboardScreen, screen: Broken }]);
    render(<NavigatorView failedScreen={(error) => <p>failed: {(error as Error).message}</p>} />);
    await act(() => Navigator.toNamed(Routes.changePassword));
    await act(() => Navigator.toNamed(Routes.dashboardScreen));
    const failed = screen.getByText("failed: chunk failed");
    expect(failed.closest(".kit-entry")?.getAttribute("data-route")).toBe(Routes.dashboardScreen);
    // The covered entry is hidden but still mounted, and a lookup by label finds hidden elements
    // too.
    expect(screen.getByLabelText("typed", { selector: "input" })).toBeTruthy();
    await act(() => Navigator.back());
    expect(routes()).toEqual([Routes.changePassword]);
    expect(screen.getByLabelText("typed", { selector: "input" })).toBeTruthy();
  });

  it("tells a screen whether its entry is on top, as screens are pushed over it and popped", async () => {
    seen.length = 0;
    Navigator.configure([
      { name: Routes.homeScreen, screen: () => <Watcher name="home" /> },
      { name: Routes.profileScreen, screen: () => <Watcher name="profile" /> },
    ]);
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.homeScreen));
    await act(() => Navigator.toNamed(Routes.profileScreen));
    await act(() => Navigator.back());
    // Home logs true when drawn, then false when profile covers it, and profile logs its own true.
    // Going back logs home again, while profile adds nothing because its effect has no cleanup.
    expect(seen).toEqual([
      ["home", true],
      ["home", false],
      ["profile", true],
      ["home", true],
    ]);
  });

  it("answers whether the entry on top at capture is on top when asked", async () => {
    await Navigator.toNamed(Routes.signInScreen);
    // Captures the entry rather than its route name, and answers anew at each call: an overlay on
    // the entry leaves the answer true, a screen pushed over it turns it false until that screen
    // is popped.
    const sentFromSignIn = Navigator.captureTop();
    Navigator.openOverlay("sheet", () => null);
    expect(sentFromSignIn()).toBe(true);
    await Navigator.toNamed(Routes.onboardScreen);
    expect(sentFromSignIn()).toBe(false);
    await Navigator.back();
    expect(sentFromSignIn()).toBe(true);
    // A new entry of the same route is another screen: its form is not the one that sent.
    await Navigator.offNamed(Routes.signInScreen);
    expect(sentFromSignIn()).toBe(false);
  });

  it("closes every overlay when the stack is replaced", async () => {
    await Navigator.toNamed(Routes.signInScreen);
    const dialog = Navigator.openOverlay("dialog", () => null);
    // The splash route is not in this test's table, so a rejection is swallowed here and the next
    // call does the replacing that is checked.
    await Navigator.offAllNamed(Routes.splashScreen).catch(() => undefined);
    await Navigator.offAllNamed(Routes.homeScreen);
    expect(dialog.isOpen()).toBe(false);
    expect(routes()).toEqual([Routes.homeScreen]);
  });
});

/**
 * The input is uncontrolled, so what was typed lives in its DOM node and would be lost if the
 * entry were unmounted and drawn again.
 */
function Typed() {
  return <input aria-label="typed" />;
}

describe("going back", () => {
  // Home is listed twice, once from the shared table and once here. The test finds an input on the
  // home screen only if the later definition is the one used.
  const typedHome: RouteDef[] = [
    ...table,
    { name: Routes.homeScreen, screen: Typed, binding: () => ProfileBinding },
  ];
  // Ids tell a kept entry from a new one of the same route, which names cannot.
  const ids = () => Navigator.stack.peek().map((entry) => entry.id);

  it("returns to the home frame below as it was left, however often the user goes there and back", async () => {
    Navigator.configure(typedHome);
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.homeScreen));
    const home = ids();
    await userEvent.type(await screen.findByLabelText("typed"), "kept");
    // Each trip leaves the home entry alone on the stack, so the next starts from the same state.
    // An entry left behind or made anew would show up in the ids.
    for (let trip = 0; trip < 20; trip++) {
      await act(() => Navigator.to(() => <p>investment</p>, "investment"));
      await act(() => Navigator.toNamed(Routes.changePassword));
      // The system back of a screen that goes home, then the back arrow of the page.
      await act(() => Navigator.systemBack());
      expect(ids()).toEqual(home);
      await act(() => Navigator.to(() => <p>investment</p>, "investment"));
      await act(() => goHome());
    }
    expect([ids(), screen.getByLabelText<HTMLInputElement>("typed").value]).toEqual([home, "kept"]);
  });

  // The stack is sign-in, then change password, with no home to return to. The result is one new
  // home entry, and the sign-in controller is gone with its route.
  it("puts the home frame in place of the whole stack when none is below", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.signInScreen));
    await act(() => Navigator.toNamed(Routes.changePassword));
    await act(() => Navigator.systemBack());
    expect([routes(), Registry.isRegistered(SignInController)]).toEqual([[Routes.homeScreen], false]);
  });

  // Each row pairs a way to open a target with the way to return to it, so routes and named pages
  // go through the same steps.
  it.each([
    [
      "a route",
      () => Navigator.toNamed(Routes.onboardScreen),
      () => Navigator.returnToNamed(Routes.onboardScreen, "push"),
    ],
    [
      "a page",
      () => Navigator.to(() => <p>store</p>, "store"),
      () => Navigator.returnToPage("store", () => <p>store</p>),
    ],
  ])("returns to %s already below, else pushes it", async (_, open, back) => {
    await open();
    const below = ids();
    await Navigator.toNamed(Routes.signInScreen);
    await Navigator.toNamed(Routes.profileScreen);
    await back();
    // Two entries were pushed over the target; going back to it drops both and keeps the original
    // entry, as the unchanged id shows.
    expect(ids()).toEqual(below);
    await Navigator.offAllNamed(Routes.signInScreen);
    await back();
    // Here sign-in is alone on the stack and the target is absent, so it is pushed on top: one
    // entry plus one makes two.
    expect(Navigator.stack.peek()).toHaveLength(2);
  });
});

/** As an open drop-down list does: it closes on Escape, and takes it. */
function ListTakingEscape() {
  useEffect(() => {
    // Marks the event as taken while it is at the document. The overlay's listener sits on the
    // window, which a bubbling event reaches later, and leaves an event with defaultPrevented
    // alone.
    const onKey = (event: KeyboardEvent) => event.preventDefault();
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);
  return <ul />;
}

/**
 * Its button opens a sheet that has a button of its own, so there is a control to give focus back
 * to and one inside the overlay.
 */
function Opener() {
  return (
    <>
      <input aria-label="amount" />
      <button
        type="button"
        onClick={() => Navigator.openOverlay("sheet", () => <button type="button">confirm</button>)}
      >
        preview
      </button>
    </>
  );
}

describe("overlays", () => {
  const openerTable: RouteDef[] = [{ name: Routes.sendMoneyScreen, screen: Opener }, ...table];
  // jsdom knows the attribute, not the property.
  const inert = (element: Element | null) => element?.hasAttribute("inert");
  // Covered entries stay in the page with the hidden attribute, so the selector skips them to
  // reach the screen of the top entry.
  const screenLayer = () => document.querySelector(".kit-entry:not([hidden]) .kit-screen") as HTMLElement;

  it("make what they cover inert, take focus, and give it back to the opener when they close", async () => {
    Navigator.configure(openerTable);
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.sendMoneyScreen));
    const opener = screen.getByRole("button", { name: "preview" });
    // A user-event click also focuses the button, as a real one does. Without that there would be
    // no opener to return focus to later.
    await userEvent.click(opener);
    const sheet = document.querySelector(".kit-sheet") as HTMLElement;
    expect([inert(screenLayer()), sheet.contains(document.activeElement)]).toEqual([true, true]);
    let dialog!: ReturnType<typeof Navigator.openOverlay>;
    act(() => {
      dialog = Navigator.openOverlay("dialog", () => <p>dialog</p>);
    });
    // A second overlay puts the first out of reach too.
    expect(inert(sheet.closest(".kit-overlay"))).toBe(true);
    // Closing the dialog uncovers the sheet, which must lose its inert attribute and get focus
    // back before the screen below does.
    act(() => dialog.close());
    expect([inert(sheet.closest(".kit-overlay")), sheet.contains(document.activeElement)]).toEqual([
      false,
      true,
    ]);
    // The sheet is still open, so this back closes it and leaves the entry, and with it the
    // opener, in place.
    await act(() => Navigator.back());
    expect([inert(screenLayer()), document.activeElement]).toEqual([false, opener]);
  });

  // Two buttons can take focus and each walk has four steps, so it must wrap: forward from second
  // to first, backward from first to second. Going backward from the freshly opened panel starts
  // at the last button.
  it.each([
    ["Tab", false, ["first", "second", "first", "second"]],
    ["Shift+Tab", true, ["second", "first", "second", "first"]],
  ])("%s walks the open overlay round, never the screen under it", async (_, shift, walk) => {
    Navigator.configure(openerTable);
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.sendMoneyScreen));
    act(() => {
      // The span with a negative tab index and the disabled button stand between the two stops, so
      // a walk that failed to skip them would show their text.
      Navigator.openOverlay("dialog", () => (
        <>
          <button type="button">first</button>
          <span tabIndex={-1}>not a stop</span>
          <button type="button" disabled>
            off
          </button>
          <button type="button">second</button>
        </>
      ));
    });
    const seen: Array<string | null | undefined> = [];
    for (const _step of walk) {
      await userEvent.tab({ shift });
      seen.push(document.activeElement?.textContent);
    }
    expect(seen).toEqual(walk);
  });

  it("a trap with nothing to stop at keeps focus where it is", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.signInScreen));
    act(() => {
      Navigator.openOverlay("sheet", () => <p>only text</p>);
    });
    // The panel itself has a tab index of -1, so it can hold focus although Tab has nothing inside
    // it to go to.
    const panel = document.querySelector(".kit-sheet");
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(panel);
  });

  it("leave covered entries inert as well as hidden", async () => {
    Navigator.configure(openerTable);
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.sendMoneyScreen));
    await act(() => Navigator.toNamed(Routes.changePassword));
    const below = document.querySelector('.kit-entry[data-route="/send_money_screen"]') as HTMLElement;
    expect([below.hidden, inert(below)]).toEqual([true, true]);
  });

  // The last column says whether the overlay is still open after Escape. All three rows open the
  // kind "sheet", the dialog row too: what differs is whether it is dismissible and whether its
  // content takes the key.
  it.each([
    ["a sheet a barrier tap closes", { dismissible: true }, () => <p>sheet</p>, false],
    ["a dialog a barrier tap leaves open", { dismissible: false }, () => <p>dialog</p>, true],
    ["a sheet whose open list takes the Escape", { dismissible: true }, () => <ListTakingEscape />, true],
  ])("Escape closes %s only when nothing in it took it", async (_, options, content, staysOpen) => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.signInScreen));
    let overlay!: ReturnType<typeof Navigator.openOverlay>;
    act(() => {
      overlay = Navigator.openOverlay("sheet", content, options);
    });
    await userEvent.keyboard("{Escape}");
    expect(overlay.isOpen()).toBe(staysOpen);
  });

  // The sheet stays mounted with its entry and still listens on the window. It ignores the key
  // because its entry is no longer on top, and the onboard route is not popped either.
  it("Escape leaves alone an overlay whose entry is covered", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.signInScreen));
    let sheet!: ReturnType<typeof Navigator.openOverlay>;
    act(() => {
      sheet = Navigator.openOverlay("sheet", () => <p>sheet</p>);
    });
    await act(() => Navigator.toNamed(Routes.onboardScreen));
    await userEvent.keyboard("{Escape}");
    expect([sheet.isOpen(), routes()]).toEqual([true, [Routes.signInScreen, Routes.onboardScreen]]);
  });
});

/**
 * Numbers its instances from 1 upward over the whole test file, so a test must compare serials
 * with each other and not with fixed numbers.
 */
class Counter {
  static made = 0;
  readonly serial = ++Counter.made;
  closed = false;
  onClose() {
    this.closed = true;
  }
}
function CounterPage() {
  const counter = usePut(Counter, () => new Counter());
  return <p>counter {counter.serial}</p>;
}

describe("replacing the stack with a page", () => {
  it("removes the old entries with their controllers and overlays; the page's controller is new", async () => {
    render(<NavigatorView />);
    await act(() => Navigator.toNamed(Routes.signInScreen));
    await act(() => Navigator.to(() => <CounterPage />));
    const old = Registry.find(Counter);
    const sheet = Navigator.openOverlay("sheet", () => null);
    await act(() => Navigator.offAll(() => <CounterPage />));
    // The replacing page was opened without a name, so the one remaining entry reads as undefined.
    expect(routes()).toEqual([undefined]);
    expect([old.closed, sheet.isOpen(), Registry.isRegistered(SignInController)]).toEqual([
      true,
      false,
      false,
    ]);
    // A serial one higher than the old one shows that exactly one new counter was made for the new
    // page, although the old page used the same class.
    expect(screen.getByText(`counter ${old.serial + 1}`)).toBeTruthy();
    // The new page owns its controller: it goes when the page is replaced in turn.
    const fresh = Registry.find(Counter);
    await act(() => Navigator.offAllNamed(Routes.changePassword));
    expect(fresh.closed).toBe(true);
  });
});

describe("snack bars", () => {
  const bar = () => Snackbars.current.peek()?.id;
  // The file-wide hooks do not touch the snack bars, so this group clears them itself.
  afterEach(() => Snackbars.reset());

  it("a new bar replaces the one shown at once", async () => {
    await Navigator.toNamed(Routes.signInScreen);
    Snackbars.show(() => "first");
    const second = Snackbars.show(() => "second");
    expect(Snackbars.current.peek()?.render(() => {})).toBe("second");
    // With an exit time of zero the closed bar is gone by the time the next lines look. The
    // duration is a module-wide setting, so it is set to 1000 again straight after.
    Snackbars.setExitDuration(0);
    second.close();
    Snackbars.setExitDuration(1000);
    expect(bar()).toBeUndefined();
  });

  // The last column says whether a failure bar outlives the navigation. Opening a sheet is the one
  // case where it does, since the screen that the message is about stays on top.
  it.each([
    ["replaces the whole stack", () => Navigator.offAllNamed(Routes.homeScreen), false],
    ["replaces its screen", () => Navigator.offNamed(Routes.homeScreen), false],
    ["pops its screen", () => Navigator.back(), false],
    ["pushes a screen over it", () => Navigator.toNamed(Routes.homeScreen), false],
    ["opens a sheet over it", async () => void Navigator.openOverlay("sheet", () => null), true],
  ])("a navigation that %s keeps a failure bar: %s; a success bar follows it", async (_, go, failureKept) => {
    // Runs the navigation twice, first with a failure bar and the expected result of the row, then
    // with an ordinary bar, which is kept in all five cases.
    for (const [failure, kept] of [
      [true, failureKept],
      [false, true],
    ]) {
      // Builds the same two entries for both passes, so that the pop has a screen below to land
      // on.
      await Navigator.offAllNamed(Routes.onboardScreen);
      await Navigator.toNamed(Routes.signInScreen);
      Snackbars.show(() => "The code is not valid.", { failure });
      await go();
      expect(bar() !== undefined).toBe(kept);
      // A bar kept by the first pass must not be mistaken for the second one's.
      Snackbars.reset();
    }
  });

  // The const assertion keeps the kinds as literal types, which openOverlay needs; plain strings
  // would be too wide.
  it.each([
    ["a sheet", "sheet", true],
    ["the side menu", "drawer", true],
    ["a dialog", "dialog", false],
  ] as const)("shows at the top of the screen while %s is open: %s", async (_, kind, atTop) => {
    render(
      <>
        <NavigatorView />
        <SnackbarHost />
      </>,
    );
    await act(() => Navigator.toNamed(Routes.signInScreen));
    act(() => void Snackbars.show(() => "bar"));
    // Looks the bar up anew at each check, so the classes are read from the element now in the
    // page.
    const frame = () => screen.getByText("bar").closest(".kit-snack");
    expect(frame()?.classList.contains("kit-snack-top")).toBe(false);
    let overlay!: ReturnType<typeof Navigator.openOverlay>;
    act(() => {
      overlay = Navigator.openOverlay(kind, () => null);
    });
    expect(frame()?.classList.contains("kit-snack-top")).toBe(atTop);
    // The position follows the overlays of the top entry, so closing the sheet or menu brings the
    // same bar back down.
    act(() => overlay.close());
    expect(frame()?.classList.contains("kit-snack-top")).toBe(false);
  });
});

describe("Obs", () => {
  it("reports the first assignment even with the same value, then only changes", () => {
    const flag = new Obs(false);
    const reports: boolean[] = [];
    flag.listen((value) => reports.push(value));
    flag.value = false;
    flag.value = false;
    flag.value = true;
    flag.value = true;
    // Four assignments give two reports: the first false although the value was already false,
    // nothing for its repeat, then true once and nothing for its repeat.
    expect(reports).toEqual([false, true]);
  });
});
