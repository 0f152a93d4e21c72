let running = 0;
let waiters: Array<() => void> = [];

/** The app's own backend requests under way, so that work fetched ahead can wait for a quiet moment. */
export const RequestsInFlight = {
  /** Counts one request from now; the answer ends it (once, however often it is called). */
  begin(): () => void {
    running += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running -= 1;
      if (running > 0) return;
      const woken = waiters;
      waiters = [];
      for (const wake of woken) wake();
    };
  },

  get count(): number {
    return running;
  },

  /** Undefined when no request runs; else resolves once none does. */
  whenNone(): Promise<void> | undefined {
    if (running === 0) return undefined;
    return new Promise((resolve) => waiters.push(resolve));
  },
};
