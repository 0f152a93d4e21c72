// Starts the stand-in backend and the app's development server together. Stopping this process
// (Ctrl+C, or `kill` of the `npm start` process id) stops both.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";

const backendPort = process.env.BACKEND_PORT ?? "8787";
const appPort = process.env.PORT ?? "5173";
const children = [];
let stopping = false;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  // A child that ignores the request is ended; then this process goes.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill("SIGKILL");
    process.exit(code);
  }, 2000).unref();
  Promise.all(
    children.map(
      (child) => new Promise((done) => (child.exitCode !== null ? done() : child.on("exit", done))),
    ),
  ).then(() => process.exit(code));
}

// Each server runs in one node process of its own (no npx or shell in between), so a signal reaches it.
function run(args, env = {}) {
  const child = spawn(process.execPath, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => stop(code ?? 0));
}

run(["--import", "tsx", "demo-backend/main.ts", "--port", backendPort]);
run(["node_modules/vite/bin/vite.js", "--host", "127.0.0.1", "--port", appPort, "--strictPort"], {
  DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
});
setTimeout(() => console.log(`\n  Open http://127.0.0.1:${appPort}/ (phone size: 375 x 812)\n`), 1500);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(0));

/** The parent of a process, read from /proc where there is one. */
function parentOf(pid) {
  try {
    return Number(readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1].split(" ")[1]);
  } catch {
    return undefined;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// `kill` of the npm process ends npm without passing the signal on: when npm (or the shell it
// started this in) is gone, the servers are stopped too.
const parent = process.ppid;
const grandparent = parentOf(parent);
setInterval(() => {
  if (process.ppid !== parent || (grandparent !== undefined && grandparent > 1 && !alive(grandparent)))
    stop(0);
}, 500).unref();
