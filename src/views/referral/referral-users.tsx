import { useEffect, useRef, useState } from "react";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { TitleHeading4Widget } from "../../widgets/common/title-heading-widgets";
import "./referral-users.css";

// The page shows one sample user again and again; the service's referred users are on the status page.
const sampleName = "Jordan Lee";
const batch = 20;

function SampleCard() {
  return (
    <li className="referral-card">
      <CustomImageWidget
        path="assets/logo/Ellipse 95.png"
        height={Dimensions.heightSize * 3.34}
        width={Dimensions.widthSize * 4}
      />
      <div className="referral-card-texts">
        <TitleHeading4Widget text={sampleName} color="var(--color-text)" />
        <TitleHeading4Widget text="appLRefId" color="var(--color-faint)" />
      </div>
    </li>
  );
}

export function ReferralUsersMobileScreen() {
  const [count, setCount] = useState(batch);
  const end = useRef<HTMLLIElement>(null);
  // The list has no end: more cards are made whenever its foot comes into view.
  useEffect(() => {
    const foot = end.current;
    if (!foot) return;
    const watcher = new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting)) setCount((shown) => shown + batch);
    });
    watcher.observe(foot);
    return () => watcher.disconnect();
  }, []);
  return (
    <div className="referral-users">
      <PrimaryAppBar title="appLReferralUsers" showBackButton={false} />
      <main className="app-bar-screen-main">
        <ul className="referral-list">
          {Array.from({ length: count }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are identical samples
            <SampleCard key={index} />
          ))}
          <li ref={end} className="referral-list-foot" aria-hidden="true" />
        </ul>
      </main>
    </div>
  );
}

/** A sample page of referred users, reached only by its route name. */
export function ReferralUsers() {
  return <ResponsiveLayout mobileScaffold={<ReferralUsersMobileScreen />} />;
}
