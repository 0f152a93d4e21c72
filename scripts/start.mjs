// Starts the stand-in backend and the app's development server together.
import { spawn } from "node:child_process";

const backendPort = process.env.BACKEND_PORT ?? "8787";
const appPort = process.env.PORT ?? "5173";
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}

run("npx", ["tsx", "demo-backend/main.ts", "--port", backendPort]);
run("npx", ["vite", "--host", "127.0.0.1", "--port", appPort, "--strictPort"], {
  DEMO_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
});
setTimeout(() => console.log(`\n  Open http://127.0.0.1:${appPort}/ (phone size: 375 x 812)\n`), 1500);
for (const signal of ["SIGINT", "SIGTERM"])
  process.on(signal, () => {
    for (const child of children) child.kill();
  });
