// Web builds for two addresses, one after the other and side by side: each
// output holds the address it was built for and never the other's.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'webExportFixture');

/**
 * Runs the code as an ES module in a Node process of its own. A failing run resolves too, with its
 * exit status (null when a signal ended it) and its error output, so callers must check the status
 * themselves.
 */
function run(code: string): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', code], { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (status) => resolve({ status, stderr }));
  });
}

/**
 * Quoted and escaped as a string literal, ready to stand in the code handed to the child process.
 */
const webExport = JSON.stringify(path.join(__dirname, 'webExport.mjs'));
/**
 * The address goes in twice, as the setting to inline and as the one to check for, so a build
 * holding the wrong one exits with an error before it replaces outDir.
 */
const build = (outDir: string, address: string) =>
  run(
    `import { exportForWeb } from ${webExport};
     exportForWeb({ cwd: ${JSON.stringify(fixture)}, outDir: ${JSON.stringify(outDir)}, env: { EXPO_PUBLIC_API_HOST: ${JSON.stringify(address)} }, address: ${JSON.stringify(address)}, stdio: 'ignore' });`,
  );

/**
 * The text of all scripts at any depth, as one string. Source maps end in ".map" and are left out.
 */
function scripts(dir: string): string {
  const found: string[] = [];
  const visit = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.js')) found.push(fs.readFileSync(full, 'utf8'));
    }
  };
  visit(dir);
  return found.join('\n');
}

describe('web builds for two addresses', () => {
  let temp: string;
  beforeEach(() => {
    temp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-test-'));
  });
  afterEach(() => fs.rmSync(temp, { recursive: true, force: true }));

  const addresses = ['http://127.0.0.1:9411', 'http://127.0.0.1:9422'];
  // The folders must come in the order of the addresses, as the index picks both: for folder 0,
  // 9411 must be there and 9422 (1 - 0) must not.
  const expectOwn = (outDirs: string[]) =>
    outDirs.forEach((outDir, index) => {
      const text = scripts(outDir);
      expect(text).toContain(addresses[index]);
      expect(text).not.toContain(addresses[1 - index]);
      // The staging folder lies beside the output, as "out-0.part-" and a process id, so a
      // leftover would show in the parent folder.
      expect(fs.readdirSync(path.dirname(outDir)).filter((name) => name.includes('.part-'))).toEqual([]);
    });

  it('one after the other', async () => {
    const outDirs = addresses.map((_, index) => path.join(temp, `out-${index}`));
    // Awaited in turn, so the second build starts only after the first has ended and could meet
    // whatever cache it left.
    for (const [index, outDir] of outDirs.entries()) expect((await build(outDir, addresses[index])).status).toBe(0);
    expectOwn(outDirs);
  }, 120_000);

  it('side by side', async () => {
    const outDirs = addresses.map((_, index) => path.join(temp, `out-${index}`));
    // An export blocks its process until the bundler ends, so the builds overlap only because each
    // has its own process.
    const results = await Promise.all(outDirs.map((outDir, index) => build(outDir, addresses[index])));
    expect(results.map((result) => result.status)).toEqual([0, 0]);
    expectOwn(outDirs);
  }, 120_000);

  it('refuses an output that holds another address, or not its own', async () => {
    const outDir = path.join(temp, 'planted');
    fs.mkdirSync(outDir);
    fs.writeFileSync(path.join(outDir, 'app.js'), `fetch("${addresses[1]}/v2/children")`);
    const check = (address: string) =>
      run(`import { assertBuildAddress } from ${webExport}; assertBuildAddress(${JSON.stringify(outDir)}, ${JSON.stringify(address)});`);
    // The planted script holds only the second address, so a check for the first fails on the
    // foreign address, which is tested ahead of the missing one.
    const other = await check(addresses[0]);
    expect(other.status).not.toBe(0);
    expect(other.stderr).toContain(`holds ${addresses[1]} where it was built for ${addresses[0]}`);
    // The match stops after the port, so the path that follows does not make the address count as
    // another.
    expect((await check(addresses[1])).status).toBe(0);
  }, 30_000);
});
