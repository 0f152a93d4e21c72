/*
 * Lays out the shared controls in titled sections, with sample values and mostly empty handlers,
 * so that their looks and states can be compared on one page. Text controllers, observables and
 * the form key are created once and kept together, while the writing direction and the selected
 * tab are ordinary React state. Changing the direction flips the root element, which carries the
 * controls below it along. Nothing is fetched or saved by this code itself; the actions it wires
 * up are validation, navigation and local state changes.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { Form, FormKey } from "../../kit/form";
import { Navigator } from "../../kit/navigator";
import { Obs } from "../../kit/obs";
import { TextEditingController } from "../../kit/text-controller";
import { Dimensions } from "../../utils/dimensions";
import { verticalSpace } from "../../utils/size";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { CustomTabWidget } from "../../widgets/common/custom-tab-widget";
import { CustomTextSpanWidget } from "../../widgets/common/custom-text-span-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import {
  LengthLimitingTextInputFormatter,
  PrimaryInputWidget,
  TextInputType,
} from "../../widgets/common/primary-input-widget";
import { TitleHeadingRow } from "../../widgets/common/title-heading-row";
import {
  TitleHeading1Widget,
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from "../../widgets/common/title-heading-widgets";
import { TitleSubTitleWidget } from "../../widgets/common/title-sub-title-widget";
import { CustomDropdownMenu } from "../../widgets/dropdown/custom-dropdown-menu";
import type { DropdownMenuModel } from "../../widgets/dropdown/dropdown-menu-model";
import { CustomWalletCard } from "../../widgets/wallet/custom-wallet-card";
import { DateInfoWidget } from "../../widgets/wallet/date-info-widget";
import { WebViewScreen } from "../web-view/web-view-screen";
import "./gallery-screen.css";

/**
 * Gives the drop-down menus an object item to work with. The currency menu passes plain strings
 * instead, so between them the samples exercise both kinds of item that the control accepts.
 */
class Country implements DropdownMenuModel {
  /**
   * The `readonly` parameter declares and assigns the field in one go, so `new
   * Country("Peru").title` is "Peru" with no further code.
   */
  constructor(readonly title: string) {}
}

/**
 * Made once at module level and used by two menus, one in the middle of the page and one near its
 * end. Both get the same array, while their selections stay apart because each has an observable
 * of its own.
 */
const countries = [
  "Bangladesh",
  "Canada",
  "Chad",
  "Denmark",
  "Egypt",
  "France",
  "Ghana",
  "Japan",
  "Peru",
].map((name) => new Country(name));

/**
 * Wraps a group of samples under a heading. The title is drawn as it stands and is not looked up
 * as a language key, unlike the keys passed to most widgets on this page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2 className="gallery-section-title">{title}</h2>
      {children}
    </section>
  );
}

/** A development page that shows every shared control in its states. */
export const GalleryScreen = observer(function GalleryScreen() {
  // Held here and set on the root element instead of the document, so the flip stays within this
  // page. The button names the direction it switches to: in "ltr" it reads RTL, and after a tap
  // the page is "rtl" and it reads LTR.
  const [dir, setDir] = useState<"ltr" | "rtl">("ltr");
  // The initializer runs once and the setter is left out, so these objects keep their identity for
  // the life of the page. Creating them in the render body would replace them on each tab or
  // direction change and lose typed text. Each sample has a holder of its own, which keeps typing
  // in one field from showing up in another. Some start filled, to show a control that already has
  // a value.
  const [state] = useState(() => ({
    formKey: new FormKey(),
    email: new TextEditingController(),
    password: new TextEditingController("demo1234"),
    bordered: new TextEditingController(),
    required: new TextEditingController(),
    readOnly: new TextEditingController("demo@example.com"),
    limited: new TextEditingController(),
    country: new Obs(""),
    currency: new Obs("USD"),
    empty: new Obs(""),
    low: new Obs(""),
  }));
  // An index into the three tab keys, starting at 0. Choosing a tab changes which button has
  // `aria-selected`: after a tap on the second, `tab` is 1 and the others read false.
  const [tab, setTab] = useState(0);
  // A common look spread into several buttons after their own props. It has neither `title` nor
  // `onPressed`, so it overrides nothing they set; adding either here would silently win over
  // them. The sizes scale with the layout: a `heightSize` of 10 gives a height of 46.7, and a
  // `radius` of 10 gives 12.
  const primary = {
    borderColor: "var(--primary)",
    borderWidth: 1.5,
    height: Dimensions.heightSize * 4.67,
    radius: Dimensions.radius * 1.2,
    buttonColor: "var(--color-primary)",
    buttonTextColor: "var(--color-white)",
    elevation: 0,
  };
  // One element placed in several wallet cards. React elements are immutable descriptions, so each
  // place still gets an instance of its own; the pending card builds a different date.
  const date = <DateInfoWidget day="07" month="Mar" />;
  // Read on each render rather than at module level, so the cards use the value current at that
  // time. Titles and subtitles share it.
  const size = Dimensions.headingTextSize4;
  // Samples differ by one trait where possible: a button without a handler, a title with an empty
  // subtitle, a menu without items, a read-only field. Submit discards the result of `validate()`,
  // since just the messages matter, and the first name field is the one marked with `validator`.
  // In the status cards the number is both the key and the state shown, and 3 alone gets an empty
  // `statusWidget`. The web page address is built from `location.origin`, so it follows the host
  // that serves the app. The closing space keeps the last menu off the very end of the page.
  return (
    <div dir={dir} className="gallery-screen">
      <PrimaryAppBar
        title="appLHelpCenter"
        showBackButton
        actions={
          <button
            type="button"
            onClick={() => setDir(dir === "ltr" ? "rtl" : "ltr")}
            className="gallery-direction"
          >
            {dir === "ltr" ? "RTL" : "LTR"}
          </button>
        }
      />
      <PrimaryAppBar title="appLHistory" showBackButton={false} leading={<span>hidden</span>} />
      <PrimaryAppBar
        title="appLSettings"
        showBackButton
        backgroundColor="transparent"
        leading={<BackButtonWidget onTap={() => void Navigator.back()} />}
      />
      <div style={{ paddingInline: Dimensions.paddingSize }}>
        <Section title="Buttons">
          <PrimaryButton title="appLLoginNow" onPressed={() => {}} {...primary} />
          <PrimaryButton title="appLContinue1" onPressed={() => {}} />
          <PrimaryButton title="appLConfirm" {...primary} />
          <CustomLoadingAPI />
        </Section>
        <Section title="Headings">
          <TitleHeading1Widget text="appLHelpCenter" />
          <TitleHeading2Widget text="appLHelpCenter" />
          <TitleHeading3Widget text="appLHelpCenter" opacity={0.6} />
          <TitleHeading4Widget text="1250.00 USD" maxLines={1} textOverflow="ellipsis" />
          <TitleHeading5Widget text="appLHelpCenter" color="var(--color-primary)" />
          <TitleSubTitleWidget title="appLCongratulations" subTitle="appLCongratulationDetails" />
          <TitleSubTitleWidget title="appLCongratulations" subTitle="" />
          <TitleSubTitleWidget title="appLCongratulations" subTitle="appLCongratulationDetails" isCenter />
          <TitleHeadingRow label="appLAmount" value="100.00 USD" />
          <TitleHeadingRow label="appLFees" value="2.50 USD" />
          <CustomTextSpanWidget
            firstText="appLDonHaveAccount"
            secondText="appLRegisterNow"
            onTap={() => {}}
          />
          <CustomTextSpanWidget firstText="appLExchangeRate" secondText="1 USD = 1.0000 USD" />
        </Section>
        <Section title="Images and tabs">
          <div className="gallery-row">
            <CustomImageWidget path="assets/icon/key.svg" />
            <CustomImageWidget path="assets/icon/wallet_2.svg" color="var(--color-primary)" />
            <CustomImageWidget path="assets/icon/orvanta.svg" height={40} width={40} />
            <CustomImageWidget
              path="assets/logo/Ellipse 95.png"
              height={40}
              width={40}
              fit="cover"
              alt="Avatar"
            />
          </div>
          <div role="tablist" className="gallery-tabs" style={{ height: Dimensions.heightSize * 3.5 }}>
            {["appLTransactions", "appLOrders", "appLProfits"].map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={tab === index}
                onClick={() => setTab(index)}
                className="gallery-tab"
              >
                <CustomTabWidget text={key} />
              </button>
            ))}
          </div>
        </Section>
        <Section title="Inputs">
          <Form formKey={state.formKey}>
            <PrimaryInputWidget
              hint="appLInputEmail"
              controller={state.email}
              prefixIconPath="assets/icon/sms.svg"
              textInputType={TextInputType.emailAddress}
            />
            <PrimaryInputWidget
              hint="appLInputPass"
              controller={state.password}
              prefixIconPath="assets/icon/key.svg"
              isPasswordField
            />
            <PrimaryInputWidget hint="appLAddress" controller={state.bordered} showBorderSide />
            <PrimaryInputWidget
              hint="appLFirstName"
              controller={state.required}
              prefixIconPath="assets/icon/user.svg"
              showBorderSide
              validator
            />
            <PrimaryInputWidget hint="appLInputEmail" controller={state.readOnly} readOnly showBorderSide />
            <PrimaryInputWidget
              hint="appLInvestAmount"
              controller={state.limited}
              isFilled={false}
              showBorderSide
              textInputType={TextInputType.number}
              inputFormatters={[new LengthLimitingTextInputFormatter(6)]}
              suffixIcon={<span className="gallery-suffix">USD</span>}
            />
          </Form>
          <PrimaryButton title="appLSubmit" onPressed={() => state.formKey.validate()} {...primary} />
        </Section>
        <Section title="Drop-down menus">
          <CustomDropdownMenu
            selectedText={state.country}
            items={countries}
            onChanged={() => {}}
            hint="appLSelectCountry"
            iconPath="assets/icon/global.svg"
          />
          <CustomDropdownMenu
            selectedText={state.currency}
            items={["USD", "EUR", "BDT"]}
            onChanged={() => {}}
            hint="appLSelectCurrency"
            iconPath="assets/icon/money_2.svg"
          />
          <CustomDropdownMenu
            selectedText={state.empty}
            items={[]}
            onChanged={() => {}}
            hint="appLSelectPaymentGateway"
            iconPath="assets/icon/card_pos.svg"
          />
        </Section>
        <Section title="Wallet cards">
          {[0, 1, 2, 3, 7].map((status) => (
            <CustomWalletCard
              key={status}
              title="Gold bar 10g"
              amountText="120.50 USD"
              dateWidget={date}
              titleFontSize={size}
              subTitleFontSize={size}
              isSelected
              status={status}
              statusWidget={status === 3 ? <span /> : undefined}
            />
          ))}
          <CustomWalletCard
            title="Add Money"
            amountText="500.00 USD"
            balanceText="USD"
            walletSubTitle="TRX-48213"
            dateWidget={<DateInfoWidget day="28" month="Dec" />}
            titleFontSize={size}
            subTitleFontSize={size}
            isSelected
            statusText="appLPending"
            statusColor="var(--color-info)"
          />
          <CustomWalletCard
            title="Silver plan"
            amountText="12.00 USD"
            walletSubTitle="30 Days"
            dateWidget={date}
            titleFontSize={size}
            subTitleFontSize={size}
            status={2}
          />
        </Section>
        <Section title="Web page">
          <PrimaryButton
            title="appLHelpCenter"
            onPressed={() =>
              void Navigator.to(() => (
                <WebViewScreen
                  title="appLHelpCenter"
                  url={`${location.origin}/storage/pages/contact-us.html`}
                />
              ))
            }
          />
          <PrimaryButton
            title="appLAboutUs"
            onPressed={() => void Navigator.to(() => <WebViewScreen title="appLAboutUs" url="" />)}
          />
        </Section>
        <Section title="Drop-down near the bottom">
          <CustomDropdownMenu
            selectedText={state.low}
            items={countries}
            onChanged={() => {}}
            hint="appLSelectCountry"
            iconPath="assets/icon/global.svg"
          />
        </Section>
        {verticalSpace(200)}
      </div>
    </div>
  );
});
