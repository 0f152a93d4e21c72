// Fails on an import that runs against the layers' direction and on any import cycle.
// Reads every import of src/ and packages/ (static, re-exports and dynamic import()), tests aside.
// Usage: node scripts/check-imports.mjs [root]

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(process.argv[2] ?? ".");
const sourceDirs = ["src", "packages"];
const extensions = [".ts", ".tsx"];

// Path aliases, as tsconfig.json names them.
function readAliases() {
  const text = readFileSync(join(root, "tsconfig.json"), "utf8");
  const paths = JSON.parse(text).compilerOptions?.paths ?? {};
  return Object.fromEntries(Object.entries(paths).map(([name, [target]]) => [name, resolve(root, target)]));
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${join("src", "test")}/`);

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === "node_modules" || name === "dist") return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return extensions.some((ext) => name.endsWith(ext)) && !name.endsWith(".d.ts") ? [path] : [];
  });
}

// Comments go first, so that an example in a comment is not read as an import.
function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[\s\S]*?\sfrom\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

function importsOf(file) {
  const text = stripComments(readFileSync(file, "utf8"));
  const found = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[2] ?? match[3];
    found.push({ specifier, typeOnly: Boolean(match[1]), dynamic: Boolean(match[3]) });
  }
  return found;
}

function resolveFile(base) {
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

function resolveSpecifier(from, specifier, aliases) {
  if (specifier.startsWith(".")) return resolveFile(resolve(dirname(from), specifier));
  if (aliases[specifier]) return resolveFile(aliases[specifier]);
  return undefined; // a package from node_modules
}

// The layers, top to bottom: a file may import its own layer and the layers below it. Services,
// utilities, the platform, the language package and the route helpers share one floor.
const layers = [
  {
    name: "entry",
    rank: 0,
    match: (p) => ["src/main.tsx", "src/start-download.ts", "src/start.tsx", "src/app.tsx"].includes(p),
  },
  { name: "route table", rank: 1, match: (p) => p === "src/routes/routes.ts" },
  { name: "bindings", rank: 2, match: (p) => p.startsWith("src/bindings/") },
  { name: "views", rank: 3, match: (p) => p.startsWith("src/views/") },
  { name: "widgets", rank: 4, match: (p) => p.startsWith("src/widgets/") || p.startsWith("src/languages/") },
  { name: "controller", rank: 5, match: (p) => p.startsWith("src/controller/") },
  { name: "route names", rank: 8, match: (p) => p === "src/routes/route-names.ts" },
  ...["backend", "utils", "platform", "extensions", "routes"].map((dir) => ({
    name: dir,
    rank: 6,
    match: (p) => p.startsWith(`src/${dir}/`),
  })),
  { name: "language package", rank: 6, match: (p) => p.startsWith("packages/") },
  { name: "kit", rank: 7, match: (p) => p.startsWith("src/kit/") },
];

function layerOf(path) {
  return layers.find((layer) => layer.match(path));
}

export function checkImports() {
  const aliases = readAliases();
  const files = sourceDirs
    .flatMap((dir) => sourceFiles(join(root, dir)))
    .filter((file) => !isTest(relative(root, file)));
  const graph = new Map();
  const problems = [];
  for (const file of files) {
    const from = relative(root, file);
    const fromLayer = layerOf(from);
    const edges = [];
    for (const { specifier, dynamic } of importsOf(file)) {
      const target = resolveSpecifier(file, specifier, aliases);
      if (!target) {
        if (specifier.startsWith(".")) problems.push(`${from}: "${specifier}" names no file`);
        continue;
      }
      const to = relative(root, target);
      edges.push({ to, dynamic });
      const toLayer = layerOf(to);
      if (to === "src/routes/routes.ts" && fromLayer?.name !== "entry") {
        problems.push(`${from} imports the route table (${specifier}): only the entry may`);
      } else if (fromLayer && toLayer && toLayer.rank < fromLayer.rank) {
        problems.push(`${from} (${fromLayer.name}) imports ${to} (${toLayer.name}): imports point down`);
      }
    }
    graph.set(from, edges);
  }
  for (const cycle of findCycles(graph)) {
    problems.push(`import cycle: ${cycle.join(" -> ")}`);
  }
  return problems;
}

// Tarjan's strongly connected components; each component of two or more files (or a file that
// imports itself) is reported once, as one path around it.
function findCycles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const cycles = [];
  const visit = (node) => {
    const entry = { index, low: index, onStack: true };
    index += 1;
    state.set(node, entry);
    stack.push(node);
    for (const { to } of graph.get(node) ?? []) {
      if (!graph.has(to)) continue;
      const next = state.get(to);
      if (!next) {
        visit(to);
        entry.low = Math.min(entry.low, state.get(to).low);
      } else if (next.onStack) {
        entry.low = Math.min(entry.low, next.index);
      }
    }
    if (entry.low !== entry.index) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).some(({ to }) => to === node);
    if (component.length > 1 || selfLoop) cycles.push(pathAround(new Set(component), node, graph));
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return cycles;
}

// A shortest way from `start` back to itself inside one component, for the report.
function pathAround(members, start, graph) {
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const { to } of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

const problems = checkImports();
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`check-imports: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log("check-imports: imports point down, no cycles");
