/*
 * Draws the add-money form: the balance, the amount box, the gateway picker, the rate lines and
 * the slide control. Picking a gateway goes through the controller, and the observer redraws the
 * lines that depend on it. The slide control is not passed a controller; it asks for the same two
 * controller classes itself through usePut. While the controller is loading, a loading sign takes
 * the place of the whole form body.
 */
import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { AmountControllerAddMoney } from "../../controller/amount/amount-controller";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { flag } from "../../kit/obs";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Dimensions } from "../../utils/dimensions";
import { unknownFigure } from "../../utils/number-forms";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { AmountDesign } from "../../widgets/amount/amount-design";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { isolatedValue } from "../../widgets/common/shown-text";
import { TitleHeading1Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { CustomDropdownMenu } from "../../widgets/dropdown/custom-dropdown-menu";
import { CalculatedWidget } from "../../widgets/wallet/calculated-widget";
import { AddMoneyBottomSheet } from "./add-money-bottom-sheet";
import { rateLines } from "./add-money-texts";
import "../../widgets/common/common.css";
import "./add-money-screen.css";

/** The screen of "/add_money_screen". */
export function AddMoneyScreen() {
  return <ResponsiveLayout mobileScaffold={<AddMoneyMobileScreenLayout />} />;
}

export const AddMoneyMobileScreenLayout = observer(function AddMoneyMobileScreenLayout() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  const amount = usePut(AmountControllerAddMoney, () => new AmountControllerAddMoney());
  // Both ways out lead home: this handler covers the system's back, and the app bar's button calls
  // goHome itself.
  useWillPop(onWillPopGoHome);
  const base = LocalStorage.baseCurrencyCode;

  // An empty balance text means that no figure is there yet, so the dash stands alone without a
  // currency code. The balance is drawn at twice headingTextSize4, which is 28 when that size is
  // 14.
  const _headerDesign = (
    <div className="add-money-header">
      <TitleHeading1Widget
        text={isolatedValue(
          controller.availableBalance === "" ? unknownFigure : `${controller.availableBalance} ${base}`,
        )}
        fontSize={Dimensions.headingTextSize4 * 2}
        fontWeight={800}
        textAlign="center"
      />
      <TitleHeading4Widget text="appLCurrentBalance" color="var(--color-muted)" textAlign="center" />
    </div>
  );
  const _amountDesign = <AmountDesign controller={amount} />;
  // chooseCurrency is passed without its controller, so it has to stay bound to it when the menu
  // calls it.
  const _inputWidget = (
    <CustomDropdownMenu
      selectedText={flag(controller, "selectedCurrencyName")}
      items={controller.currencies}
      onChanged={controller.chooseCurrency}
      hint="appLSelectPaymentGateway"
      iconPath="assets/icon/card_pos.svg"
    />
  );
  // With an empty selectedType the lines are not built at all, which avoids showing a rate without
  // a gateway. Otherwise each line is copied with its value isolated, so that text such as "1 USD
  // = 1.5000 EUR" keeps its order in a right-to-left language; the label stays unchanged.
  const _calculatedWidget =
    controller.selectedType === "" ? null : (
      <CalculatedWidget
        lines={rateLines(controller, base).map((line) => ({ ...line, value: isolatedValue(line.value) }))}
      />
    );
  // This only creates the element. The sheet mounts, and its hooks run, once isLoading is false
  // and the body below includes it.
  const _sliderToActWidget = <AddMoneyBottomSheet />;

  return (
    <div className="app-bar-screen add-money-screen">
      <PrimaryAppBar
        title="appLAddMoney"
        backgroundColor="var(--color-white)"
        showBackButton
        leading={<BackButtonWidget onTap={goHome} />}
      />
      <main className="app-bar-screen-main">
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="app-bar-screen-body add-money-body">
            {_headerDesign}
            {_amountDesign}
            {_inputWidget}
            {_calculatedWidget}
            {_sliderToActWidget}
          </div>
        )}
      </main>
    </div>
  );
});
