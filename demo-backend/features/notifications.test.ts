// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NotificationModel } from "../../src/backend/model/notification/notification-model.ts";
import { createBackend } from "../app.ts";
import { notificationsOf } from "./notifications.ts";

describe("the stand-in notifications", () => {
  it("answer the user's notifications, newest first, in a reply the client decodes", async () => {
    const { app, state } = createBackend();
    // Added after the two start notifications, so it must come out on top of them.
    notificationsOf(state).add(1, "Order", "Your order is on its way.");
    const get = async (userId: number) => {
      const token = state.issueToken(userId, "bearer");
      const reply = await app.request("http://127.0.0.1/api/v1/user/notifications?lang=en", {
        headers: { authorization: `Bearer ${token}` },
      });
      // The fallback covers a decoded reply without a list, so the tests below always compare
      // arrays.
      return NotificationModel.fromJson(await reply.json()).data.notifications ?? [];
    };
    // "Welcome" was added after "Add Money", so it stands above it.
    expect((await get(1)).map((row) => row.message.title)).toEqual(["Order", "Welcome", "Add Money"]);
    // User 3 has no start notifications, which shows that lists are kept per user.
    expect(await get(3)).toEqual([]);
  });
});
