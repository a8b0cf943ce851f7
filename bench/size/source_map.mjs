// Which packages and app folders the shipped bytecode is made of, read from its source map.
//
// Hermes maps each instruction of a function to its source: the bytes between one mapped offset
// and the next belong to that source. The string table, the function headers and the other
// shared tables are not mapped, so the figures add up to less than the file.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

/** [bytecode offset, source index] of every mapped instruction, in offset order. */
function segmentsOf(map) {
  const segments = [];
  for (const line of decode(map.mappings)) {
    for (const segment of line) segments.push([segment[0], segment.length > 1 ? segment[1] : -1]);
  }
  return segments.sort((a, b) => a[0] - b[0]);
}

/** `react-native`, `@expo/metro-runtime`, or `app: src/common/widgets` for the app's own code. */
export function ownerOf(source) {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (packages.length) return packages[packages.length - 1][1];
  const path = source.replace(/^\/+/, '');
  const folder =
    /^(src\/presentation\/screens\/[^/]+|src\/[^/]+\/[^/]+|src\/[^/]+|[^/]+)\//.exec(path)?.[1] ??
    path;
  return `app: ${folder}`;
}

/** Bytes per owner (package or app folder), largest first, and the mapped total. */
export function bytesByOwner(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const segments = segmentsOf(map);
  const owners = new Map();
  let mapped = 0;
  for (let i = 0; i < segments.length - 1; i++) {
    const [at, source] = segments[i];
    if (source < 0) continue;
    const bytes = segments[i + 1][0] - at;
    const owner = ownerOf(map.sources[source] ?? '');
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    mapped += bytes;
  }
  return { mapped, owners: [...owners].sort((a, b) => b[1] - a[1]) };
}
