/** Hooks a registered controller may have. */
export type Controller = {
  onInit?(): void;
  /** Runs after the first frame of the route that created the controller. */
  onReady?(): void;
  onClose?(): void;
};

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of registered classes are not ours to know
export type ControllerClass<T> = abstract new (...args: any[]) => T;

export type RegisterOptions = {
  /** A permanent controller outlives every route; otherwise it is tied to the route being created. */
  permanent?: boolean;
};

type Slot = {
  /** Navigation entries that registered the class; null for a permanent registration. */
  owners: Set<number> | null;
  instance?: object;
  create: () => object;
  closed?: boolean;
};

const slots = new Map<ControllerClass<unknown>, Slot>();
let currentOwner: number | null = null;

function ownersFor(options: RegisterOptions): Set<number> | null {
  if (options.permanent) return null;
  return new Set(currentOwner === null ? [] : [currentOwner]);
}

// A route that registers a class another live route registered shares the one controller;
// it lives until the last of those routes leaves the stack.
function claim(type: ControllerClass<unknown>): void {
  const owners = slots.get(type)?.owners;
  if (owners && currentOwner !== null) owners.add(currentOwner);
}

function start(slot: Slot): object {
  const instance = slot.create();
  slot.instance = instance;
  const controller = instance as Controller;
  controller.onInit?.();
  // Ready follows the first frame after creation, as a phone toolkit would call it.
  if (controller.onReady) {
    setTimeout(() => {
      if (!slot.closed) controller.onReady?.();
    }, 0);
  }
  return instance;
}

/** Registry of controllers by class: one live instance per class. */
export const Registry = {
  /** Registers and creates now. A live controller of the class is kept and answered instead. */
  put<T extends object>(type: ControllerClass<T>, create: () => T, options: RegisterOptions = {}): T {
    if (slots.has(type)) {
      claim(type);
      return Registry.find(type);
    }
    const slot: Slot = { owners: ownersFor(options), create };
    slots.set(type, slot);
    return start(slot) as T;
  },

  /** Registers a factory that runs on the first `find`. A live registration of the class is kept. */
  lazyPut<T extends object>(type: ControllerClass<T>, create: () => T, options: RegisterOptions = {}): void {
    if (slots.has(type)) {
      claim(type);
      return;
    }
    slots.set(type, { owners: ownersFor(options), create });
  },

  find<T extends object>(type: ControllerClass<T>): T {
    const slot = slots.get(type);
    if (!slot) throw new Error(`${type.name} is not registered`);
    return (slot.instance ?? start(slot)) as T;
  },

  isRegistered(type: ControllerClass<unknown>): boolean {
    return slots.has(type);
  },

  /** True when registered and already created. */
  isAlive(type: ControllerClass<unknown>): boolean {
    return slots.get(type)?.instance !== undefined;
  },

  delete(type: ControllerClass<unknown>): void {
    const slot = slots.get(type);
    if (!slot) return;
    slots.delete(type);
    slot.closed = true;
    (slot.instance as Controller | undefined)?.onClose?.();
  },

  /** Runs `work` with registrations tied to `owner` (a navigation entry id). */
  withOwner<R>(owner: number, work: () => R): R {
    const previous = currentOwner;
    currentOwner = owner;
    try {
      return work();
    } finally {
      currentOwner = previous;
    }
  },

  /** Deletes the controllers registered while `owner` was being created, unless a live route shares them. */
  deleteOwnedBy(owner: number): void {
    for (const [type, slot] of [...slots]) {
      if (!slot.owners?.delete(owner)) continue;
      if (slot.owners.size === 0) Registry.delete(type);
    }
  },

  /** Forgets everything, closing live controllers. For tests. */
  reset(): void {
    for (const type of [...slots.keys()]) Registry.delete(type);
    currentOwner = null;
  },
};
