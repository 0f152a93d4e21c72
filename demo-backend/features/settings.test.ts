// @vitest-environment node
import { describe, expect, it } from "vitest";
import { BasicSettingsModel } from "../../src/backend/model/basic_settings/basic-settings-model.ts";
import { createBackend } from "../app.ts";
import { settingsOf } from "./settings.ts";

describe("the stand-in basic settings", () => {
  it("answer a reply the client decodes, with pictures the backend serves itself", async () => {
    const { app, state } = createBackend();
    // Set before the request and expected back in the reply, which shows that the switches are
    // read from the shared state and not fixed at startup.
    settingsOf(state).userRegistration = 0;
    const reply = await app.request("http://127.0.0.1:1/api/v1/settings/basic-settings?lang=en");
    expect(reply.status).toBe(200);
    const model = BasicSettingsModel.fromJson(await reply.json());
    expect(model.data?.basicSettings?.user_registration).toBe(0);
    const paths = model.data?.appImagePaths;
    // Three onboarding pages, the splash screen, the logo and the maintenance picture make six.
    // The exact count matters because the `?? []` would otherwise let a missing page list pass
    // unnoticed.
    const pictures = [
      ...(model.data?.onboardScreens ?? []).map((page) => `${paths?.path_location}/${page.image}`),
      `${paths?.path_location}/${model.data?.splashScreen?.image}`,
      `${model.data?.imagePaths?.path_location}/${model.data?.basicSettings?.site_logo_dark}`,
      "/storage/maintenance/maintenance.svg",
    ];
    expect(pictures).toHaveLength(6);
    // The path is given as the assertion message, so a failure names the picture that broke.
    for (const path of pictures) {
      const picture = await app.request(`http://127.0.0.1:1${path}`);
      expect(picture.status, path).toBe(200);
      expect(picture.headers.get("content-type"), path).toContain("image/svg+xml");
    }
  });
});
