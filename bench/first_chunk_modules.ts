// What the first chunk of one brand's production build is made of: each module's rendered size, largest first,
// summed by folder too. `npx tsx bench/first_chunk_modules.ts [brand] [rows]`; a tool for cutting the first chunk,
// not a benchmark of its own (start_up.bench.ts holds the figures).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  modules: Record<string, { renderedLength: number; code?: string | null }>;
}

function dumpFirstChunk(rows: number): Plugin {
  return {
    name: 'first-chunk-modules',
    generateBundle(_, bundle) {
      const chunks = new Map<string, ChunkLike>();
      for (const item of Object.values(bundle))
        if (item.type === 'chunk') chunks.set(item.fileName, item as unknown as ChunkLike);
      // The entries (the page's scripts: the start-up prefetch and the app) and every chunk they import statically:
      // what loads before the app runs.
      const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
      if (entries.length === 0) throw new Error('No entry chunk');
      const first = new Set<string>();
      const visit = (name: string) => {
        if (first.has(name)) return;
        first.add(name);
        for (const next of chunks.get(name)?.imports ?? []) visit(next);
      };
      for (const entry of entries) visit(entry.fileName);
      const sizes: [string, number][] = [];
      for (const name of first) {
        for (const [id, module] of Object.entries(chunks.get(name)!.modules)) {
          // Each module gzipped alone: more than its share of the whole, but it ranks the pieces.
          sizes.push([relative(root, id.replace(/^\0/, '')), gzipSync(module.code ?? '', { level: 9 }).length]);
        }
      }
      sizes.sort((a, b) => b[1] - a[1]);
      const total = sizes.reduce((sum, [, size]) => sum + size, 0);
      console.log(`first chunk: ${[...first].join(', ')}; ${(total / 1024).toFixed(1)} KB gzip (modules one by one)`);
      const folders = new Map<string, number>();
      for (const [id, size] of sizes) {
        const parts = id.split('/');
        const folder = id.startsWith('node_modules/')
          ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/')
          : parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
        folders.set(folder, (folders.get(folder) ?? 0) + size);
      }
      console.log('by folder:');
      for (const [folder, size] of [...folders].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
        console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KB  ${folder}`);
      }
      console.log('by module:');
      for (const [id, size] of sizes.slice(0, rows)) console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KB  ${id}`);
      // `--without PATTERN[,PATTERN]`: what the first chunk's modules gzip to together, with and without those
      // matching, a closer guess of what leaving them out saves than the sum of their own sizes.
      if (without !== undefined) {
        const codes: [string, string][] = [];
        for (const name of first) {
          for (const [id, module] of Object.entries(chunks.get(name)!.modules)) codes.push([id, module.code ?? '']);
        }
        const together = (list: [string, string][]) =>
          gzipSync(list.map(([, code]) => code).join('\n'), { level: 9 }).length / 1024;
        for (const pattern of without.split(',')) {
          const rest = codes.filter(([id]) => !id.includes(pattern));
          const saved = together(codes) - together(rest);
          console.log(`without ${pattern} (${codes.length - rest.length} modules): ${saved.toFixed(1)} KB less`);
        }
      }
      // `--importers PATTERN`: the first chunk's modules that import a module matching it.
      if (importers !== undefined) {
        const inFirst = new Set(sizes.map(([id]) => id));
        for (const id of this.getModuleIds()) {
          if (!id.includes(importers)) continue;
          const by = (this.getModuleInfo(id)?.importers ?? [])
            .map((at) => relative(root, at))
            .filter((at) => inFirst.has(at));
          console.log(`imported by (first chunk) ${relative(root, id)}:\n    ${by.join('\n    ')}`);
        }
      }
      // `--code PATTERN`: the rendered code of each module matching it.
      if (show !== undefined) {
        for (const name of first) {
          for (const [id, module] of Object.entries(chunks.get(name)!.modules)) {
            if (id.includes(show)) console.log(`code of ${relative(root, id)}:\n${module.code ?? ''}`);
          }
        }
      }
      // `--why PATTERN`: the shortest chain of static imports from the entry to each module matching it.
      if (why === undefined) return;
      // From the app's entry (the prefetch's chain is plain).
      const app = entries.find((chunk) => !/start_up_prefetch/.test(chunk.facadeModuleId ?? '')) ?? entries[0];
      const entryModule = app.facadeModuleId;
      if (entryModule == null) return;
      const from = new Map<string, string | null>([[entryModule, null]]);
      const queue = [entryModule];
      while (queue.length > 0) {
        const id = queue.shift()!;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (from.has(next)) continue;
          from.set(next, id);
          queue.push(next);
        }
      }
      for (const id of from.keys()) {
        if (!id.includes(why)) continue;
        const chain: string[] = [];
        for (let at: string | null | undefined = id; at != null; at = from.get(at)) chain.unshift(relative(root, at));
        console.log(`why ${chain.join('\n    <- '.replace('<-', '->'))}`);
      }
    },
  };
}

const mode = process.argv[2] ?? 'quillon';
const rows = Number(process.argv[3] ?? 60);
const whyAt = process.argv.indexOf('--why');
const why = whyAt < 0 ? undefined : process.argv[whyAt + 1];
const withoutAt = process.argv.indexOf('--without');
const without = withoutAt < 0 ? undefined : process.argv[withoutAt + 1];
const importersAt = process.argv.indexOf('--importers');
const importers = importersAt < 0 ? undefined : process.argv[importersAt + 1];
const showAt = process.argv.indexOf('--code');
const show = showAt < 0 ? undefined : process.argv[showAt + 1];
const outDir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
process.env.NODE_ENV = 'production';
try {
  await build(
    mode === 'blank'
      ? {
          root: join(root, 'bench/blank_app'),
          configFile: false,
          logLevel: 'silent',
          plugins: [react(), dumpFirstChunk(rows)],
          build: { outDir, emptyOutDir: true },
        }
      : {
          configFile: join(root, 'vite.config.ts'),
          mode,
          logLevel: 'silent',
          plugins: [dumpFirstChunk(rows)],
          build: { outDir, emptyOutDir: true },
        },
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
