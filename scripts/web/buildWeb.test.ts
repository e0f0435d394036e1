/*
 * Tests two helpers of the browser build without running an export: the digest that decides
 * whether the last build is reused, and the message for a failed one. The digest cases pass a
 * temporary folder as the root, so the app's real sources play no part; the message cases hand in
 * code, signal and output directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { exportFailure, sourceDigest } = require('./buildWeb') as {
  exportFailure(code: number | null, signal: NodeJS.Signals | null, output: string): string;
  sourceDigest(root: string): string;
};

describe('the last build is reused only while its sources stand', () => {
  // The first three paths lie below listed source folders and the last is a file listed by name,
  // so both ways into the digest are tried.
  it.each([
    'app/App.tsx',
    'scripts/bundle/trims.js',
    'plugins/withSomething.js',
    'metro.config.js',
  ])('builds again after a change to %s', (file) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-digest-'));
    const write = (text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    write('one');
    // Only the content differs between the two digests, since the path stays the same.
    const before = sourceDigest(root);
    write('two');
    expect(sourceDigest(root)).not.toBe(before);
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('ignores tests, which are not bundled', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-digest-'));
    fs.mkdirSync(path.join(root, 'app'));
    // With `app` empty and the other sources absent, this is the digest of no files.
    const before = sourceDigest(root);
    fs.writeFileSync(path.join(root, 'app', 'App.test.tsx'), 'test');
    expect(sourceDigest(root)).toBe(before);
    fs.rmSync(root, { recursive: true, force: true });
  });
});

describe('a failed browser export', () => {
  it('names the signal that ended it and what to try, for memory the kernel ran out of', () => {
    const told = exportFailure(null, 'SIGKILL', 'Starting Metro Bundler\nWeb Bundling 61%\n');
    expect(told.split('\n')[0]).toMatch(/^expo export was ended by the signal SIGKILL\. .*memory/);
    expect(told).not.toContain('exit null');
    expect(told).toMatch(/Web Bundling 61%$/);
  });

  it.each([
    ['SIGTERM' as const, /stopped from outside/],
    ['SIGSEGV' as const, /run it again/i],
  ])('gives advice for %s too', (signal, advice) => {
    expect(exportFailure(null, signal, '')).toMatch(advice);
  });

  it('gives the exit code of an export that failed itself, and only the end of a long output', () => {
    const output = Array.from({ length: 279 }, (_, line) => `line ${line + 1}`).join('\n');
    const told = exportFailure(1, null, output).split('\n');
    expect(told[0]).toBe('expo export failed with exit code 1.');
    // The cause, the heading and the last 30 lines, 250 to 279, make 32.
    expect(told).toHaveLength(32);
    expect(told.at(-1)).toBe('line 279');
  });
});
