import { LocalStorage } from "../local_storage/local-storage";

type RejectedHandler = (message: string | undefined) => void;

let handler: RejectedHandler = () => {};

/**
 * A 401 to a request of a signed-in session ends that session; the start-up layer says how. Requests
 * that sign in (login, the two-factor and e-mail codes before "isLoggedIn") are not of a session.
 */
export const SessionHook = {
  register(next: RejectedHandler): void {
    handler = next;
  },

  /** The session a request is sent in: its token, or undefined before sign-in is complete. */
  current(): string | undefined {
    return LocalStorage.isLoggedIn && LocalStorage.token !== "" ? LocalStorage.token : undefined;
  },

  /** Whether `session` is still the stored one: a reply can land after it ended. */
  isCurrent(session: string): boolean {
    return SessionHook.current() === session;
  },

  rejected(message: string | undefined): void {
    handler(message);
  },
};
