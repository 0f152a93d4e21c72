/*
 * Shows the slide control that leads to the preview of an add-money request, and the preview sheet
 * itself. Completing the slide computes the figures from the controller and opens the sheet with
 * them; confirming there hands the payment screens to the controller's processPayment. Both parts
 * work on the same controller, which is passed into the sheet.
 */
import { observer } from "mobx-react-lite";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { AddMoneyController, type AddMoneyPages } from "../../controller/add-money/add-money-controller";
import { AmountControllerAddMoney } from "../../controller/amount/amount-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { Dimensions } from "../../utils/dimensions";
import { ScreenUtil } from "../../utils/screen-util";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeadingRow } from "../../widgets/common/title-heading-row";
import { TitleHeading2Widget } from "../../widgets/common/title-heading-widgets";
import { SlideButtonWidget } from "../../widgets/slide-button/slide-button-widget";
import { type FigureLine, ltr, previewRows } from "./add-money-figures";
import { TatumPaymentScreen } from "./tatum-payment-screen";
import { WebPaymentScreen } from "./web-payment-screen";

/**
 * Functions rather than elements, so a screen's element is created only when the controller calls
 * for that page.
 */
const pages: AddMoneyPages = {
  webPayment: () => <WebPaymentScreen />,
  tatumPayment: () => <TatumPaymentScreen />,
};

/**
 * An observer of its own, because PreviewSheet around it is not one: a change of isRoadLoading
 * redraws this area and leaves the rows alone. While the flag is true the button is absent and
 * cannot be pressed again.
 */
const ConfirmArea = observer(function ConfirmArea({ controller }: { controller: AddMoneyController }) {
  if (controller.isRoadLoading) return <CustomLoadingAPI />;
  return <PrimaryButton title="appLConfirm" onPressed={() => void controller.processPayment(pages)} />;
});

/**
 * Rows are keyed by label, so no two rows may share one.
 */
function PreviewSheet({ controller, rows }: { controller: AddMoneyController; rows: FigureLine[] }) {
  return (
    <div className="add-money-preview" role="dialog" aria-label="Preview">
      <div className="add-money-preview-handle">
        <CustomImageWidget path="assets/icon/slide_bar_rectangle.svg" height={5} width={50} />
      </div>
      <TitleHeading2Widget text="appLPreview" fontSize={Dimensions.headingTextSize6 * 2} />
      <div className="add-money-preview-rows">
        {rows.map((row) => (
          <TitleHeadingRow key={row.label} label={row.label} value={ltr(row.value)} />
        ))}
      </div>
      <ConfirmArea controller={controller} />
    </div>
  );
}

/** The slide control at the foot of the form; completing the slide opens the preview. */
export function AddMoneyBottomSheet() {
  const controller = usePut(AddMoneyController, () => new AddMoneyController());
  usePut(AmountControllerAddMoney, () => new AmountControllerAddMoney());
  // Opening the preview also changes the controller: previewRows runs getFees and then
  // getTotalPayable, and the confirmation screen later reads the resulting total.
  const _bottomSlideWidget = () => {
    // Built once as it opens, from the values of this moment.
    const rows = previewRows(controller, LocalStorage.baseCurrencyCode);
    Navigator.openOverlay("sheet", () => <PreviewSheet controller={controller} rows={rows} />);
  };
  // On a frame 812 high the margin is 162.4px - 12px * 1.5 = 144.4px.
  return (
    // 0.2 of the screen height above it, of which the column's gap is a part.
    <div style={{ marginBlockStart: `calc(${ScreenUtil.screenHeight * 0.2}px - var(--height-size) * 1.5)` }}>
      <SlideButtonWidget label="appLAddMoney" action={_bottomSlideWidget} />
    </div>
  );
}
