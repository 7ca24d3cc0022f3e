// Nearest towns of a point, from the town tables (tools/build_cities.mjs), through a
// k-d tree over points on the unit sphere: straight-line distance there orders points exactly
// as great-circle distance does, with no trouble at the poles or across the 180° meridian.

export interface Town {
  name: string;
  country: string;
  lat: number;
  lng: number;
  /** Population in thousands. */
  pop: number;
}

export interface TownHit {
  town: Town;
  km: number;
}

const earthKm = 6371;
const offshoreKm = 50;
const rad = Math.PI / 180;

function unitVector(lat: number, lng: number): [number, number, number] {
  const phi = lat * rad;
  const lambda = lng * rad;
  return [Math.cos(phi) * Math.cos(lambda), Math.cos(phi) * Math.sin(lambda), Math.sin(phi)];
}

/** Great-circle kilometres of a chord between two unit vectors. */
function chordToKm(chord: number): number {
  return 2 * earthKm * Math.asin(Math.min(1, chord / 2));
}

/**
 * A k-d tree laid out in one array: the node of the range [lo, hi) is its middle element,
 * splitting on `axis[mid]`; the left half holds the smaller coordinates.
 */
export class TownIndex {
  private readonly order: Int32Array;
  private readonly axis: Uint8Array;
  private readonly coords: Float64Array;

  constructor(readonly towns: readonly Town[]) {
    const n = towns.length;
    this.coords = new Float64Array(n * 3);
    towns.forEach((t, i) => this.coords.set(unitVector(t.lat, t.lng), i * 3));
    this.order = Int32Array.from({ length: n }, (_, i) => i);
    this.axis = new Uint8Array(n);
    this.build(0, n);
  }

  private coord(townIndex: number, axis: number): number {
    return this.coords[townIndex * 3 + axis];
  }

  private build(lo: number, hi: number): void {
    if (hi - lo <= 1) return;
    const axis = this.widestAxis(lo, hi);
    const mid = (lo + hi) >> 1;
    this.select(lo, hi - 1, mid, axis);
    this.axis[mid] = axis;
    this.build(lo, mid);
    this.build(mid + 1, hi);
  }

  private widestAxis(lo: number, hi: number): number {
    let best = 0;
    let bestSpread = -1;
    for (let a = 0; a < 3; a++) {
      let min = Infinity;
      let max = -Infinity;
      for (let i = lo; i < hi; i++) {
        const v = this.coord(this.order[i], a);
        if (v < min) min = v;
        if (v > max) max = v;
      }
      if (max - min > bestSpread) {
        bestSpread = max - min;
        best = a;
      }
    }
    return best;
  }

  /** Quickselect (Hoare): puts the k-th smallest along `axis` at k, smaller ones before it. */
  private select(left: number, right: number, k: number, axis: number): void {
    const order = this.order;
    while (right > left) {
      const pivot = this.coord(order[k], axis);
      let i = left;
      let j = right;
      while (i <= j) {
        while (this.coord(order[i], axis) < pivot) i++;
        while (this.coord(order[j], axis) > pivot) j--;
        if (i <= j) {
          const t = order[i];
          order[i] = order[j];
          order[j] = t;
          i++;
          j--;
        }
      }
      if (k <= j) right = j;
      else if (k >= i) left = i;
      else return;
    }
  }

  /** The `k` nearest towns of the point, nearest first, among those `accept` lets through. */
  nearest(
    lat: number,
    lng: number,
    k = 1,
    accept: (town: Town) => boolean = () => true,
  ): TownHit[] {
    const q = unitVector(lat, lng);
    const best: { index: number; d2: number }[] = [];
    // Two towns at the same distance (one spot under two names) come in table order, so the
    // answer does not hang on the shape of the tree.
    const before = (a: { index: number; d2: number }, d2: number, index: number) =>
      d2 < a.d2 || (d2 === a.d2 && index < a.index);
    const worst = () => (best.length < k ? Infinity : best[best.length - 1].d2);
    const visit = (lo: number, hi: number): void => {
      if (hi <= lo) return;
      const mid = (lo + hi) >> 1;
      const index = this.order[mid];
      const dx = this.coords[index * 3] - q[0];
      const dy = this.coords[index * 3 + 1] - q[1];
      const dz = this.coords[index * 3 + 2] - q[2];
      const d2 = dx * dx + dy * dy + dz * dz;
      const full = best.length === k;
      if ((!full || before(best[k - 1], d2, index)) && accept(this.towns[index])) {
        let at = best.length;
        while (at > 0 && before(best[at - 1], d2, index)) at--;
        best.splice(at, 0, { index, d2 });
        if (best.length > k) best.pop();
      }
      if (hi - lo === 1) return;
      const axis = this.axis[mid];
      const diff = q[axis] - this.coord(index, axis);
      const [near, far] =
        diff < 0
          ? [
              [lo, mid],
              [mid + 1, hi],
            ]
          : [
              [mid + 1, hi],
              [lo, mid],
            ];
      visit(near[0], near[1]);
      if (diff * diff <= worst()) visit(far[0], far[1]);
    };
    visit(0, this.order.length);
    return best.map(({ index, d2 }) => ({ town: this.towns[index], km: chordToKm(Math.sqrt(d2)) }));
  }
}

/**
 * The name a point goes by: among its nearest towns (of its own country where it has towns),
 * the one it is nearest to relative to the town's size, so that a point inside a big city is
 * named by the city rather than by a district centre that happens to be a little nearer.
 */
export function townNameAt(index: TownIndex, lat: number, lng: number, country: string): string {
  const candidates = 8;
  let hits = country ? index.nearest(lat, lng, candidates, (t) => t.country === country) : [];
  if (hits.length === 0) hits = index.nearest(lat, lng, candidates);
  // Out at sea only a town on the coast close by is a fair name.
  if (!country) hits = hits.filter((h) => h.km <= offshoreKm);
  let bestName = '';
  let bestScore = Infinity;
  for (const { town, km } of hits) {
    // Reach grows slowly with size: a city of ten million outweighs a district of two
    // hundred thousand about three to one.
    const score = km / Math.pow(town.pop * 1000, 0.25);
    if (score < bestScore) {
      bestScore = score;
      bestName = town.name;
    }
  }
  return bestName;
}
