// The typed preference store. Every key holds one of five kinds of value; all keys are read
// once into memory, reads are synchronous, writes update memory at once and then the disk.

export type PrefType = 'bool' | 'int' | 'double' | 'string' | 'stringList';
export type PrefValue = boolean | number | string | string[];

export interface PrefEntry {
  key: string;
  type: PrefType;
  value: PrefValue;
}

/** Where the encoded entries are kept between runs. */
export interface PrefBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefTypes: readonly PrefType[] = ['bool', 'int', 'double', 'string', 'stringList'];

export function isValidPref(type: PrefType, value: unknown): value is PrefValue {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

export function encodePref(type: PrefType, value: PrefValue): string {
  return JSON.stringify({ t: type, v: value });
}

/** The entry in an encoded text, or undefined when it cannot be read. */
export function decodePref(encoded: string): { type: PrefType; value: PrefValue } | undefined {
  try {
    const parsed: unknown = JSON.parse(encoded);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (typeof t !== 'string' || !prefTypes.includes(t as PrefType)) return undefined;
    const type = t as PrefType;
    if (!isValidPref(type, v)) return undefined;
    return { type, value: type === 'stringList' ? [...(v as string[])] : v };
  } catch {
    return undefined;
  }
}

export interface WriteOptions {
  /**
   * A value the app keeps on its own (the place it found, the time of a run), not a change the
   * user made. While the store could not be read, such writes stay in memory.
   */
  byApp?: boolean;
}

export class PrefStore {
  private memory = new Map<string, { type: PrefType; value: PrefValue }>();
  /** Writes kept back after a failed load (null removes the key), until the user's own change. */
  private held: Map<string, string | null> | null = null;

  constructor(private readonly backend: PrefBackend) {}

  /** Whether the last load could not read the store and runs on the defaults. */
  get readFailed(): boolean {
    return this.held !== null;
  }

  /**
   * Reads every stored entry into memory. An entry that cannot be decoded reads as absent;
   * it stays on disk untouched until its key is written again. A store that cannot be read at
   * all leaves every key at its default, and nothing is written over it until the user changes
   * something: what it holds may be readable again next time.
   */
  async load(): Promise<void> {
    let raw: Map<string, string>;
    try {
      raw = await this.backend.readAll();
    } catch {
      this.memory = new Map();
      this.held = new Map();
      return;
    }
    const next = new Map<string, { type: PrefType; value: PrefValue }>();
    for (const [key, encoded] of raw) {
      const entry = decodePref(encoded);
      if (entry) next.set(key, entry);
    }
    this.memory = next;
    this.held = null;
  }

  /** Sends one change to the disk, or keeps it back while the store could not be read. */
  private async persist(key: string, encoded: string | null, options: WriteOptions): Promise<void> {
    const held = this.held;
    if (held) {
      if (options.byApp) {
        held.set(key, encoded);
        return;
      }
      // The user's first change: from now on the disk gets every write, and what was kept.
      this.held = null;
      held.delete(key);
      for (const [k, e] of held) await this.send(k, e);
    }
    await this.send(key, encoded);
  }

  private send(key: string, encoded: string | null): Promise<void> {
    return encoded === null ? this.backend.remove(key) : this.backend.write(key, encoded);
  }

  private read(key: string, type: PrefType): PrefValue | undefined {
    const entry = this.memory.get(key);
    return entry && entry.type === type ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }
  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }
  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }
  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList') as string[] | undefined;
    return list ? [...list] : undefined;
  }

  setBool(key: string, value: boolean, options?: WriteOptions): Promise<void> {
    return this.set(key, 'bool', value, options);
  }
  setInt(key: string, value: number, options?: WriteOptions): Promise<void> {
    return this.set(key, 'int', value, options);
  }
  setDouble(key: string, value: number, options?: WriteOptions): Promise<void> {
    return this.set(key, 'double', value, options);
  }
  setString(key: string, value: string, options?: WriteOptions): Promise<void> {
    return this.set(key, 'string', value, options);
  }
  setStringList(key: string, value: readonly string[], options?: WriteOptions): Promise<void> {
    return this.set(key, 'stringList', [...value], options);
  }

  /** Writes a value of any kind; memory changes before the returned promise settles. */
  set(key: string, type: PrefType, value: PrefValue, options: WriteOptions = {}): Promise<void> {
    if (!isValidPref(type, value)) {
      return Promise.reject(new TypeError(`Not a ${type} value for "${key}"`));
    }
    const stored = type === 'stringList' ? [...(value as string[])] : value;
    this.memory.set(key, { type, value: stored });
    return this.persist(key, encodePref(type, stored), options);
  }

  remove(key: string, options: WriteOptions = {}): Promise<void> {
    this.memory.delete(key);
    return this.persist(key, null, options);
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  /** Every readable key with its type and value, in key order. */
  entries(): PrefEntry[] {
    return [...this.memory.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, { type, value }]) => ({
        key,
        type,
        value: Array.isArray(value) ? [...value] : value,
      }));
  }
}

/** Keeps entries in memory only; tests read and plant the encoded texts through `raw`. */
export class MemoryPrefBackend implements PrefBackend {
  readonly raw = new Map<string, string>();
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.raw.set(k, v);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.raw);
  }
  async write(key: string, encoded: string): Promise<void> {
    this.writes++;
    this.raw.set(key, encoded);
  }
  async remove(key: string): Promise<void> {
    this.raw.delete(key);
  }
}

let current: PrefStore | undefined;

/** The process-wide store. Until the app installs the device store, it is an empty one in memory. */
export function prefs(): PrefStore {
  return (current ??= new PrefStore(new MemoryPrefBackend()));
}

export function setPrefs(store: PrefStore): void {
  current = store;
}
