/*
 * Checks how the payment page ends: at a success address, at a cancel address, or by its close
 * button when the backend has another origin. The web view is replaced by a stub that keeps its
 * latest props, and finish plays a page load by calling the captured onPageFinished. Navigation is
 * spied on, so the tests count calls and no route changes.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddMoneyGatewayModel } from "../../backend/model/add_money/add-money-gateway-model";
import { AppConfig } from "../../backend/utils/app-config";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { loadTestLanguages } from "../../test/languages";
import type { WebViewWidgetProps } from "../../widgets/web-view/web-view-widget";
import { WebPaymentScreen } from "./web-payment-screen";

const shown: { props?: WebViewWidgetProps } = {};
// Vitest hoists this call above the imports. The stub touches shown only when it renders, by which
// time the constant exists.
vi.mock("../../widgets/web-view/web-view-widget", () => ({
  WebViewWidget: (props: WebViewWidgetProps) => {
    shown.props = props;
    return <div data-testid="web-view" />;
  },
}));

const here = window.location.origin;
const success = `${here}/api/v1/user/add-money/success/response/demo-pay`;
const cancel = `${here}/api/v1/user/add-money/cancel/response/demo-pay`;

beforeEach(() => {
  loadTestLanguages();
  // Stubbed on the prototype before a controller is made, so the new instance already has the
  // stub.
  vi.spyOn(AddMoneyController.prototype, "gatewayInfoProcess").mockResolvedValue(undefined);
  vi.spyOn(Navigator, "toNamed").mockResolvedValue(undefined);
  vi.spyOn(Navigator, "back").mockResolvedValue(undefined);
  // The screen has to pick up this registered instance, because its model supplies the address
  // expected in the first test.
  const controller = Registry.put(AddMoneyController, () => new AddMoneyController());
  controller._addMoneyGatewayModel = AddMoneyGatewayModel.fromJson({
    message: { success: [] },
    data: { redirect_url: "https://pay.example/checkout/1", redirect_links: [], action_type: "redirect" },
    type: "success",
  });
  // A plain assignment is not undone by restoreAllMocks, and the last test changes it, so it is
  // set again here.
  AppConfig.baseUrl = "";
  shown.props = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

const finish = (address: string | null) => act(() => shown.props?.onPageFinished?.(address));

describe("WebPaymentScreen", () => {
  it("opens the reply's payment page and confirms once, however often a success address loads", () => {
    render(<WebPaymentScreen />);
    expect(shown.props?.url).toBe("https://pay.example/checkout/1");
    finish("https://pay.example/checkout/1");
    expect(Navigator.toNamed).not.toHaveBeenCalled();
    finish(success);
    // The web view is gone by now, but shown.props still holds its last callback. The call
    // therefore tests the screen's own guard and not just the unmounting.
    finish(`${success}?again=1`);
    expect(Navigator.toNamed).toHaveBeenCalledTimes(1);
    expect(Navigator.toNamed).toHaveBeenCalledWith("/add_money_congratulation");
    expect(screen.queryByTestId("web-view")).toBeNull();
  });

  it("goes back one screen at the cancel address, and only once", () => {
    render(<WebPaymentScreen />);
    // A load without an address must not count as an end; otherwise the cancel address after it
    // would be ignored.
    finish(null);
    finish(cancel);
    finish(success);
    expect(Navigator.back).toHaveBeenCalledTimes(1);
    expect(Navigator.toNamed).not.toHaveBeenCalled();
  });

  it("offers no close control where the return address can be read", () => {
    render(<WebPaymentScreen />);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("with a backend on another origin, offers a close control back to the form and claims nothing", async () => {
    AppConfig.baseUrl = "https://api.example.com";
    render(<WebPaymentScreen />);
    // Pages of the app's origin are not the backend's: they end nothing.
    finish(success);
    expect(Navigator.toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The page, then the preview under it.
    expect(Navigator.back).toHaveBeenCalledTimes(2);
    expect(Navigator.toNamed).not.toHaveBeenCalled();
  });
});
