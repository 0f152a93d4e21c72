import { createAtom, observable, runInAction } from "mobx";

type Listener<T> = (value: T) => void;

/**
 * An observable value box. Readers inside `observer` views and reactions are tracked.
 * Unlike a plain MobX box, the first assignment after creation always reports a change,
 * even when the value stays the same: the splash screen waits for exactly that report.
 */
export class Obs<T> {
  private readonly atom = createAtom("Obs");
  private readonly listeners = new Set<Listener<T>>();
  private current: T;
  private assigned = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    const changed = !this.assigned || !Object.is(next, this.current);
    this.assigned = true;
    this.current = next;
    if (!changed) return;
    this.atom.reportChanged();
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reads without tracking. */
  peek(): T {
    return this.current;
  }

  /** Calls `listener` after every reported change; answers the unsubscribe function. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A writable flag or value the request layer and controls can hold without knowing its owner. */
export type Box<T> = { value: T };

/**
 * A box over an observable field of a MobX class, so the request layer can raise and lower a
 * controller's own loading flag: `flag(this, "isLoading")`.
 */
export function flag<T extends object, K extends keyof T>(owner: T, key: K): Box<T[K]> {
  return {
    get value() {
      return owner[key];
    },
    set value(next: T[K]) {
      runInAction(() => {
        owner[key] = next;
      });
    },
  };
}

const classFlagResets: (() => void)[] = [];

/**
 * Loading flags held by a controller class rather than by an instance, so that every screen shows
 * the one spinner whichever instance asked. Keep the answer module-private, hand it to the request
 * road as `flag(loading, "isLoading")` and expose each flag as a static getter.
 */
export function classFlags<T extends Record<string, boolean>>(initial: T): T {
  const flags = observable({ ...initial });
  classFlagResets.push(() => runInAction(() => Object.assign(flags, initial)));
  return flags;
}

/** Puts every class-level flag back to its start value: tests call it between cases. */
export function resetClassFlags(): void {
  for (const reset of classFlagResets) reset();
}
