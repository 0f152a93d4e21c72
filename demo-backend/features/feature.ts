import type { Context, Hono } from "hono";
import type { Env } from "../auth";
import type { DemoState } from "../state";

export type FeatureContext = {
  state: DemoState;
  /** The absolute address of a file the backend serves, as the client must load it. */
  publicUrl: (c: Context, path: string) => string;
};

/** A group of endpoints under "/api/v1". */
export type Feature = (api: Hono<Env>, context: FeatureContext) => void;
