/*
 * Tests the layout of an exported web build on a small fake export written to a temporary
 * directory. The mapping codec is checked first, because the fixture's source map is encoded with
 * it and the later tests decode the written maps with it. The other tests run the layout step,
 * then read index.html to learn which scripts load and in what order, and check the contents of
 * those files. Passing a small `partBytes` forces a split; leaving it out keeps the fixture's
 * scripts whole.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  COMPILE_HINT,
  SHARED_META,
  decodeMappings,
  encodeMappings,
  prepareWebScripts,
} from './webScripts';

const SCRIPTS = '_expo/static/js/web';

describe('source map mappings', () => {
  it('reads segments as absolute positions and writes them back as they were', () => {
    // Columns restart on each line while source, line, column and name run on. `EAAE` adds 2 to
    // both columns, giving [2,0,0,2]; after the empty line, `AACA` moves one source line down but
    // keeps source column 2, giving [0,0,1,2].
    const mappings = 'AAAA,EAAE;;AACA,IAAIA';
    const lines = decodeMappings(mappings);
    expect(lines).toEqual([
      [
        [0, 0, 0, 0],
        [2, 0, 0, 2],
      ],
      [],
      [
        [0, 0, 1, 2],
        [4, 0, 1, 6, 0],
      ],
    ]);
    expect(encodeMappings(lines)).toBe(mappings);
  });
});

/** Line `k` of the bundle maps to line `k` of source `m<k>.ts`, named `f<k>`. */
function bundleLines(): string[] {
  // An ordinary module is 103 or 104 characters plus a newline, so at 300 bytes two fit in a part
  // and a third does not.
  const modules = Array.from({ length: 12 }, (_, k) =>
    k === 5
      ? // Two lines, the second inside a string but looking like a module's start, where a
        // part would end by size.
        `__d(function(){const s=\`${'x'.repeat(600)}\n__d(not a module)\`;},${k},[]);`
      : `__d(function(){${'x'.repeat(80)}},${k},[]);`,
  );
  // Joining and splitting again turns module 5 into two entries: 12 modules give 13 lines, and the
  // closing call makes 14.
  return [...modules.join('\n').split('\n'), '__r(0);'];
}

function writeExport(dir: string) {
  const scripts = path.join(dir, SCRIPTS);
  fs.mkdirSync(scripts, { recursive: true });
  const lines = bundleLines();
  // One segment per line, with source, source line and name all equal to the line's index, so a
  // misplaced line shows up in any of them.
  const map = {
    version: 3,
    sources: lines.map((_, k) => `/src/m${k}.ts`),
    sourcesContent: lines.map((_, k) => `// m${k}`),
    x_google_ignoreList: [1],
    names: lines.map((_, k) => `f${k}`),
    mappings: encodeMappings(lines.map((_, k) => [[0, k, k, 0, k]])),
  };
  // The two closing comments belong to the uncut bundle and must not reach the last part.
  fs.writeFileSync(
    path.join(scripts, 'index-0123abcd.js'),
    `${lines.join('\n')}\n//# sourceMappingURL=/${SCRIPTS}/index-0123abcd.js.map\n//# debugId=x\n`,
  );
  fs.writeFileSync(path.join(scripts, 'index-0123abcd.js.map'), JSON.stringify(map));
  // Has no map, which covers a script that is hinted without one.
  fs.writeFileSync(path.join(scripts, '__runtime-99.js'), 'var __d;\n');
  // Not named in index.html, so it stands for a script loaded later.
  fs.writeFileSync(path.join(scripts, 'Store-77.js'), '__d(function(){},40,[]);\n');
  fs.writeFileSync(
    path.join(scripts, 'Store-77.js.map'),
    JSON.stringify({ version: 3, sources: ['/s.ts'], names: [], mappings: 'AAAA' }),
  );
  // Must match the exporter's tag exactly, `defer` included, or the layout step finds no start-up
  // script.
  const tag = (name: string) => `<script src="/${SCRIPTS}/${name}" defer></script>`;
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<head><title>x</title></head><body><div id="root"></div>${tag('__runtime-99.js')}${tag('index-0123abcd.js')}</body>`,
  );
  return lines;
}

describe('web scripts', () => {
  let dir: string;
  beforeEach(() => {
    // The layout step rewrites files in place, so each test needs a fresh export.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-scripts-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = (name: string) => fs.readFileSync(path.join(dir, SCRIPTS, name), 'utf8');
  // File names in page order, which is also the order in which deferred scripts run.
  const startScripts = () =>
    [
      ...fs
        .readFileSync(path.join(dir, 'index.html'), 'utf8')
        .matchAll(/<script src="[^"]*\/([^"/]+)"/g),
    ].map((m) => m[1] ?? '');

  it('cuts the start-up bundle at module starts into parts the page loads in order', () => {
    const lines = writeExport(dir);
    // Splitting starts at one and a half times the limit, here 450 bytes: the runtime stays whole
    // and the index bundle is cut.
    prepareWebScripts(dir, { partBytes: 300 });

    const [runtime, ...parts] = startScripts();
    expect(runtime).toBe('__runtime-99.js');
    expect(parts.length).toBeGreaterThan(2);
    expect(fs.existsSync(path.join(dir, SCRIPTS, 'index-0123abcd.js'))).toBe(false);
    expect(fs.existsSync(path.join(dir, SCRIPTS, 'index-0123abcd.js.map'))).toBe(false);

    const bodies = parts.map((name) => {
      const [hint, ...rest] = read(name).trimEnd().split('\n');
      expect(hint).toBe(COMPILE_HINT);
      expect(rest.at(-1)).toBe(`//# sourceMappingURL=/${SCRIPTS}/${name}.map`);
      // A part may open with a module definition or with the closing `__r` call.
      expect(rest[0]).toMatch(/^__[dr]\(function|^__r\(/);
      return rest.slice(0, -1);
    });
    // Nothing lost, nothing moved, the two-line module whole.
    expect(bodies.flat()).toEqual(lines);
    const part = bodies.find((body) => body.some((line) => line.includes('const s=')));
    expect(part).toContain('__d(not a module)`;},5,[]);');
  });

  it('gives each part a map of its own lines, one line down for the hint', () => {
    const lines = writeExport(dir);
    prepareWebScripts(dir, { partBytes: 300 });

    // Runs on across the parts, so it is the line's index in the uncut bundle.
    let line = 0;
    for (const name of startScripts().slice(1)) {
      const map = JSON.parse(read(`${name}.map`));
      const decoded = decodeMappings(map.mappings);
      expect(decoded[0]).toEqual([]);
      // Source and name indexes count within the part's own tables, so they are looked up there
      // before being compared.
      for (const [segment] of decoded.slice(1)) {
        expect(map.sources[segment[1]]).toBe(`/src/m${line}.ts`);
        expect(map.sourcesContent[segment[1]]).toBe(`// m${line}`);
        expect([segment[2], segment[3], map.names[segment[4]]]).toEqual([line, 0, `f${line}`]);
        line += 1;
      }
      // The ignore list holds source indexes too and has to be renumbered; only the part holding
      // module 1 may have an entry.
      expect(map.x_google_ignoreList.map((i: number) => map.sources[i])).toEqual(
        map.sources.includes('/src/m1.ts') ? ['/src/m1.ts'] : [],
      );
    }
    expect(line).toBe(lines.length);
  });

  it('keeps small and later scripts whole under their names, hinted, their maps one line down', () => {
    writeExport(dir);
    // With the default limit of 60,000 bytes a script is cut from 90,000 up, far above anything in
    // the fixture.
    prepareWebScripts(dir);

    expect(startScripts()).toEqual(['__runtime-99.js', 'index-0123abcd.js']);
    expect(read('__runtime-99.js')).toBe(`${COMPILE_HINT}\nvar __d;\n`);
    expect(read('Store-77.js')).toBe(`${COMPILE_HINT}\n__d(function(){},40,[]);\n`);
    expect(JSON.parse(read('Store-77.js.map')).mappings).toBe(';AAAA');
    expect(read('index-0123abcd.js').startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
  });

  it("takes the lazy screens' shared bundle out of the start, named for the app, hinted, whole or in parts", () => {
    const lines = writeExport(dir);
    // Five modules of 104 bytes make 520, enough to be cut at a limit of 300 yet whole by default.
    const shared = `${lines.slice(0, 5).join('\n')}\n`;
    fs.writeFileSync(path.join(dir, SCRIPTS, '__common-55.js'), shared);
    const html = path.join(dir, 'index.html');
    const tag = (name: string) => `<script src="/${SCRIPTS}/${name}" defer></script>`;
    const first = tag('index-0123abcd.js');
    fs.writeFileSync(
      html,
      fs.readFileSync(html, 'utf8').replace(first, tag('__common-55.js') + first),
    );
    // The pattern also requires the meta tag to sit right before `</head>`. Its content is a
    // space-separated list of URLs, reduced here to file names.
    const named = (out: string) => {
      const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
      const meta = new RegExp(`<meta name="${SHARED_META}" content="([^"]+)"></head>`).exec(page);
      return (meta?.[1] ?? '').split(' ').map((url) => url.replace(`/${SCRIPTS}/`, ''));
    };
    // A copy taken before the first run, so both layouts start from the same export.
    const whole = fs.mkdtempSync(path.join(os.tmpdir(), 'web-scripts-'));
    fs.cpSync(dir, whole, { recursive: true });

    prepareWebScripts(whole);
    expect(named(whole)).toEqual(['__common-55.js']);
    expect(fs.readFileSync(path.join(whole, 'index.html'), 'utf8')).not.toContain(
      tag('__common-55.js'),
    );
    expect(fs.readFileSync(path.join(whole, SCRIPTS, '__common-55.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n${shared}`,
    );
    // The afterEach hook removes only `dir`.
    fs.rmSync(whole, { recursive: true, force: true });

    prepareWebScripts(dir, { partBytes: 300 });
    const sharedParts = named(dir);
    expect(sharedParts.length).toBeGreaterThan(1);
    expect(startScripts().some((name) => name.startsWith('__common-'))).toBe(false);
    const bodies = sharedParts.map((name) => {
      const [hint, ...rest] = read(name).trimEnd().split('\n');
      expect(hint).toBe(COMPILE_HINT);
      return rest.filter((line) => !line.startsWith('//# sourceMappingURL='));
    });
    // Joined in the order the meta tag gives, the parts must add up to the uncut bundle.
    expect(`${bodies.flat().join('\n')}\n`).toBe(shared);
  });
});
