import type { Page } from "@playwright/test";
import { languages } from "../demo-backend/data/languages";
import { expect, topEntry } from "./fixtures";

const english = languages.find((language) => language.code === "en")?.translate_key_values ?? {};

/** The English text of a key, the key itself where the stand-in backend has none. */
export const t = (key: string) => english[key] ?? key;

/** The route names of the whole stack, bottom first. */
export const routes = (page: Page) =>
  page
    .locator(".kit-entry")
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-route")));

/** The dashboard's balance card on the screen on top. */
export const dashboardBalance = (page: Page) => topEntry(page).getByRole("region", { name: "Balance" });

/** The slide button that confirms `action` (a text key). */
export const knobOf = (page: Page, action: string) =>
  topEntry(page).getByRole("slider", { name: `${t("appLSwipeTo")} ${t(action)}` });

/** Drags the knob of the slide button for `action` past the end of its track with the mouse. */
export async function slideKnob(page: Page, action: string) {
  const box = await knobOf(page, action).boundingBox();
  if (!box) throw new Error("no knob");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 400, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** A PNG of one colour, `width` by `height`, drawn in the page: a picture to pick. */
export async function drawnPicture(
  page: Page,
  color: string,
  width: number,
  height: number,
): Promise<Buffer> {
  const data = await page.evaluate(
    ({ fill, w, h }) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d");
      if (context) {
        context.fillStyle = fill;
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL("image/png").split(",")[1] ?? "";
    },
    { fill: color, w: width, h: height },
  );
  return Buffer.from(data, "base64");
}

/** The automatic add-money submit's reply for a crypto gateway: pay to `address`, confirm at `submitUrl`. */
export const cryptoAddressReply = (address: string, submitUrl: string) => ({
  message: { success: ["Address"] },
  data: {
    redirect_url: false,
    redirect_links: [],
    action_type: "tatum",
    address_info: { coin: "USDT", address, input_fields: [], submit_url: submitUrl },
  },
  type: "success",
});

/** Types into the wallet forms' amount field. */
export async function fillAmount(page: Page, amount: string) {
  await topEntry(page)
    .getByRole("textbox", { name: t("appLAmountUsd") })
    .fill(amount);
}

/** From home, taps the entry named `name` and waits for `route` to finish loading. */
export async function openFromHome(page: Page, name: string, route: string) {
  await topEntry(page).getByRole("button", { name, exact: true }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", route);
  await expect(topEntry(page).getByRole("progressbar")).toHaveCount(0);
}

/** From the home frame, opens the history page's transaction tab and finds a row of `type` there. */
export async function expectInTransactionLog(page: Page, type: string) {
  await topEntry(page)
    .getByRole("navigation", { name: "Pages" })
    .getByRole("button", { name: t("appLHistory") })
    .click();
  await topEntry(page)
    .getByRole("tab", { name: t("appLTransaction") })
    .click();
  await expect(topEntry(page).getByText(type).first()).toBeVisible();
}

/** The menu's name in every language of the stand-in backend: it is named in the chosen one. */
const menuName = new RegExp(
  `^(${languages.map((language) => language.translate_key_values.appLMenu ?? "Menu").join("|")})$`,
);

/** Opens the side menu of the home frame on top and taps one of its entries by its visible text. */
export async function openFromMenu(page: Page, name: string) {
  await topEntry(page).getByRole("button", { name: menuName }).click();
  await topEntry(page)
    .getByRole("navigation", { name: menuName })
    .getByRole("button", { name, exact: true })
    .click();
}

/** Opens the drop-down whose hint is `hint` (a text key) on the screen on top and picks `option`. */
export async function chooseOption(page: Page, hint: string, option: string) {
  await topEntry(page)
    .getByRole("button", { name: t(hint) })
    .click();
  await page.getByRole("option", { name: option }).click();
}
