import { type ComponentType, createElement, lazy } from "react";
import type { Entry } from "../kit/navigator";
import { useEntry } from "../kit/navigator-view";

type Screen = ComponentType<object>;

/** Where a route's screen comes from: the current download, and the one each opening of the route uses. */
class ScreenSource {
  private current: Screen;
  private failed = false;
  private readonly byEntry = new WeakMap<Entry, Screen>();

  constructor(private readonly load: () => Promise<Screen>) {
    this.current = this.make();
  }

  private make(): Screen {
    return lazy(async () => {
      try {
        return { default: await this.load() };
      } catch (error) {
        this.failed = true;
        throw error;
      }
    });
  }

  /** An opening keeps the download it started with, through React's retries; a later one tries again. */
  screenFor(entry: Entry | null): Screen {
    if (!entry) return this.current;
    let screen = this.byEntry.get(entry);
    if (!screen) {
      if (this.failed) {
        this.failed = false;
        this.current = this.make();
      }
      screen = this.current;
      this.byEntry.set(entry, screen);
    }
    return screen;
  }
}

function LazyRouteScreen({ source }: { source: ScreenSource }) {
  return createElement(source.screenFor(useEntry()));
}

/**
 * A screen that is downloaded when its route first opens. A failed download (offline, say) is
 * tried again the next time the route opens, rather than leaving the route blank for the session.
 */
export function lazyScreen<K extends string>(load: () => Promise<{ [name in K]: Screen }>, name: K): Screen {
  const source = new ScreenSource(async () => (await load())[name]);
  return () => createElement(LazyRouteScreen, { source });
}
