import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Benchmark } from './types';

const root = join(__dirname, '..', '..');

function findBenchFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return findBenchFiles(path);
    return name.endsWith('.bench.ts') ? [path] : [];
  });
}

async function main() {
  const filter = process.argv[2]?.toLowerCase();
  const files = findBenchFiles(join(root, 'src')).sort();
  let ran = 0;
  for (const file of files) {
    const mod = (await import(pathToFileURL(file).href)) as { benchmarks?: Benchmark[] };
    for (const bench of mod.benchmarks ?? []) {
      const id = `${relative(root, file)} ${bench.name}`;
      if (filter && !id.toLowerCase().includes(filter)) continue;
      console.log(`\n=== ${bench.name} (${relative(root, file)})`);
      await bench.run();
      ran++;
    }
  }
  console.log(`\n${ran} benchmark(s) run`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
