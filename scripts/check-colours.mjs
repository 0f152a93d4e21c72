// Fails on a hex colour written in a component (.tsx) of src/, tests aside: a component takes its
// colours from the theme's CSS variables, or from CustomColor where a prop needs a JavaScript value.
// Usage: node scripts/check-colours.mjs [root]

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const root = resolve(process.argv[2] ?? ".");

function componentFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "test" ? [] : componentFiles(path);
    return name.endsWith(".tsx") && !name.endsWith(".test.tsx") ? [path] : [];
  });
}

// Comments go first, keeping the line breaks, so that the lines reported stay right.
function stripComments(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, " "))
    .replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

const hexColour = /(?<![\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;

const problems = [];
for (const file of componentFiles(join(root, "src"))) {
  const lines = stripComments(readFileSync(file, "utf8")).split("\n");
  lines.forEach((line, index) => {
    for (const match of line.matchAll(hexColour)) {
      problems.push(`${relative(root, file)}:${index + 1}: ${match[0]}`);
    }
  });
}

if (problems.length > 0) {
  console.error(
    "check-colours: hex colours in components; use a theme variable (var(--color-…)) or CustomColor:",
  );
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log("check-colours: no hex colour in a component");
