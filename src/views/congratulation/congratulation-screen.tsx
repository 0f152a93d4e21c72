import { Navigator } from "../../kit/navigator";
import type { RouteName } from "../../routes/route-names";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { verticalSpace } from "../../utils/size";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { TitleSubTitleWidget } from "../../widgets/common/title-sub-title-widget";
import "./congratulation-screen.css";

export type CongratulationScreenProps = {
  /** The display-text key shown under the heading. */
  message: string;
  /** The route the button pushes. */
  route: RouteName;
};

/** The success page at the end of a password reset or an e-mail check; pushed without a route name. */
export function CongratulationScreen({ message, route }: CongratulationScreenProps) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <main className="congratulation-screen">
          <CustomImageWidget
            path="assets/icon/tick_icon.svg"
            height={Dimensions.heightSize * 10}
            width={Dimensions.widthSize * 12}
          />
          {verticalSpace(Dimensions.heightSize * 2)}
          <div className="congratulation-text">
            <TitleSubTitleWidget title="appLCongratulations" subTitle={message} isCenter isScreenTitle />
          </div>
          {verticalSpace(Dimensions.heightSize * 3)}
          <div className="congratulation-action">
            <PrimaryButton title="appLLoginNow" onPressed={() => void Navigator.toNamed(route)} />
          </div>
        </main>
      }
    />
  );
}

/** Pushes the congratulation page; the screens below stay in the stack. */
export function openCongratulation(message: string, route: RouteName): void {
  void Navigator.to(() => <CongratulationScreen message={message} route={route} />);
}
