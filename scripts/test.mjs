// The whole test run: type check, unit and component tests, end-to-end tests, then one summary line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

mkdirSync("reports", { recursive: true });
for (const report of ["reports/unit.json", "reports/e2e.json"]) rmSync(report, { force: true });

function run(command, args) {
  console.log(`\n$ ${command} ${args.join(" ")}`);
  return spawnSync(command, args, { stdio: "inherit" }).status ?? 1;
}

function counts(file, read) {
  if (!existsSync(file)) return null;
  try {
    return read(JSON.parse(readFileSync(file, "utf8")));
  } catch {
    return null;
  }
}

const typecheck = run("npm", ["run", "--silent", "typecheck"]);
run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=reports/unit.json"]);
run("npx", ["playwright", "test"]);

const unit = counts("reports/unit.json", (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + (r.numFailedTestSuites ?? 0),
}));
const e2e = counts("reports/e2e.json", (r) => ({
  passed: r.stats.expected + (r.stats.flaky ?? 0),
  failed: r.stats.unexpected + (r.errors?.length ?? 0),
}));

// A runner that could not report counts as one failure, and so does a failed type check.
const passed = (unit?.passed ?? 0) + (e2e?.passed ?? 0);
const failed = (unit?.failed ?? 1) + (e2e?.failed ?? 1) + (typecheck === 0 ? 0 : 1);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
