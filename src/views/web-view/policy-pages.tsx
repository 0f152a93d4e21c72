import type { ReactNode } from "react";
import { BasicServices } from "../../backend/services/basic-services";
import type { Obs } from "../../kit/obs";
import { WebViewScreen } from "./web-view-screen";

/** A page of the service in the in-app web view; the address is the one the settings hold now. */
function policyPage(title: string, address: Obs<string>): () => ReactNode {
  const url = address.peek();
  return () => <WebViewScreen title={title} url={url} />;
}

export function helpCenterPageBuilder(): () => ReactNode {
  return policyPage("appLHelpCenter", BasicServices.contactUs);
}

/** The privacy-policy page: the side menu and the plan purchase's terms link open it. */
export function privacyPolicyPageBuilder(): () => ReactNode {
  return policyPage("appLPrivacyPolicy", BasicServices.privacyPolicy);
}

export function aboutUsPageBuilder(): () => ReactNode {
  return policyPage("appLAboutUs", BasicServices.aboutUs);
}
