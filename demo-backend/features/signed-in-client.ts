import { createBackend } from "../app.ts";

/**
 * A fresh stand-in backend and a caller signed in as the first demo user: a GET, or a JSON POST
 * when a body is given.
 */
export function signedInClient() {
  const { app, state } = createBackend();
  const token = state.issueToken(1, "bearer");
  const call = (path: string, json?: unknown) =>
    app.request(`http://127.0.0.1:1/api/v1${path}`, {
      method: json ? "POST" : "GET",
      headers: { authorization: `Bearer ${token}`, ...(json ? { "content-type": "application/json" } : {}) },
      body: json ? JSON.stringify(json) : undefined,
    });
  return { app, state, call };
}
