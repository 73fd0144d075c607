// Jest keeps its own copy of process.env, so TZ cannot be switched inside a test file. Modules under
// test are compiled once per file and run in a child node process for each time zone instead.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');

/**
 * Compiles `files` (paths from the project's root, without ".ts") into a folder of their own before
 * the calling file's tests, removed after them. Returns where a compiled module lies.
 */
export function compiledForTimeZones(files: readonly string[]): (file: string) => string {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tz-'));
    for (const file of files) {
      const source = readFileSync(join(ROOT, `${file}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      });
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, `${file}.js`), outputText);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return (file) => join(dir, `${file}.js`);
}

/** Runs `script` in a child node process whose local time zone is `zone`; returns what it printed. */
export function runInZone(zone: string, script: string): string {
  return execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone } }).toString();
}
