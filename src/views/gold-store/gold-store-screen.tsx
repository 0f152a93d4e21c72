/*
 * Draws the gold catalogue as a list of selectable cards above a buy button. The screen component
 * gets a GoldStoreController through usePut and hands it down, so the list and the cards read the
 * same loading flag, golds and selected index. A tap on a card writes its position through
 * selectGold, and the cards that read the selection draw again with new colours. The buy button
 * opens the delivery address route without passing an argument, so this code hands the choice on
 * through the controller alone.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { GoldStoreController } from "../../controller/gold-store/gold-store-controller";
import { Navigator } from "../../kit/navigator";
import { usePut } from "../../kit/navigator-view";
import { Routes } from "../../routes/route-names";
import { CustomColor } from "../../utils/custom-color";
import { fixedDecimal } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { ScreenUtil } from "../../utils/screen-util";
import { NetworkImage } from "../../widgets/common/network-image";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { isolatedValue } from "../../widgets/common/shown-text";
import {
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from "../../widgets/common/title-heading-widgets";
import { CustomTitleRow } from "../../widgets/gold-store/custom-title-row";
import "../../widgets/common/common.css";
import "./gold-store-screen.css";
import { NoDataFoundWidget } from "../../widgets/common/no-data-found-widget";

/**
 * Shared by the unit beside the price and by the row texts of a card that is not selected.
 */
const unitColor = "var(--color-subtle)";

/** The gold catalogue: the page of "/gold_store_screen" and the second investment tab. */
export function GoldStoreScreen() {
  return <ResponsiveLayout mobileScaffold={<GoldStoreMobileScreen />} />;
}

export const GoldStoreMobileScreen = observer(function GoldStoreMobileScreen() {
  const controller = usePut(GoldStoreController, () => new GoldStoreController());
  // The panel height is a minimum: on a screen 800 high it is at least 480, so the loading and
  // empty states fill the same area, and a longer list can grow past it.
  return (
    <div className="gold-store-screen">
      <section
        className="rounded-top-panel gold-store-panel"
        style={{ minHeight: ScreenUtil.screenHeight * 0.6 }}
      >
        <GoldBarInfo controller={controller} />
      </section>
      <div className="gold-store-button">
        <PrimaryButton title="appLBuyGold" onPressed={() => void Navigator.toNamed(Routes.deliveryAddress)} />
      </div>
    </div>
  );
});

/**
 * Loading is tested before the empty list, so a list that is still empty during a fetch shows the
 * loader and not the no-data message.
 */
const GoldBarInfo = observer(function GoldBarInfo({ controller }: { controller: GoldStoreController }) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (controller.golds.length === 0) {
    return <NoDataFoundWidget />;
  }
  // The list key is the gold's id, while the card receives the position, because selection is kept
  // by index.
  return (
    <ul className="gold-store-list">
      {controller.golds.map((gold, index) => (
        <li key={gold.id}>
          <GoldCard controller={controller} index={index} />
        </li>
      ))}
    </ul>
  );
});

const GoldCard = observer(function GoldCard({
  controller,
  index,
}: {
  controller: GoldStoreController;
  /**
   * Position in controller.golds. It must be in range, as the card reads the gold's fields without
   * a check.
   */
  index: number;
}) {
  const gold = controller.golds[index];
  // Reading selectedIndex here, inside an observer, is what makes the card follow a selection made
  // on another card.
  const selected = controller.selectedIndex === index;
  // This colour goes to both the title badge and the row icons; the row texts take textColor
  // instead.
  const mark = selected ? CustomColor.primaryLightColor : CustomColor.mutedTextColor;
  const textColor = selected ? CustomColor.primaryLightTextColor : unitColor;
  // The picture and its placeholder share this size, so the card keeps its layout when the image
  // arrives. A screen 800 high and 400 wide gives 80 by 80.
  const picture = { height: ScreenUtil.screenHeight * 0.1, width: ScreenUtil.screenWidth * 0.2 };
  // Joins a translated label and its value with one space. The weight skips this and stands alone
  // as the first row.
  const label = (key: string, value: string) => `${DynamicLanguage.textOf(key)} ${isolatedValue(value)}`;
  const rows = [
    gold.weight,
    label("appLType", gold.type),
    label("appLPurity", gold.purity),
    label("appLManufacturer", gold.manufacturer),
    label("appLCountryOfOrigin", gold.countryOfOrigin),
  ];
  return (
    <button
      type="button"
      className="gold-card"
      aria-pressed={selected}
      onClick={() => controller.selectGold(index)}
      style={{ minHeight: Dimensions.heightSize * 20, width: Dimensions.widthSize * 25.1 }}
    >
      <div className="gold-card-top">
        <div className="gold-card-heading">
          <span className="gold-card-badge" style={{ background: mark }}>
            <TitleHeading4Widget text={gold.title} color="var(--color-white)" fontWeight={600} />
          </span>
          <span className="gold-card-price">
            <TitleHeading3Widget
              text={`$ ${fixedDecimal(gold.price, 2)}`}
              fontWeight={700}
              color="var(--color-text)"
            />
            <TitleHeading5Widget text={`/ 1${gold.type}`} color={unitColor} />
          </span>
        </div>
        <NetworkImage
          src={controller.imageUrlOf(gold)}
          className="gold-card-picture"
          style={picture}
          placeholder={<span className="gold-card-picture" style={picture} />}
          alt={gold.title}
        />
      </div>
      <hr className="gold-card-divider" />
      <div className="gold-card-rows">
        {rows.map((text, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five rows are fixed in order
          <CustomTitleRow key={row} text={text} iconColor={mark} textColor={textColor} />
        ))}
      </div>
    </button>
  );
});
