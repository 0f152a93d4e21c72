import type { ComponentType, ReactNode } from "react";
import { Obs } from "./obs";
import { Registry } from "./registry";

/** Registers a route's controllers when the route is created, before its screen is built. */
export type Binding = { dependencies(): void };

/** A screen whose code may arrive later; `preload` fetches it (and answers once it can draw). */
export type Screen = ComponentType<object> & { preload?: () => Promise<unknown> };

export type RouteDef = {
  name: string;
  screen: Screen;
  /** Loaded on demand so that a route's controllers stay out of the first download. */
  binding?: () => Binding | Promise<Binding>;
  /** Loads what sends the route's first requests as its entry is made, before its screen is drawn. */
  sendAhead?: () => Promise<() => void>;
};

export type BackHandler = () => boolean | Promise<boolean>;

/** A drawer is a side panel that slides in from the leading edge. */
export type OverlayKind = "dialog" | "sheet" | "drawer";

export type OverlayItem = {
  id: number;
  kind: OverlayKind;
  render: () => ReactNode;
  /** A tap on the barrier closes it. */
  dismissible: boolean;
  /** What the system back does while this overlay is on top; closing it by default. */
  onBack?: () => void;
  close: (result?: unknown) => void;
};

export type Entry = {
  id: number;
  /** The route name, or undefined for a page pushed as an object. */
  name?: string;
  /** What a page pushed as an object is known by, so that going back can find it below. */
  pageKey?: string;
  content: { kind: "route"; screen: ComponentType<object> } | { kind: "page"; render: () => ReactNode };
  overlays: Obs<OverlayItem[]>;
  backHandlers: Set<BackHandler>;
  /** What the screen's app bar shows as its title (a text key or a value); empty where it shows none. */
  title: Obs<string>;
};

let nextId = 1;
let routes = new Map<string, RouteDef>();
let queue: Promise<unknown> = Promise.resolve();
let exitApp: () => void = () => {};
let reachable: Readonly<Record<string, readonly string[]>> = {};
let prefetched = new Set<string>();
let busy: () => Promise<void> | undefined = () => undefined;
/** What is fetched ahead: a route's code by its name, or a page's code by its loader. */
export type AheadItem = string | (() => Promise<unknown>);
let ahead: AheadItem[] = [];
let loadedAhead = new Set<AheadItem>();
let fetchingAhead = false;

const stack = new Obs<Entry[]>([]);

// Navigation runs in order even though bindings load asynchronously.
function serial<R>(work: () => Promise<R> | R): Promise<R> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

async function createEntry(name: string): Promise<Entry> {
  const route = routes.get(name);
  if (!route) throw new Error(`Unknown route ${name}`);
  const entry = newEntry(name, { kind: "route", screen: route.screen });
  // The screen below stays drawn until this one's code is here, so no blank frame comes between.
  // A failed download still opens the route: its entry stays blank and tries again next time.
  const [binding, sendAhead] = await Promise.all([
    route.binding?.(),
    route.sendAhead?.().catch(() => undefined),
    route.screen.preload?.().catch(() => undefined),
  ]);
  if (binding) Registry.withOwner(entry.id, () => binding.dependencies());
  sendAhead?.();
  return entry;
}

/** Fetches the code of routes ahead of their opening; what fails is left for the opening to retry. */
function prefetch(names: readonly string[]): void {
  for (const name of names) {
    const route = routes.get(name);
    if (!route || prefetched.has(name)) continue;
    prefetched.add(name);
    void Promise.all([route.binding?.(), route.sendAhead?.(), route.screen.preload?.()]).catch(() =>
      prefetched.delete(name),
    );
  }
}

const idle = (): Promise<void> =>
  new Promise((done) =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback(() => done(), { timeout: 2000 })
      : setTimeout(done, 200),
  );

/** Resolves once the page idles with none of the app's own requests running. */
async function quietMoment(): Promise<void> {
  for (;;) {
    await idle();
    const running = busy();
    if (!running) return;
    await running;
  }
}

// One route at a time, each in a quiet moment: the code fetched ahead never holds back a reply the
// user waits for, and at most a route's few files share the connections with a request that starts.
// `first`: ahead of what is already waiting, for what a screen's most likely tap opens.
async function fetchAhead(items: readonly AheadItem[], { first = false } = {}): Promise<void> {
  const fresh = items.filter((item) => !ahead.includes(item));
  if (first) ahead.unshift(...fresh);
  else ahead.push(...fresh);
  if (fetchingAhead) return;
  fetchingAhead = true;
  try {
    for (let item = ahead.shift(); item !== undefined; item = ahead.shift()) {
      if (typeof item === "string") {
        const route = routes.get(item);
        if (!route || prefetched.has(item)) continue;
        await quietMoment();
        prefetch([item]);
        await Promise.all([route.binding?.(), route.sendAhead?.(), route.screen.preload?.()]).catch(
          () => undefined,
        );
      } else if (!loadedAhead.has(item)) {
        await quietMoment();
        loadedAhead.add(item);
        await item().catch(() => loadedAhead.delete(item));
      }
    }
  } finally {
    fetchingAhead = false;
  }
}

// Once a screen is up, the screens a tap can open from it are fetched ahead.
stack.listen((entries) => {
  const name = entries[entries.length - 1]?.name;
  const next = name === undefined ? undefined : reachable[name];
  if (next) void fetchAhead(next);
});

function newEntry(name: string | undefined, content: Entry["content"], pageKey?: string): Entry {
  return {
    id: nextId++,
    name,
    pageKey,
    content,
    overlays: new Obs<OverlayItem[]>([]),
    backHandlers: new Set(),
    title: new Obs(""),
  };
}

function remove(entries: Entry[]): void {
  for (const entry of entries) {
    entry.overlays.value = [];
    Registry.deleteOwnedBy(entry.id);
  }
}

/**
 * Returns to the newest entry that `matches`, removing the entries above it; answers whether one was
 * found. A match on top is already where going back leads.
 */
function returnToMatch(matches: (entry: Entry) => boolean): boolean {
  const entries = stack.peek();
  const index = entries.findLastIndex(matches);
  if (index < 0) return false;
  if (index === entries.length - 1) return true;
  stack.value = entries.slice(0, index + 1);
  remove(entries.slice(index + 1));
  return true;
}

function top(): Entry | undefined {
  const entries = stack.peek();
  return entries[entries.length - 1];
}

export const Navigator = {
  stack,

  /**
   * `reachable` names, per route, the routes a tap on its screen can open; `busy` answers, while the
   * app's own requests run, a promise of their end, which fetching ahead waits for.
   */
  configure(
    table: RouteDef[],
    options: {
      exitApp?: () => void;
      reachable?: Readonly<Record<string, readonly string[]>>;
      busy?: () => Promise<void> | undefined;
    } = {},
  ): void {
    routes = new Map(table.map((route) => [route.name, route]));
    prefetched = new Set();
    ahead = [];
    loadedAhead = new Set();
    if (options.exitApp) exitApp = options.exitApp;
    reachable = options.reachable ?? {};
    busy = options.busy ?? (() => undefined);
  },

  /** Fetches the code of these routes now, so that opening them later draws at once. */
  prefetch,

  /**
   * Fetches, in quiet moments, the code of what a screen can open that no route table entry names
   * for it: the routes a page pushed as an object leads to, or such a page's own code.
   */
  fetchAhead,

  get current(): Entry | undefined {
    return stack.value[stack.value.length - 1];
  },

  get currentRoute(): string | undefined {
    return Navigator.current?.name;
  },

  /** Whether `entry` is the top of the stack; not tracked. */
  isTop(entry: Entry): boolean {
    return top() === entry;
  },

  /** Captures the entry on top now; the answer tells, after an await, whether it is still on top. */
  captureTop(): () => boolean {
    const entry = top();
    return () => entry !== undefined && top() === entry;
  },

  /** Pushes the named route over the stack. */
  toNamed(name: string): Promise<void> {
    return serial(async () => {
      const entry = await createEntry(name);
      stack.value = [...stack.peek(), entry];
    });
  },

  /** Replaces the top entry with the named route. */
  offNamed(name: string): Promise<void> {
    return serial(async () => {
      const entry = await createEntry(name);
      const entries = stack.peek();
      const old = entries.slice(-1);
      stack.value = [...entries.slice(0, -1), entry];
      remove(old);
    });
  },

  /** Replaces the whole stack with the named route; every open overlay closes with it. */
  offAllNamed(name: string): Promise<void> {
    return serial(async () => {
      const entry = await createEntry(name);
      const old = stack.peek();
      stack.value = [entry];
      remove(old);
    });
  },

  /** Pushes a page given as an object, without a route name; `pageKey` lets going back find it. */
  to(render: () => ReactNode, pageKey?: string): Promise<void> {
    return serial(() => {
      stack.value = [...stack.peek(), newEntry(undefined, { kind: "page", render }, pageKey)];
    });
  },

  /**
   * Going back to a route never grows the stack: an entry of it below is returned to, as it was;
   * only where none is, the route is pushed or replaces the whole stack.
   */
  returnToNamed(name: string, otherwise: "push" | "replaceAll"): Promise<void> {
    return serial(async () => {
      if (returnToMatch((entry) => entry.name === name)) return;
      const entry = await createEntry(name);
      if (otherwise === "push") {
        stack.value = [...stack.peek(), entry];
        return;
      }
      const old = stack.peek();
      stack.value = [entry];
      remove(old);
    });
  },

  /** As `returnToNamed`, for a page pushed with a key: where none is below, it is pushed. */
  returnToPage(pageKey: string, render: () => ReactNode): Promise<void> {
    return serial(() => {
      if (returnToMatch((entry) => entry.pageKey === pageKey)) return;
      stack.value = [...stack.peek(), newEntry(undefined, { kind: "page", render }, pageKey)];
    });
  },

  /**
   * Replaces the whole stack with a page given as an object. The old entries leave in the same
   * step, so the controllers the page registers when it draws are new ones, not those of the
   * screens it replaces.
   */
  offAll(render: () => ReactNode, pageKey?: string): Promise<void> {
    return serial(() => {
      const old = stack.peek();
      stack.value = [newEntry(undefined, { kind: "page", render }, pageKey)];
      remove(old);
    });
  },

  /** Closes the top overlay of the top entry, or else pops the top entry. */
  back(): Promise<void> {
    return serial(() => {
      const entry = top();
      if (!entry) return;
      const overlays = entry.overlays.peek();
      if (overlays.length > 0) {
        overlays[overlays.length - 1].close();
        return;
      }
      if (stack.peek().length < 2) return;
      stack.value = stack.peek().slice(0, -1);
      remove([entry]);
    });
  },

  /**
   * The system back (the browser's back, the phone's back button). An open overlay takes it first;
   * then the top screen's back-request handlers decide. A handler that changed the stack before
   * answering leaves it as it is: the back request removes nothing.
   */
  async systemBack(): Promise<void> {
    await queue;
    const entry = top();
    if (!entry) return;
    const overlays = entry.overlays.peek();
    if (overlays.length > 0) {
      const overlay = overlays[overlays.length - 1];
      if (overlay.onBack) overlay.onBack();
      else overlay.close();
      return;
    }
    for (const handler of entry.backHandlers) {
      if (!(await handler())) return;
    }
    await queue;
    if (top() !== entry) return;
    if (stack.peek().length < 2) {
      exitApp();
      return;
    }
    await Navigator.back();
  },

  /** Opens an overlay above the top entry's screen; it goes with that entry. */
  openOverlay<R>(
    kind: OverlayKind,
    render: () => ReactNode,
    options: { dismissible?: boolean; onBack?: () => void } = {},
  ) {
    const entry = top();
    let resolve: (result: R | undefined) => void = () => {};
    const closed = new Promise<R | undefined>((r) => {
      resolve = r;
    });
    const item: OverlayItem = {
      id: nextId++,
      kind,
      render,
      dismissible: options.dismissible ?? true,
      onBack: options.onBack,
      close: (result?: unknown) => {
        if (!entry) return;
        const open = entry.overlays.peek();
        if (!open.includes(item)) return;
        entry.overlays.value = open.filter((candidate) => candidate !== item);
        resolve(result as R | undefined);
      },
    };
    if (entry) entry.overlays.value = [...entry.overlays.peek(), item];
    else resolve(undefined);
    return { close: item.close, closed, isOpen: () => entry?.overlays.peek().includes(item) ?? false };
  },

  /** Waits until the navigation asked for so far has happened. */
  settled(): Promise<unknown> {
    return queue;
  },

  /** Empties the stack and closes its controllers. For tests. */
  reset(): void {
    remove(stack.peek());
    stack.value = [];
    queue = Promise.resolve();
  },
};

export type OverlayHandle<R = unknown> = ReturnType<typeof Navigator.openOverlay<R>>;
