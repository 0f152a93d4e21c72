import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import type { OnboardScreen as OnboardPage } from "../../backend/model/basic_settings/basic-settings-model";
import { BasicServices } from "../../backend/services/basic-services";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { OnboardController } from "../../controller/onboard/onboard-controller";
import { Navigator } from "../../kit/navigator";
import { useFind } from "../../kit/navigator-view";
import { ChangeLanguageWidget } from "../../languages/change-language-widget";
import { afterNextPaint } from "../../platform/idle";
import { Routes } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { verticalSpace } from "../../utils/size";
import { NetworkImage } from "../../widgets/common/network-image";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleHeading1Widget } from "../../widgets/common/title-heading-widgets";
import "./onboard-screen.css";
import { CustomColor } from "../../utils/custom-color";

/** The screen of "/onboard_screen". */
export function OnboardScreen() {
  return <ResponsiveLayout mobileScaffold={<OnboardMobileScreen />} />;
}

export const OnboardMobileScreen = observer(function OnboardMobileScreen() {
  const controller = useFind(OnboardController);
  // Read here so that the layout rebuilds when the texts finish loading.
  void DynamicLanguage.isLoading;
  if (BasicServices.isLoading) {
    return (
      <main className="onboard-screen">
        <CustomLoadingAPI />
      </main>
    );
  }
  const pages = BasicServices.onboardScreen;
  return (
    <main className="onboard-screen">
      <div className="onboard-safe">
        <div className="onboard-stack">
          <OnboardCarousel pages={pages} controller={controller} />
          <div className="onboard-band">
            <NetworkImage
              src={BasicServices.logoAddress}
              className="onboard-logo"
              alt={DynamicLanguage.labelOf("appLOrvanta", "Orvanta")}
            />
            <div className="onboard-language">
              <ChangeLanguageWidget routeName={Routes.onboardScreen} />
            </div>
          </div>
          <div className="onboard-bottom">
            <OnboardIndicator count={pages.length} current={controller.currentIndex} />
            {verticalSpace(Dimensions.marginSizeVertical * 1.6)}
            <PrimaryButton
              title="appLLoginNow"
              borderWidth={0}
              radius={Dimensions.radius * 1.2}
              onPressed={() => void Navigator.toNamed(Routes.signInScreen)}
            />
            {BasicServices.registrationEnable.value === 1 ? (
              <>
                {verticalSpace(Dimensions.paddingSize)}
                <PrimaryButton
                  title="appLRegistration"
                  borderWidth={0}
                  radius={Dimensions.radius * 1.2}
                  buttonColor="var(--color-primary-soft)"
                  borderColor="var(--color-primary-soft)"
                  buttonTextColor={CustomColor.primaryLightColor}
                  onPressed={() => void Navigator.toNamed(Routes.signUpScreen)}
                />
              </>
            ) : null}
            {verticalSpace(Dimensions.marginSizeVertical * 1.6)}
          </div>
        </div>
      </div>
    </main>
  );
});

type CarouselProps = { pages: OnboardPage[]; controller: OnboardController };

/** The swipeable pages, in the text direction, starting at the first. */
const OnboardCarousel = observer(function OnboardCarousel({ pages, controller }: CarouselProps) {
  const direction = DynamicLanguage.languageDirection;
  const [carouselRef, embla] = useEmblaCarousel({ direction, loop: false, startIndex: 0 });
  const viewport = useRef<HTMLDivElement>(null);
  // The pages are measured for swiping once the first one is drawn: measuring forces a layout that
  // would otherwise hold back the screen's first frame.
  useEffect(() => afterNextPaint(() => carouselRef(viewport.current)), [carouselRef]);
  useEffect(() => {
    // The carousel always opens at the first page; a controller kept from the route this one
    // replaced (a change of language) must not keep its old index.
    controller.onPageChanged(0);
    if (!embla) return;
    const onSelect = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, controller]);
  return (
    <div className="onboard-carousel" ref={viewport}>
      <div className="onboard-track">
        {pages.map((page, index) => (
          <section
            // Pages have no id of their own; the list is replaced as a whole.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className="onboard-page"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${pages.length}`}
          >
            <NetworkImage src={BasicServices.onboardImage(page)} className="onboard-page-image" />
            <div className="onboard-title">
              <TitleHeading1Widget
                text={page.title ?? ""}
                fontSize={Dimensions.headingTextSize3 * 1.9}
                fontWeight={700}
                color="var(--color-text)"
              />
            </div>
          </section>
        ))}
      </div>
    </div>
  );
});

/** One mark per page: a wide rounded bar for the page shown, faded dots for the others. */
export function OnboardIndicator({ count, current }: { count: number; current: number }) {
  const width = Dimensions.widthSize * 2;
  return (
    <div className="onboard-indicator" role="img" aria-label={`Page ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page position
            key={index}
            data-mark="current"
            style={{
              width,
              height: Dimensions.heightSize * 0.9,
              borderRadius: Dimensions.radius * 2,
              background: CustomColor.primaryLightColor,
            }}
          />
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page position
            key={index}
            data-mark="other"
            className="onboard-mark-dot"
            style={{ width, height: Dimensions.heightSize * 0.8 }}
          >
            <span />
          </span>
        ),
      )}
    </div>
  );
}
