/*
 * Checks which picture UserAvatarWidget chooses: a picked path wins over the network address, and
 * with both empty the neutral figure stands in.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserAvatarWidget } from "./user-avatar-widget";

afterEach(cleanup);

/**
 * The neutral figure is a span that also carries user-avatar-picture, so the selector needs "img"
 * to match real pictures alone. Without it, the null check in the last test would fail.
 */
const picture = (container: HTMLElement) => container.querySelector("img.user-avatar-picture");

describe("UserAvatarWidget", () => {
  it.each([
    ["the network picture while none was picked", "", "http://x/me.png", "http://x/me.png"],
    ["a picked file instead of the network picture", "blob:picked", "http://x/me.png", "blob:picked"],
    ["a picked file before the profile has arrived", "blob:picked", "", "blob:picked"],
  ])("shows %s", (_, pickedImagePath, imageUrl, shown) => {
    const { container } = render(<UserAvatarWidget pickedImagePath={pickedImagePath} imageUrl={imageUrl} />);
    expect(picture(container)?.getAttribute("src")).toBe(shown);
  });

  it("shows the neutral figure, not a broken picture, until there is one", () => {
    const { container } = render(<UserAvatarWidget pickedImagePath="" imageUrl="" />);
    expect(picture(container)).toBeNull();
    expect(container.querySelector(".user-avatar-empty")).not.toBeNull();
  });
});
