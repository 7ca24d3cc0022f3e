/*
 * Builds the app without writing files and prints, for each entry chunk, its 15 largest packages
 * and 25 largest modules by rendered length.
 */
import { build } from 'vite';
const r = await build({ logLevel: 'silent', build: { write: false } });
const out = Array.isArray(r) ? r[0].output : r.output;
for (const c of out)
  if (c.type === 'chunk' && c.isEntry) {
    const sizes = Object.entries(c.modules)
      .map(([id, m]) => [m.renderedLength, id.replace(/.*node_modules\//, '')])
      .sort((a, b) => b[0] - a[0]);
    let agg = {};
    for (const [n, id] of sizes) {
      const k = id
        .split('/')
        .slice(0, id.startsWith('@') ? 2 : 1)
        .join('/');
      agg[k] = (agg[k] || 0) + n;
    }
    console.log(
      Object.entries(agg)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 15),
    );
    console.log(sizes.slice(0, 25));
  }
