// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AddMoneyGatewayModel } from "../src/backend/model/add_money/add-money-gateway-model.ts";
import { createBackend } from "./app.ts";

const origin = "http://127.0.0.1:4100";

/** The stand-in gateway's checkout page of a fresh payment. */
async function checkoutPage(): Promise<string> {
  // The same app takes the submit and serves the checkout, since another createBackend() would
  // start with its own state and not hold this payment.
  const { app, state } = createBackend();
  const reply = await app.request(`${origin}/api/v1/user/add-money/automatic/submit`, {
    method: "POST",
    headers: { authorization: `Bearer ${state.issueToken(1, "bearer")}`, "content-type": "application/json" },
    body: JSON.stringify({ amount: 12.5, currency: "demo-pay-usd" }),
  });
  // The address is read through the client's own model, so the test follows the link the client
  // would get.
  const checkout = AddMoneyGatewayModel.fromJson(await reply.json()).data.redirectUrl;
  return (await app.request(checkout)).text();
}

/**
 * Sends no token, so these pages must open for a caller who is not signed in.
 */
const pageAt = async (address: string) => (await createBackend().app.request(address)).text();

describe("the pages the stand-in serves", () => {
  it.each([
    ["the gateway's checkout", checkoutPage],
    [
      "the landing after a payment",
      () => pageAt(`${origin}/api/v1/user/add-money/success/response/demo-pay`),
    ],
    ["the landing after a cancel", () => pageAt(`${origin}/api/v1/user/add-money/cancel/response/demo-pay`)],
    ["a closed checkout", () => pageAt("http://localhost:4100/checkout/unknown")],
    ["the privacy policy", () => pageAt(`${origin}/storage/pages/privacy-policy.html`)],
    ["about us", () => pageAt(`${origin}/storage/pages/about-us.html`)],
    ["the help centre", () => pageAt(`${origin}/storage/pages/contact-us.html`)],
  ])("%s names its language and holds its text in a main region", async (_, page) => {
    // The table holds functions, so a page is requested when its test runs, not while the table is
    // built.
    const html = await page();
    expect(html).toMatch(/<html lang="en">/);
    // The h1 must come first inside a main tag without attributes, with nothing but white space
    // between them.
    expect(html).toMatch(/<main>\s*<h1>/);
  });
});
