import useEmblaCarousel from "embla-carousel-react";
import { reaction, untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import type { Plan } from "../../backend/model/invest/invest-plan-model";
import { InvestPlanController } from "../../controller/invest/invest-plan-controller";
import { usePut } from "../../kit/navigator-view";
import { fixedDecimal } from "../../utils/decimal";
import { Dimensions } from "../../utils/dimensions";
import { parseDecimal, plainNumber } from "../../utils/number-forms";
import { ScreenUtil } from "../../utils/screen-util";
import { ClipPathBox } from "../clippers/clip-path-box";
import { OvalBottomBorderClipper } from "../clippers/clippers";
import { isolatedValue } from "../common/shown-text";
import {
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading5Widget,
} from "../common/title-heading-widgets";
import { CustomRowWidget } from "./custom-row-widget";
import { planColorOf } from "./invest-looks";
import { planCardScale } from "./plan-card-scale";
import "./invest.css";
import { NoDataFoundWidget } from "../common/no-data-found-widget";

/** A value the backend keeps as given, as a number; undefined for anything that is no number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "string") return parseDecimal(value);
  return undefined;
}

/** With 2 decimals, or blank for a value that is no number. */
const money = (value: unknown) => {
  const number = numberOf(value);
  return number === undefined ? "" : fixedDecimal(number, 2);
};

/** The plans as a looping carousel of cards; the card it settles on is the selected plan. */
export const CustomCardGoldPan = observer(function CustomCardGoldPan() {
  const controller = usePut(InvestPlanController, () => new InvestPlanController());
  const direction = DynamicLanguage.languageDirection === "rtl" ? "rtl" : "ltr";
  // The controller may outlive the carousel (a second investment screen finds the first one's), so
  // the carousel opens on the plan selected, never on a page the sheet would not buy.
  // Read once: a new start page would make the carousel start over.
  const [startIndex] = useState(() => untracked(() => controller.selectedIndex));
  const [viewport, embla] = useEmblaCarousel({ loop: true, direction, align: "center", startIndex });
  const slides = useRef<(HTMLDivElement | null)[]>([]);

  // Each card shrinks with its distance from the centre, in pages, wrapping around the loop.
  const scale = useCallback(() => {
    if (!embla) return;
    const engine = embla.internalEngine();
    const progress = embla.scrollProgress();
    const snaps = embla.scrollSnapList();
    snaps.forEach((snap, snapIndex) => {
      let diff = snap - progress;
      for (const slideIndex of engine.slideRegistry[snapIndex]) {
        if (engine.options.loop) {
          for (const point of engine.slideLooper.loopPoints) {
            const target = point.target();
            if (slideIndex === point.index && target !== 0) {
              diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
            }
          }
        }
        const card = slides.current[slideIndex];
        if (card) card.style.transform = `scale(${planCardScale(diff * snaps.length)})`;
      }
    });
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    // The page the carousel is gliding to is selected at once, so that a tap on the invest button
    // during the glide opens the sheet of the plan it ends on.
    const select = () => controller.setSelectedIndex(embla.selectedScrollSnap());
    scale();
    embla.on("scroll", scale).on("reInit", scale).on("select", select).on("settle", select);
    // Another carousel on the same controller may change the selection: this one follows it.
    const follow = reaction(
      () => controller.selectedIndex,
      (index) => {
        if (index !== embla.selectedScrollSnap()) embla.scrollTo(index, true);
      },
    );
    return () => {
      follow();
      embla.off("scroll", scale).off("reInit", scale).off("select", select).off("settle", select);
    };
  }, [embla, scale, controller]);

  if (controller.plans.length === 0) {
    return <NoDataFoundWidget />;
  }
  return (
    // A drag on the cards turns the cards, not the tab pages around them.
    <div
      className="plans-carousel"
      ref={viewport}
      dir={direction}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className="plans-track">
        {controller.plans.map((plan, index) => (
          <div className="plans-slide" key={plan.id}>
            <div
              className="plans-card-scale"
              ref={(element) => {
                slides.current[index] = element;
              }}
            >
              <PlanCard plan={plan} color={planColorOf(index)} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

const PlanCard = observer(function PlanCard({ plan, color }: { plan: Plan; color: string }) {
  const hasOffer = plan.minimumInvestmentOffer !== null;
  const label = (key: string) => DynamicLanguage.textOf(key);
  const circle = Dimensions.radius * 4.8;
  const knob = Dimensions.radius * 1.8;
  const rows = [
    `${label("appLPlanDuration")} ${isolatedValue(`${fixedDecimal(plan.planDuration, 0)} ${DynamicLanguage.textOf("appLDays")}`)}`,
    `${label("appLMaximumInvestAmount")} ${isolatedValue(`$ ${money(plan.maximumInvestment)}`)}`,
    `${label("appLFixed")} ${isolatedValue(`$ ${fixedDecimal(plan.profit, 2)}`)}`,
    `${label("appLPercentage")} ${isolatedValue(`${plainNumber(plan.profitPercentage)} %`)}`,
    "appLJustClick",
  ];
  return (
    <article className="plan-card" style={{ height: ScreenUtil.screenHeight * 0.58 }} aria-label={plan.name}>
      <div className="plan-card-top">
        <ClipPathBox
          clipper={OvalBottomBorderClipper}
          className="plan-card-band"
          style={{ background: color }}
        >
          <TitleHeading2Widget text={plan.name} color="var(--color-white)" fontWeight={700} />
          <TitleHeading5Widget
            text={`${label("appLProfitReturnType")} ${isolatedValue(plan.profitReturnType)}`}
            color="var(--color-white)"
            fontSize={Dimensions.headingTextSize2 / 2}
          />
        </ClipPathBox>
        <span
          className="plan-card-knob plan-card-knob-start"
          style={{ width: knob * 2, height: knob * 2, background: color }}
        />
        <span
          className="plan-card-knob plan-card-knob-end"
          style={{ width: knob * 2, height: knob * 2, background: color }}
        />
        <div
          className="plan-card-price"
          style={{
            width: circle * 2,
            height: circle * 2,
            boxShadow: `0 0 24px 12px color-mix(in srgb, ${color} 10%, transparent)`,
          }}
        >
          <TitleHeading3Widget
            text={`$ ${money(hasOffer ? plan.minimumInvestmentOffer : plan.minimumInvestment)}`}
            fontWeight={700}
            color="var(--color-text)"
          />
          {hasOffer ? (
            <TitleHeading5Widget
              text={` ${money(plan.minimumInvestment)}`}
              fontWeight={700}
              color="var(--color-muted)"
            />
          ) : null}
        </div>
      </div>
      <div className="plan-card-dots" aria-hidden="true">
        <span style={{ background: color }} />
        <span style={{ background: color }} />
      </div>
      <div className="plan-card-rows">
        {rows.map((text) => (
          <CustomRowWidget key={text} text={text} color={color} />
        ))}
      </div>
    </article>
  );
});
