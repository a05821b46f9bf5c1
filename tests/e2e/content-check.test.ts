// The build checks the content it packs, as an author meets it: in a scratch copy of the project, a
// screen file with a closing tag left out, a screen naming an unknown template and a page without its
// screen file each make `npm run build` stop with exit status 1, on a line naming the file.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** The project's own files (what a clone holds), with its installed packages beside them. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'content-check-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      cpSync(join(root, file), join(dir, file));
    } catch {
      // A file removed in the work tree but not yet in the index.
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const edit = (dir: string, file: string, from: string, to: string) => {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  expect(text).toContain(from);
  writeFileSync(path, text.replace(from, to));
};

describe('npm run build in a scratch copy', () => {
  it('stops with exit status 1 and lists every fault with its file (and line, for broken XML)', () => {
    const dir = scratchCopy();
    try {
      edit(dir, 'content/movies/content/qo_m00_l00_a00_s02.xml', '</topicName>', '');
      edit(dir, 'content-plovin/movies/content/plovin_m00_l00_a01_s02.xml', 'templateClass="', 'templateClass="NoSuch');
      edit(dir, 'content-vn1/structure.xml', '<page src="vn1_m00_l00_a01_s01.swf"', '<page src="vn1_m00_l00_a01_s09.swf"/><page src="vn1_m00_l00_a01_s01.swf"');
      const run = spawnSync(process.execPath, [join(dir, 'tools/build.mjs')], { cwd: dir, encoding: 'utf8', env: { ...process.env, BUILD_DIR: dir } });
      expect(run.status).toBe(1);
      const lines = run.stderr.split('\n');
      expect(lines).toContainEqual(expect.stringMatching(/^content\/movies\/content\/qo_m00_l00_a00_s02\.xml:\d+:\d+: unexpected close tag \(<topicName> of line \d+ is not closed\)$/));
      expect(lines).toContainEqual(expect.stringMatching(/^content-plovin\/movies\/content\/plovin_m00_l00_a01_s02\.xml:\d+:\d+: templateClass "NoSuch\w+" names no template of this course$/));
      expect(lines).toContainEqual(expect.stringMatching(/^content-vn1\/structure\.xml:\d+:\d+: page "vn1_m00_l00_a01_s09\.swf" has no screen file movies\/content\/vn1_m00_l00_a01_s09\.xml$/));
      expect(lines).toContain('check: 3 faults in the content');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 300_000);
});
