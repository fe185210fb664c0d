// After a web export: the scripts are laid out for a quicker first screen.
// - The start-up bundle is cut, at module boundaries, into parts of at most PART_BYTES that the
//   page loads side by side: the browser parses each on a thread of its own.
// - Every script opens with V8's compile hint, so its functions are compiled as it streams in,
//   off the page's thread, rather than one by one when first called.
// - The shared bundle of the lazy screens (`__common`) is not loaded at start: the sign-in runs
//   none of it, and compiling it there would hold up the start-up parts. index.html names its
//   scripts in a meta tag instead, and the app fetches them with the first lazy file
//   (src/core/loading/sharedScripts.web.ts).
// The async bundles keep their names (the start-up bundle refers to them); the parts get names
// of their own, from their content, and only index.html names them.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const PART_BYTES = 60_000;
const SCRIPTS_DIR = '_expo/static/js/web';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The mappings of a source map, one array per generated line of absolute segments. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Bad source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      const out = [column];
      for (let i = 1; i < fields.length; i++) {
        state[i - 1] += fields[i];
        out.push(state[i - 1]);
      }
      return out;
    });
  });
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of generated lines [from, to) with `lead` lines put before them, carrying only the
 * sources and names those lines use.
 */
function sliceMap(map, decoded, from, to, lead) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decoded.slice(from, to).map((segments) =>
    segments.map((segment) => {
      const out = [segment[0]];
      if (segment.length >= 4) out.push(keep(sources, segment[1]), segment[2], segment[3]);
      if (segment.length === 5) out.push(keep(names, segment[4]));
      return out;
    }),
  );
  const used = [...sources.keys()];
  const sliced = {
    version: 3,
    sources: used.map((i) => map.sources[i]),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: ';'.repeat(lead) + encodeMappings(lines),
  };
  if (map.sourcesContent) sliced.sourcesContent = used.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) {
    sliced.x_facebook_sources = used.map((i) => map.x_facebook_sources[i] ?? null);
  }
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    sliced.x_google_ignoreList = used.flatMap((i, j) => (ignored.has(i) ? [j] : []));
  }
  return sliced;
}

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** The code lines of a bundle, without the comments that name its map. */
function codeLines(code) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)))) lines.pop();
  return lines;
}

/** The lines at whose start a statement of the script's top level begins. */
function statementLines(code) {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  return new Set(
    ast.program.body
      .filter((node) => node.loc.start.column === 0)
      .map((node) => node.loc.start.line - 1),
  );
}

/**
 * Cuts a bundle's lines into runs of at most `partBytes`, each starting with a statement (the
 * bundler writes each module's definition as one); a statement larger than that is a run of its
 * own. The page waits for its largest part, so none is left to grow past the others.
 */
function cutPoints(lines, partBytes, starts) {
  const cuts = [0];
  let size = 0;
  let i = 0;
  while (i < lines.length) {
    let end = i + 1;
    while (end < lines.length && !starts.has(end)) end++;
    const statement = lines.slice(i, end).reduce((sum, line) => sum + line.length + 1, 0);
    if (size > 0 && size + statement > partBytes) {
      cuts.push(i);
      size = 0;
    }
    size += statement;
    i = end;
  }
  return cuts;
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');

function readMap(file) {
  return fs.existsSync(`${file}.map`) ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) : null;
}

/** The lazy screens' shared bundle, whose scripts the page loads with the first of them. */
const isShared = (name) => name.startsWith('__common-');

/** The meta tag that names the shared scripts, for the app's loader of lazy files. */
const SHARED_META = 'shared-scripts';

/** Puts the hint before a script that is kept whole; its map moves down one line. */
function hintWhole(dir, name) {
  const file = path.join(dir, name);
  fs.writeFileSync(file, `${COMPILE_HINT}\n${fs.readFileSync(file, 'utf8')}`);
  const map = readMap(file);
  if (map)
    fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/** Writes the parts of a start-up bundle; gives their names, in loading order. */
function splitBundle(dir, name, partBytes) {
  const file = path.join(dir, name);
  const lines = codeLines(fs.readFileSync(file, 'utf8'));
  const map = readMap(file);
  const decoded = map ? decodeMappings(map.mappings) : null;
  const code = lines.join('\n');
  const cuts = cutPoints(lines, partBytes, statementLines(code));
  const stem = name.replace(/-[0-9a-f]+\.js$/, '');
  const hint = `${COMPILE_HINT}\n`;
  const names = cuts.map((from, i) => {
    const to = cuts[i + 1] ?? lines.length;
    const body = `${hint}${lines.slice(from, to).join('\n')}\n`;
    const partName = `${stem}-${hashOf(body)}.js`;
    const partFile = path.join(dir, partName);
    const mapLine = map ? `//# sourceMappingURL=/${SCRIPTS_DIR}/${partName}.map\n` : '';
    fs.writeFileSync(partFile, body + mapLine);
    if (map)
      fs.writeFileSync(`${partFile}.map`, JSON.stringify(sliceMap(map, decoded, from, to, 1)));
    return partName;
  });
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  return names;
}

/** Lays out the scripts of the web export in `outDir` (see the top of this file). */
function prepareWebScripts(outDir, { partBytes = PART_BYTES } = {}) {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g;
  const atStart = [...html.matchAll(tag)].map((m) => m[1]);
  if (atStart.length === 0) throw new Error(`No start-up script found in ${htmlFile}`);
  // Every script but the parts, which are written with their hint.
  const whole = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const split = new Set();
  const shared = [];
  const tagOf = (name) => `<script src="/${SCRIPTS_DIR}/${name}" defer></script>`;
  for (const name of atStart) {
    const big = fs.statSync(path.join(dir, name)).size >= partBytes * 1.5;
    const parts = big ? splitBundle(dir, name, partBytes) : [name];
    if (big) split.add(name);
    if (isShared(name)) shared.push(...parts);
    const tags = isShared(name) ? [] : parts.map(tagOf);
    html = html.replace(tagOf(name), tags.join(''));
  }
  if (shared.length > 0) {
    const urls = shared.map((part) => `/${SCRIPTS_DIR}/${part}`).join(' ');
    const meta = `<meta name="${SHARED_META}" content="${urls}">`;
    if (!html.includes('</head>')) throw new Error(`No </head> in ${htmlFile}`);
    html = html.replace('</head>', `${meta}</head>`);
  }
  fs.writeFileSync(htmlFile, html);
  for (const name of whole) if (!split.has(name)) hintWhole(dir, name);
}

module.exports = {
  COMPILE_HINT,
  SHARED_META,
  decodeMappings,
  encodeMappings,
  prepareWebScripts,
};
