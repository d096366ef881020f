// Deals the module definitions of the web build's entry script into a few scripts of about equal size. The
// browser compiles each script on a thread of its own while it downloads, so the entry is ready to run
// sooner than as one long script compiled on one thread; the page loads them in order and only the last
// one, which keeps what runs the entry, starts the app.
const vm = require('node:vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const MODULE = /^__d\(/;
const AFTER_MODULES = /^(?:__r\(|\/\/# )/;

/**
 * Splits a Metro web bundle (`__d(...)` definitions, one or more lines each, then the `__r(...)` calls and
 * the map comments) into `count` parts. `map` is the bundle's source map (or null); each part gets its own,
 * naming the same sources. Answers null when the bundle does not have that shape or a part would not parse,
 * so the build keeps the one script.
 */
function splitEntry(source, map, count) {
  const lines = source.split('\n');
  const units = [];
  let tailFrom = lines.length;
  for (let i = 0; i < lines.length; i++) {
    if (MODULE.test(lines[i])) units.push({ from: i, to: i + 1 });
    else if (units.length > 0 && AFTER_MODULES.test(lines[i])) {
      tailFrom = i;
      break;
    } else if (units.length > 0) units[units.length - 1].to = i + 1;
    else return null; // something before the first definition: leave the bundle whole
  }
  if (units.length < count) return null;

  // The largest modules first, each into the lightest part; within a part the bundle's order is kept.
  const bins = Array.from({ length: count }, () => ({ size: 0, units: [] }));
  const bySize = units
    .map((unit, index) => ({ ...unit, index, size: lines.slice(unit.from, unit.to).join('\n').length }))
    .sort((a, b) => b.size - a.size || a.index - b.index);
  for (const unit of bySize) {
    const lightest = bins.reduce((best, bin) => (bin.size < best.size ? bin : best));
    lightest.units.push(unit);
    lightest.size += unit.size;
  }
  const tail = [];
  for (let i = tailFrom; i < lines.length; i++) tail.push(i);
  const decoded = map ? decode(map.mappings) : null;

  const parts = bins.map((bin, p) => {
    const picked = [];
    for (const unit of bin.units.sort((a, b) => a.index - b.index)) for (let i = unit.from; i < unit.to; i++) picked.push(i);
    if (p === count - 1) picked.push(...tail);
    return {
      source: picked.map((i) => lines[i]).join('\n'),
      map: map ? { ...map, mappings: encode(picked.map((i) => decoded[i] ?? [])) } : null,
    };
  });
  for (const part of parts) {
    try {
      new vm.Script(part.source);
    } catch {
      return null;
    }
  }
  return parts;
}

module.exports = { splitEntry };
