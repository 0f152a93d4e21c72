/*
 * Draws the slide control of the add-money form and the preview sheet that it opens. The slide
 * takes the preview through the controller, the sheet reads it back from controller.preview, and
 * Confirm hands the payment pages to processPayment. Both components work on one
 * AddMoneyController, which is passed to the sheet as a prop.
 */
import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { AddMoneyController, type AddMoneyPages } from "../../controller/add-money/add-money-controller";
import { AmountControllerAddMoney } from "../../controller/amount/amount-controller";
import { usePut } from "../../kit/navigator-view";
import { ScreenUtil } from "../../utils/screen-util";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { SlideButtonWidget } from "../../widgets/slide-button/slide-button-widget";
import { usePreviewSheet } from "../../widgets/wallet/use-preview-sheet";
import { WalletPreviewSheet } from "../../widgets/wallet/wallet-preview-sheet";
import { addMoneyTexts } from "./add-money-texts";
import { TatumPaymentScreen } from "./tatum-payment-screen";
import { WebPaymentScreen } from "./web-payment-screen";

/**
 * The pages are functions, so an element is created only when one is called for.
 */
const pages: AddMoneyPages = {
  webPayment: () => <WebPaymentScreen />,
  tatumPayment: () => <TatumPaymentScreen />,
};

/** The slide control at the foot of the form; completing the slide takes the preview and opens its sheet. */
export function AddMoneyBottomSheet() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  usePut(AmountControllerAddMoney, () => new AmountControllerAddMoney());
  // takePreview is handed over without its controller, so it has to keep its own binding to it.
  const _bottomSlideWidget = usePreviewSheet(controller.takePreview, () => (
    <AddMoneyPreviewSheet controller={controller} />
  ));
  // With a screenHeight of 800 and --height-size at 12px, the margin is 160 - 18 = 142px.
  return (
    // 0.2 of the screen height above it, of which the column's gap is a part.
    <div style={{ marginBlockStart: `calc(${ScreenUtil.screenHeight * 0.2}px - var(--height-size) * 1.5)` }}>
      <SlideButtonWidget label="appLAddMoney" action={_bottomSlideWidget} />
    </div>
  );
}

/** The preview of the figures taken when the slide completed; Confirm starts the road of exactly those. */
const AddMoneyPreviewSheet = observer(function AddMoneyPreviewSheet({
  controller,
}: {
  controller: AddMoneyController;
}) {
  const preview = controller.preview;
  // Without a preview there are no figures to write, so the sheet stays empty.
  if (!preview) return null;
  const base = LocalStorage.baseCurrencyCode;
  const texts = addMoneyTexts(preview, base);
  // The requested and the received amount are the same text because the fee is added to the
  // payable total, not taken from the amount. The loading sign replaces Confirm while the road is
  // loading, and a move that is not armed leaves the button without a handler.
  return (
    <WalletPreviewSheet
      rows={[
        { label: "appLRequestAmount", value: texts.amount },
        { label: "appLExchangeRate", value: texts.rate },
        { label: "appLFees", value: texts.fee },
        { label: "appLTotalPayable", value: texts.totalPayable },
        { label: "appLWillGet", value: texts.amount },
      ]}
      confirm={
        controller.isRoadLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLConfirm"
            onPressed={
              controller.confirmMove.isArmed ? () => void controller.processPayment(pages) : undefined
            }
          />
        )
      }
    />
  );
});
