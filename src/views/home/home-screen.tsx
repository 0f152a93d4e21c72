import { observer } from "mobx-react-lite";
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useRef,
} from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { SignInController } from "../../controller/auth/sign-in/sign-in-controller";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { ProfileController } from "../../controller/profile/profile-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { isKeyboardOpen } from "../../platform/keyboard";
import { prefetchPictures } from "../../platform/pictures";
import { investmentPageKey } from "../../routes/go-home";
import { Dimensions } from "../../utils/dimensions";
import { assetUrl, CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { DashboardScreen, dashboardIcons } from "../dashboard/dashboard-screen";
import { openDrawer } from "../drawer/drawer-screen";
import { HistoryScreen } from "../history/history-screen";
import { NotificationScreen } from "../notification/notification-screen";
import { StatusScreen } from "../status/status-screen";
import { BottomItemWidget } from "./bottom-item-widget";
import "./home-screen.css";

const items = [
  { icon: "assets/icon/home_2.svg", label: "appLHome" },
  { icon: "assets/icon/notification.svg", label: "appLNotification" },
  { icon: "assets/icon/chart_square.svg", label: "appLMyStatus" },
  { icon: "assets/icon/refresh.svg", label: "appLHistory" },
] as const;

// Fetched with this code, which comes ahead of the tap that opens the frame: drawn, the frame and its
// dashboard find their icons here, and the balance request has the connections to itself. The bar's
// tinted icons are masks.
prefetchPictures([...items.map((item) => item.icon), "assets/icon/status_up.svg"].map(assetUrl), {
  asMasks: true,
});
prefetchPictures(dashboardIcons.map(assetUrl));

// Made per frame: each frame on the stack draws its own page.
function page(index: number): ReactNode {
  switch (index) {
    case 0:
      return <DashboardScreen />;
    case 1:
      return <NotificationScreen />;
    case 2:
      return <StatusScreen />;
    default:
      return <HistoryScreen tabIndex={0} />;
  }
}

const investmentCode = () => import("../invest/investment-screen");

async function openInvestment(): Promise<void> {
  const { InvestmentScreen } = await investmentCode();
  await Navigator.to(() => <InvestmentScreen initialIndex={0} />, investmentPageKey);
}

// A drag that starts this close to the leading edge and moves inward opens the side menu.
const edge = 20;
const edgeTravel = 30;
// A move this long across or outward leaves the drag to the page.
const slop = 10;

type EdgeStart = { id: number | "touch"; x: number; y: number };

// Touch comes through touch listeners: the browser claims a touch drag for panning and cancels its
// pointer events after the first few pixels, long before the drag has travelled far enough.
// While a drag may still be the side menu's, and until the finger or button that opened it lifts,
// the pages under the frame never see its moves: a drag over the history must not also turn its page.
function useEdgeSwipe(frame: RefObject<HTMLDivElement | null>) {
  const start = useRef<EdgeStart | null>(null);
  const claimed = useRef(false);
  const rtl = (element: Element) => getComputedStyle(element).direction === "rtl";

  const begin = (element: Element, id: EdgeStart["id"], x: number, y: number) => {
    const box = element.getBoundingClientRect();
    const fromEdge = rtl(element) ? box.right - x : x - box.left;
    claimed.current = false;
    start.current = fromEdge <= edge ? { id, x, y } : null;
  };
  // True while the drag is the side menu's, so the page under it must not scroll.
  const move = (element: Element, id: EdgeStart["id"], x: number, y: number): boolean => {
    const current = start.current;
    if (!current || current.id !== id) return false;
    const inward = rtl(element) ? current.x - x : x - current.x;
    const across = Math.abs(y - current.y);
    if (inward < -slop || (across > slop && across > inward)) {
      start.current = null;
      return false;
    }
    if (inward >= edgeTravel) {
      start.current = null;
      claimed.current = true;
      openDrawer();
    }
    return true;
  };
  const end = () => {
    start.current = null;
    claimed.current = false;
  };

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1) begin(element, "touch", touch.clientX, touch.clientY);
      else end();
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      const mine = move(element, "touch", touch.clientX, touch.clientY) || claimed.current;
      if (mine && event.cancelable) event.preventDefault();
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
    };
  });

  // Mouse and pen are followed here; every pointer's moves are held back from the pages while the
  // drag is, or has become, the side menu's.
  return {
    onPointerDownCapture: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType === "touch") return;
      begin(event.currentTarget, event.pointerId, event.clientX, event.clientY);
    },
    onPointerMoveCapture: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType !== "touch")
        move(event.currentTarget, event.pointerId, event.clientX, event.clientY);
      if (start.current || claimed.current) event.stopPropagation();
    },
    onPointerUpCapture: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType === "touch") return;
      if (claimed.current) event.stopPropagation();
      end();
    },
  };
}

/** The signed-in frame: one of four pages, the bottom bar, the centre button and the side menu. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = usePut(NavigationController, () => new NavigationController());
  // The side menu's controllers are made with the frame, so the profile is on its way before it opens.
  usePut(ProfileController, () => new ProfileController());
  usePut(SignInController, () => new SignInController());
  // The centre button is the frame's likeliest way out: its screen's code comes first.
  useEffect(() => void Navigator.fetchAhead([investmentCode], { first: true }), []);
  const frame = useRef<HTMLDivElement>(null);
  const swipe = useEdgeSwipe(frame);
  const keyboardOpen = isKeyboardOpen();
  const buttonRadius = Dimensions.radius * 2.6;
  return (
    <div ref={frame} className={keyboardOpen ? "home-screen" : "home-screen home-with-button"} {...swipe}>
      <div className="home-page">{page(navigation.pageIndex)}</div>
      <div className="home-bar-shadow">
        <nav className="home-bottom-bar" aria-label={DynamicLanguage.labelOf("appLPages", "Pages")}>
          <BottomItemWidget {...items[0]} index={0} />
          <BottomItemWidget {...items[1]} index={1} />
          <span className="home-bar-gap" aria-hidden="true" />
          <BottomItemWidget {...items[2]} index={2} />
          <BottomItemWidget {...items[3]} index={3} />
        </nav>
      </div>
      {keyboardOpen ? null : (
        <button
          type="button"
          className="home-middle-button touch-target"
          aria-label={DynamicLanguage.textOf("appLInvest")}
          style={{ width: buttonRadius * 2, height: buttonRadius * 2 }}
          onClick={() => void openInvestment()}
        >
          <CustomImageWidget
            path="assets/icon/status_up.svg"
            color="var(--color-white)"
            height={Dimensions.heightSize * 2}
            width={Dimensions.widthSize * 2.4}
          />
        </button>
      )}
    </div>
  );
});
