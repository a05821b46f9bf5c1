// The build checks the content it packs, as an author, a deployer and a careless or hostile contributor
// meet it, in a scratch copy of the project: every fault is one `file:line:column: message` line, the
// build and `npm run check` give the same verdict and the same list, nothing crashes either of them, no
// link takes a file or a generator from outside the project, and a failed build leaves the last good dist/.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { edit, scratchCopy } from './scratch-copy';

const run = (dir: string, tool: string) => spawnSync(process.execPath, [join(dir, 'tools', tool)], { cwd: dir, encoding: 'utf8', env: { ...process.env, BUILD_DIR: dir } });
/** The check's lines of a run: its faults, its warnings and its count. */
const listOf = (stderr: string) => stderr.split('\n').filter((l) => /^(warning: )?[^\s:]+:\d+:\d+: |^check: /.test(l));

describe('npm run build and npm run check in a scratch copy', () => {
  it('list every fault of a faulty course alike, crash on none, follow no link out, and leave the last good dist/', () => {
    const dir = scratchCopy();
    const outside = mkdtempSync(join(tmpdir(), 'outside-'));
    try {
      // A sound copy builds; the authors' guides stay out of what it ships.
      const good = run(dir, 'build.mjs');
      expect(good.stderr).not.toMatch(/^check: /m);
      expect(good.status).toBe(0);
      for (const course of ['inquire', 'plovin', 'vn1']) {
        expect(existsSync(join(dir, `content${course === 'inquire' ? '' : `-${course}`}/README.md`))).toBe(true);
        expect(existsSync(join(dir, `dist/ostrel/${course}/README.md`))).toBe(false);
      }
      const shipped = join(dir, 'dist/ostrel/inquire/movies/content/qo_m00_l00_a00_s02.xml');
      const before = { text: readFileSync(shipped, 'utf8'), at: statSync(shipped).mtimeMs };

      // Faults of every kind at once.
      edit(dir, 'content/movies/content/qo_m00_l00_a00_s02.xml', '</topicName>', '');
      edit(dir, 'content-plovin/movies/content/plovin_m00_l00_a01_s02.xml', 'templateClass="', 'templateClass="NoSuch');
      edit(dir, 'content-vn1/structure.xml', '<page src="vn1_m00_l00_a01_s01.swf"', '<page src="vn1_m00_l00_a01_s09.swf"/><page src="../../structure.swf"/><page src="vn1_m00_l00_a01_s01.swf"');
      edit(dir, 'content/movies/content/qo_m00_l02_a00_s02.xml', 'document="resources/docs/planning_an_inquiry_lesson.pdf"', 'document="../../../package.json"');
      edit(dir, 'content/movies/content/qo_m00_l00_a00_s01.xml', '<image for="bg">images/', `<image for="bg">${'../'.repeat(10)}images/`);
      edit(dir, 'content/movies/content/qo_m00_l00_a00_s01.xml', '</screen>', `<p id="deep"><![CDATA[<img src="pic%.png">]]></p>${'<g>'.repeat(5000)}${'</g>'.repeat(5000)}</screen>`);
      edit(dir, 'content/movies/content/glossary.xml', '</', '<p>Caf\u00e9</p></');
      const latin1 = join(dir, 'content/movies/content/glossary.xml');
      writeFileSync(latin1, Buffer.from(readFileSync(latin1, 'utf8'), 'latin1'));
      const lengths = join(dir, 'lessons/data/audio/lengths.json');
      writeFileSync(lengths, readFileSync(lengths, 'utf8').slice(0, 120));
      edit(dir, 'kids/activities/ImageMatching_UGljdHVyZXM=.xml', 'pictures/sun.svg', 'pictures/snu.svg');
      mkdirSync(join(dir, 'courses/half'));
      writeFileSync(join(dir, 'courses/half/dist.json'), '{ "copy": [\n');
      // Links: to a file elsewhere on the machine, to a folder with a manifest and a generator, in a loop.
      writeFileSync(join(outside, 'secret.pdf'), 'not ours');
      mkdirSync(join(outside, 'program'));
      writeFileSync(join(outside, 'program/dist.json'), JSON.stringify({ generate: ['gen.mjs'], copy: [{ from: 'gen.mjs', to: 'gen.mjs' }] }));
      writeFileSync(join(outside, 'program/gen.mjs'), `import { writeFileSync } from 'node:fs'; writeFileSync(${JSON.stringify(join(outside, 'ran'))}, 'ran');`);
      symlinkSync(join(outside, 'secret.pdf'), join(dir, 'content-vn1/movies/leak.pdf'));
      symlinkSync(join(outside, 'program'), join(dir, 'content-vn1/program'));
      symlinkSync(join(outside, 'program'), join(dir, 'courses/program'));
      symlinkSync('loop-b', join(dir, 'content-vn1/loop-a'));
      symlinkSync('loop-a', join(dir, 'content-vn1/loop-b'));
      symlinkSync('.', join(dir, 'content-vn1/movies/again'));

      const build = run(dir, 'build.mjs');
      const check = run(dir, 'check-content.mjs');
      expect(build.status).toBe(1);
      expect(check.status).toBe(1);
      for (const r of [build, check]) expect(r.stderr).not.toMatch(/\n\s+at |RangeError|URIError|SyntaxError: Unexpected|ELOOP:/);
      const list = listOf(build.stderr);
      expect(listOf(check.stderr)).toEqual(list);
      const faults = list.filter((l) => !l.startsWith('warning: '));
      const expected = [
        /^content\/movies\/content\/qo_m00_l00_a00_s02\.xml:\d+:\d+: unexpected close tag \(<topicName> of line \d+ is not closed\)$/,
        /^content-plovin\/movies\/content\/plovin_m00_l00_a01_s02\.xml:\d+:\d+: templateClass "NoSuch\w+" names no template of this course$/,
        /^content-vn1\/structure\.xml:\d+:\d+: page "vn1_m00_l00_a01_s09\.swf" has no screen file movies\/content\/vn1_m00_l00_a01_s09\.xml$/,
        /^content-vn1\/structure\.xml:\d+:\d+: page "\.\.\/\.\.\/structure\.swf" is not a screen id of this course followed by "\.swf"$/,
        /^content\/movies\/content\/qo_m00_l02_a00_s02\.xml:\d+:\d+: document \.\.\/\.\.\/\.\.\/package\.json leads out of the course folder$/,
        /^content\/movies\/content\/qo_m00_l00_a00_s01\.xml:\d+:\d+: picture (\.\.\/){10}images\/\S+ leads out of the course folder$/,
        /^content\/movies\/content\/qo_m00_l00_a00_s01\.xml:\d+:\d+: picture pic%\.png has a "%" that starts no escape/,
        /^content\/movies\/content\/glossary\.xml:\d+:\d+: byte 0xe9 is not UTF-8/,
        /^lessons\/data\/audio\/lengths\.json:\d+:\d+: /,
        /^kids\/activities\/ImageMatching_UGljdHVyZXM=\.xml:\d+:\d+: picture pictures\/snu\.svg is not in the content$/,
        /^courses\/half\/dist\.json:2:1: /,
        /^content-vn1\/movies\/leak\.pdf:1:1: a link out of the project/,
        /^content-vn1\/program:1:1: a link out of the project/,
        /^content-vn1\/loop-a:1:1: a link that loops/,
        /^content-vn1\/loop-b:1:1: a link that loops/,
        /^content-vn1\/movies\/again:1:1: a link that loops/,
      ];
      for (const e of expected) expect(faults, String(e)).toContainEqual(expect.stringMatching(e));
      expect(faults.at(-1)).toMatch(/^check: \d+ faults in the content$/);
      // The outside generator was never run, and dist/ is the last good one.
      expect(existsSync(join(outside, 'ran'))).toBe(false);
      expect(readFileSync(shipped, 'utf8')).toBe(before.text);
      expect(statSync(shipped).mtimeMs).toBe(before.at);
      expect(existsSync(join(dir, 'dist/ostrel/vn1/movies/leak.pdf'))).toBe(false);
      expect(existsSync(join(dir, '.staging'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      rmSync(outside, { recursive: true, force: true });
    }
  }, 300_000);
});
