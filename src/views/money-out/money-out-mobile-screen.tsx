import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { AmountControllerMoneyOut } from "../../controller/amount/amount-controller";
import { MoneyOutController } from "../../controller/money-out/money-out-controller";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { flag } from "../../kit/obs";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { amountText } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { plainNumber } from "../../utils/number-forms";
import { ScreenUtil } from "../../utils/screen-util";
import { AmountDesign } from "../../widgets/amount/amount-design";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading1Widget, TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import { CustomDropdownMenu } from "../../widgets/dropdown/custom-dropdown-menu";
import { SlideButtonWidget } from "../../widgets/slide-button/slide-button-widget";
import { CalculatedWidget } from "../../widgets/wallet/calculated-widget";
import { usePreviewSheet } from "../../widgets/wallet/use-preview-sheet";
import { WalletPreviewSheet } from "../../widgets/wallet/wallet-preview-sheet";
import type { WalletRow } from "../../widgets/wallet/wallet-rows";
import "../../widgets/common/common.css";
import "./money-out-screen.css";
import { moneyOutTexts } from "./money-out-texts";

/** The screen of "/money_out_screen". */
export const MoneyOutMobileScreen = observer(function MoneyOutMobileScreen() {
  const controller = usePut(MoneyOutController, () => new MoneyOutController());
  const amount = usePut(AmountControllerMoneyOut, () => new AmountControllerMoneyOut());
  useWillPop(onWillPopGoHome);
  const base = LocalStorage.baseCurrencyCode;
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar
        title="appLMoneyOut"
        backgroundColor="var(--color-white)"
        showBackButton
        leading={<BackButtonWidget onTap={goHome} />}
      />
      <main className="app-bar-screen-main">
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="app-bar-screen-body money-out-body">
            <div className="money-out-header">
              <TitleHeading1Widget
                text={amountText(controller.balance, 2, base)}
                fontSize={Dimensions.headingTextSize4 * 2}
                fontWeight={800}
                color="var(--color-text)"
              />
              <TitleHeading4Widget text="appLCurrentBalance" color="var(--color-muted)" />
            </div>
            <CustomDropdownMenu
              selectedText={flag(controller, "selectedBalanceTypeName")}
              items={controller.balanceTypes}
              onChanged={controller.onBalanceTypePicked}
              hint="appLSelectBalanceType"
              iconPath="assets/icon/money_2.svg"
            />
            <AmountDesign controller={amount} />
            <CustomDropdownMenu
              selectedText={flag(controller, "selectedGatewayName")}
              items={controller.paymentGateways}
              onChanged={controller.onGatewayPicked}
              hint="appLSelectPaymentGateway"
              iconPath="assets/icon/card_pos.svg"
            />
            <MoneyOutLines controller={controller} />
            <MoneyOutWidget />
          </div>
        )}
      </main>
    </div>
  );
});

/** The chosen gateway's rate, limit and charge lines; hidden until one with a rate is chosen. */
const MoneyOutLines = observer(function MoneyOutLines({ controller }: { controller: MoneyOutController }) {
  const { minLimit, maxLimit } = controller;
  if (!controller.isGatewayReady || !minLimit || !maxLimit) return null;
  const base = LocalStorage.baseCurrencyCode;
  const code = controller.gatewayCurrencyCode;
  return (
    <CalculatedWidget
      lines={[
        { label: "appLExchangeRate", value: ` 1${base} = ${plainNumber(controller.rate)}  ${code}` },
        {
          label: "appLLimit",
          value: ` ${amountText(minLimit, 4, base)} = ${amountText(maxLimit, 4, base)}`,
        },
        {
          label: "appLCharge",
          value: ` ${plainNumber(controller.fixedCharge)} ${code} + ${plainNumber(controller.percentCharge)}%`,
        },
      ]}
    />
  );
});

/** The slide that takes the preview and opens its sheet at once. */
export function MoneyOutWidget() {
  usePut(AmountControllerMoneyOut, () => new AmountControllerMoneyOut());
  const controller = usePut(MoneyOutController, () => new MoneyOutController());
  const onSlide = usePreviewSheet(controller.takePreview, () => (
    <MoneyOutPreviewSheet controller={controller} />
  ));
  return (
    <div style={{ marginBlockStart: ScreenUtil.screenHeight * 0.15 }}>
      <SlideButtonWidget label="appLMoneyOut" action={onSlide} />
    </div>
  );
}

/** The preview of the amounts taken when the slide completed; without a gateway's rate, only the amount. */
const MoneyOutPreviewSheet = observer(function MoneyOutPreviewSheet({
  controller,
}: {
  controller: MoneyOutController;
}) {
  const preview = controller.preview;
  if (!preview) return null;
  const texts = moneyOutTexts(preview, LocalStorage.baseCurrencyCode);
  const { figures } = texts;
  const rows: WalletRow[] = [{ label: "appLWithdrawAmount", value: texts.amount }];
  if (figures) {
    rows.push(
      { label: "appLExchangeRate", value: texts.rate },
      { label: "appLFees", value: figures.fee },
      { label: "appLTotalPayable", value: figures.totalPayable },
      { label: "appLWillGet", value: figures.willGet },
    );
  }
  return (
    <WalletPreviewSheet
      rows={rows}
      headingWeight={800}
      confirm={
        !figures ? null : controller.isInputFieldsLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLConfirm"
            onPressed={() => void controller.manualPaymentGetGatewaysProcess()}
            borderWidth={1.5}
            height={Dimensions.heightSize * 4.67}
            radius={Dimensions.radius * 1.2}
            buttonColor="var(--color-primary)"
            elevation={0}
          />
        )
      }
    />
  );
});
