// @ts-check
// The modules of a Metro bundle by source file: where each module's factory starts in the bundle's text and
// which file of the app or of node_modules it came from, read from the bundle's source map.
const fs = require('node:fs');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, value) => [char, value]));

/**
 * The segments of each generated line of a source map's `mappings`, as [column, source index] pairs in
 * column order (segments without a source left out).
 * @param {string} mappings @returns {[number, number][][]}
 */
function decodeMappings(mappings) {
  /** @type {[number, number][][]} */
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    /** @type {[number, number][]} */
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      /** @type {number[]} */
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Where each module factory (`__d(function …`) starts in a bundle's text, in bundle order.
 * @param {string} source @returns {number[]}
 */
const factoryOffsets = (source) =>
  [...source.matchAll(/__d\(\(?function\b/g)].map(
    (match) => (match.index ?? 0) + match[0].indexOf('function'),
  );

/**
 * The source file of each module factory of a bundle, in the order of `factoryOffsets`: the file of the
 * first mapped segment inside the factory. A module without mappings (a JSON file, an asset) takes its
 * place in the map's sources, which Metro lists in bundle order after the prelude and polyfills. Paths
 * are relative to the project (`/app/…`, `/node_modules/…`).
 * @param {string} source the bundle's text @param {{ sources: string[], mappings: string }} map
 * @returns {string[]}
 */
function moduleSources(source, map) {
  const lines = decodeMappings(map.mappings);
  const lineStarts = [0];
  for (let index = source.indexOf('\n'); index !== -1; index = source.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  /** The generated line and column of an offset, searching on from line `from`. */
  const positionOf = (/** @type {number} */ offset, /** @type {number} */ from) => {
    let line = from;
    while (line + 1 < lineStarts.length && (lineStarts[line + 1] ?? Infinity) <= offset) line += 1;
    return { line, column: offset - (lineStarts[line] ?? 0) };
  };
  const factories = factoryOffsets(source);
  const first = map.sources.length - factories.length;
  let line = 0;
  return factories.map((offset, index) => {
    const start = positionOf(offset, line);
    const end = positionOf(factories[index + 1] ?? source.length, start.line);
    line = start.line;
    for (let at = start.line; at <= end.line && at < lines.length; at += 1) {
      const segment = (lines[at] ?? []).find(
        ([column]) =>
          (at > start.line || column >= start.column) && (at < end.line || column < end.column),
      );
      if (segment) return map.sources[segment[1]] ?? '?';
    }
    return map.sources[first + index] ?? '?';
  });
}

/**
 * The source map a bundle names in its `sourceMappingURL`, read from the build folder it was served from,
 * or null without one.
 * @param {string} source @param {string} buildDir
 * @returns {{ sources: string[], mappings: string } | null}
 */
function sourceMapOf(source, buildDir) {
  const url = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(source)?.[1];
  if (!url || /^[a-z]+:/i.test(url)) return null;
  const file = path.join(buildDir, ...url.split('/').filter(Boolean));
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/**
 * The group a module is counted in: its package for node_modules (`react-native-web`, `@scope/name`),
 * else its first two folders (`features/posts`, `design/ui`).
 * @param {string} file
 */
function groupOf(file) {
  const parts = file.split('/').filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last !== -1) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? '?'}` : name;
  }
  return parts.slice(0, Math.min(2, parts.length - 1)).join('/') || (parts[0] ?? '?');
}

module.exports = { decodeMappings, factoryOffsets, moduleSources, sourceMapOf, groupOf };
