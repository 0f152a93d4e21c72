import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { Navigator } from "../../kit/navigator";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { ItemBuilderWidget } from "../../widgets/common/item-builder-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading3Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { congratulationFigures, ltr } from "./add-money-figures";
import "./add-money-congratulation-screen.css";

/** The screen of "/add_money_congratulation". */
export function AddMoneyCongratulationScreen() {
  return <ResponsiveLayout mobileScaffold={<AddMoneyCongratulationMobileScreen />} />;
}

export const AddMoneyCongratulationMobileScreen = observer(function AddMoneyCongratulationMobileScreen() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  usePut(NavigationController, () => new NavigationController());
  useWillPop(onWillPopGoHome);
  // The fee is computed again once, from the unchanged amount, as the preview computed it.
  const [figures] = useState(() => congratulationFigures(controller, LocalStorage.baseCurrencyCode));

  return (
    <div className="add-money-congratulation">
      <div className="add-money-congratulation-band">
        <PrimaryAppBar title="appLCongratulations" backgroundColor="transparent" showBackButton={false} />
        <div className="add-money-congratulation-tick">
          <CustomImageWidget
            path="assets/icon/tick_icon_2.svg"
            height={Dimensions.heightSize * 8}
            width={Dimensions.heightSize * 8}
          />
        </div>
      </div>
      <div className="add-money-congratulation-body">
        <TitleHeading4Widget
          text="appLAddMoney"
          color="color-mix(in srgb, var(--color-black) 40%, transparent)"
          textAlign="center"
        />
        <TitleHeading3Widget text={ltr(figures.amount)} fontSize={Dimensions.headingTextSize3 * 2} />
        <div className="add-money-congratulation-rows">
          {figures.rows.map((row) => (
            <ItemBuilderWidget key={row.label} label={row.label} value={ltr(row.value)} />
          ))}
        </div>
        <button
          type="button"
          className="add-money-congratulation-history"
          onClick={() => void Navigator.toNamed(Routes.transactionLogs)}
        >
          <TitleHeading4Widget text="appLTransactionsHistory" color="var(--primary)" fontWeight={500} />
        </button>
        <PrimaryButton
          title="appLBackToDashboard"
          onPressed={() => {
            controller.clearAmount();
            void goHome();
          }}
        />
      </div>
    </div>
  );
});
