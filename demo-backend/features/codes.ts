import type { DemoState } from "../state";

/** The code the demo "mails": fixed, so a person trying the app can type it. */
export const demoCode = "123456";

export type CodePurpose = "email" | "reset";

/** Issued codes by purpose and user id, kept in the backend state so tests can read them. */
export function codes(state: DemoState): Map<string, string> {
  return state.feature("codes", () => new Map<string, string>());
}

/** Issues (or issues again) the code of a user for a purpose and answers it. */
export function issueCode(state: DemoState, purpose: CodePurpose, userId: number): string {
  codes(state).set(`${purpose}:${userId}`, demoCode);
  return demoCode;
}

/** The code a user must type for a purpose, issuing one when none was sent yet. */
export function codeFor(state: DemoState, purpose: CodePurpose, userId: number): string {
  return codes(state).get(`${purpose}:${userId}`) ?? issueCode(state, purpose, userId);
}
