import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Navigator } from "../kit/navigator";
import { NavigatorView } from "../kit/navigator-view";
import { Registry } from "../kit/registry";
import { lazyScreen } from "./lazy-screen";

afterEach(() => {
  act(() => Navigator.reset());
  Registry.reset();
});

const Ready = () => <p>ready</p>;

it("tries a failed download again the next time the route opens", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  let online = false;
  const load = vi.fn(async () => {
    if (!online) throw new TypeError("Failed to fetch dynamically imported module");
    return { Ready };
  });
  Navigator.configure([
    { name: "/home", screen: () => <p>home</p> },
    { name: "/lazy", screen: lazyScreen(load, "Ready") },
  ]);
  render(<NavigatorView />);
  await act(() => Navigator.toNamed("/home"));
  await act(() => Navigator.toNamed("/lazy"));
  await act(async () => {});
  expect(screen.queryByText("ready")).toBeNull();
  online = true;
  await act(() => Navigator.back());
  await act(() => Navigator.toNamed("/lazy"));
  expect(await screen.findByText("ready")).toBeTruthy();
});
