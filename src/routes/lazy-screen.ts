import { type ComponentType, createElement, lazy } from "react";
import type { Entry, Screen } from "../kit/navigator";
import { useEntry } from "../kit/navigator-view";

type Loaded = ComponentType<object>;

/** Where a route's screen comes from: the current download, and the one each opening of the route uses. */
class ScreenSource {
  /** The screen once its code is here: drawn at once, without a suspended first frame. */
  loaded: Loaded | undefined;
  private attempt: Promise<Loaded> | undefined;
  private current: Loaded;
  private failed = false;
  private readonly byEntry = new WeakMap<Entry, Loaded>();

  constructor(private readonly load: () => Promise<Loaded>) {
    this.current = this.make();
  }

  /** Starts the download (once per attempt) and answers when it is done. */
  fetch(): Promise<Loaded> {
    if (this.failed) this.renew();
    if (!this.attempt) {
      this.attempt = this.load().then(
        (screen) => {
          this.loaded = screen;
          return screen;
        },
        (error: unknown) => {
          this.failed = true;
          throw error;
        },
      );
    }
    return this.attempt;
  }

  private make(): Loaded {
    return lazy(async () => ({ default: await this.fetch() }));
  }

  private renew(): void {
    this.failed = false;
    this.attempt = undefined;
    this.current = this.make();
  }

  /** An opening keeps the download it started with, through React's retries; a later one tries again. */
  screenFor(entry: Entry | null): Loaded {
    if (this.loaded) return this.loaded;
    if (!entry) return this.current;
    let screen = this.byEntry.get(entry);
    if (!screen) {
      if (this.failed) this.renew();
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
 * A screen that is downloaded when its route first opens, or earlier through `preload`. A failed
 * download (offline, say) is tried again the next time the route opens, rather than leaving the
 * route blank for the session.
 */
export function lazyScreen<K extends string>(load: () => Promise<{ [name in K]: Loaded }>, name: K): Screen {
  const source = new ScreenSource(async () => (await load())[name]);
  const screen: Screen = () => createElement(LazyRouteScreen, { source });
  screen.preload = () => source.fetch();
  return screen;
}
