import { randomBytes } from "node:crypto";

export type User = {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  password: string;
  mobile_code: string;
  mobile: string;
  country: string | null;
  state: string | null;
  city: string | null;
  zip_code: string | null;
  address: string | null;
  image: string | null;
  /** 0 unverified, 1 verified, 2 verified but not yet allowed in */
  email_verified: number;
  /** 0 unverified, 1 verified, 2 pending, 3 rejected */
  kyc_verified: number;
  two_factor_status: boolean;
  two_factor_verified: boolean;
  two_factor_secret: string;
  refer_code: string;
  referred_by: number | null;
  level: string | null;
};

export type Session = {
  userId: number;
  kind: "bearer" | "temporary";
  /** A sign-in that still owes its authenticator code: the token opens only the code check and sign-out. */
  pendingTwoFactor?: boolean;
};

/** The authenticator secret of twofa@example.com, so tests can compute its codes with `totp`. */
export const twoFaDemoSecret = "KRSXG5CTMVRXEZLUIZUXQZLEGAYDAMBQ";

/** The second demo user, who receives money sent from the demo account. */
export const transferReceiverEmail = "receiver@example.com";

/** The demo account that the README names. */
export const demoCredentials = { email: "demo@example.com", password: "demo1234" } as const;

function baseUser(id: number, email: string, overrides: Partial<User> = {}): User {
  return {
    id,
    firstname: "Demo",
    lastname: "User",
    username: email.split("@")[0],
    email,
    password: demoCredentials.password,
    mobile_code: "1",
    mobile: "5550100",
    country: "United States",
    state: "California",
    city: "San Francisco",
    zip_code: "94105",
    address: "1 Market Street",
    image: null,
    email_verified: 1,
    kyc_verified: 1,
    two_factor_status: false,
    two_factor_verified: false,
    two_factor_secret: "",
    refer_code: `REF${String(id).padStart(5, "0")}`,
    referred_by: null,
    level: "Silver",
    ...overrides,
  };
}

/** Everything the stand-in backend remembers; `reset` brings back the seeded data. */
export class DemoState {
  users: User[] = [];
  sessions = new Map<string, Session>();
  nextUserId = 1;
  /** Extra data of feature modules, seeded by them. */
  features = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = [
      baseUser(1, demoCredentials.email, { firstname: "Alex", lastname: "Morgan" }),
      baseUser(2, "twofa@example.com", {
        firstname: "Tess",
        two_factor_status: true,
        two_factor_secret: twoFaDemoSecret,
      }),
      // The demo user referred these two.
      baseUser(3, "unverified@example.com", {
        firstname: "Uma",
        email_verified: 0,
        kyc_verified: 0,
        referred_by: 1,
      }),
      baseUser(4, "waiting@example.com", { firstname: "Will", email_verified: 2, referred_by: 1 }),
      baseUser(5, transferReceiverEmail, { firstname: "Riley", lastname: "Quinn" }),
    ];
    this.nextUserId = 6;
    this.sessions.clear();
    this.features.clear();
  }

  findUserByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find(
      (user) => user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted,
    );
  }

  issueToken(userId: number, kind: Session["kind"], options: { pendingTwoFactor?: boolean } = {}): string {
    const token = `${userId}|${randomBytes(24).toString("base64url")}`;
    this.sessions.set(token, { userId, kind, pendingTwoFactor: options.pendingTwoFactor });
    return token;
  }

  /** The user's authenticator code was accepted: every sign-in of the user waiting for it goes through. */
  passTwoFactor(userId: number): void {
    for (const session of this.sessions.values())
      if (session.userId === userId) session.pendingTwoFactor = false;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Per-feature data, made on first use and dropped by `reset`. */
  feature<T>(name: string, seed: () => T): T {
    if (!this.features.has(name)) this.features.set(name, seed());
    return this.features.get(name) as T;
  }
}
