// Text files in the app's documents folder and the temporary folder. Every write goes to a
// temporary name first and is then renamed, so an interrupted write never leaves half a file.

export type Folder = 'documents' | 'temp';

export interface FileStore {
  /** The file's text, or null when there is no such file. */
  read(folder: Folder, path: string): Promise<string | null>;
  write(folder: Folder, path: string, text: string): Promise<void>;
  remove(folder: Folder, path: string): Promise<void>;
  exists(folder: Folder, path: string): Promise<boolean>;
  /** Names of the files directly inside `dir`. */
  list(folder: Folder, dir: string): Promise<string[]>;
  /** An address the platform's share sheet or installer can open. */
  uri(folder: Folder, path: string): Promise<string>;
}

export const tempSuffix = '.part';

function parentAndName(path: string): [string, string] {
  const i = path.lastIndexOf('/');
  return i < 0 ? ['', path] : [path.slice(0, i), path.slice(i + 1)];
}

/** Files in memory, with the same write-then-rename steps as on the device. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();
  /** When set, the next write stops after its temporary copy, as a crash would. */
  crashNextWrite = false;
  reads = 0;
  writes = 0;

  private id(folder: Folder, path: string): string {
    return `${folder}:${path}`;
  }

  async read(folder: Folder, path: string): Promise<string | null> {
    this.reads++;
    return this.files.get(this.id(folder, path)) ?? null;
  }

  async write(folder: Folder, path: string, text: string): Promise<void> {
    this.writes++;
    const temp = this.id(folder, path + tempSuffix);
    this.files.set(temp, text);
    if (this.crashNextWrite) {
      this.crashNextWrite = false;
      throw new Error('write interrupted');
    }
    this.files.delete(temp);
    this.files.set(this.id(folder, path), text);
  }

  async remove(folder: Folder, path: string): Promise<void> {
    this.files.delete(this.id(folder, path));
  }

  async exists(folder: Folder, path: string): Promise<boolean> {
    return this.files.has(this.id(folder, path));
  }

  async list(folder: Folder, dir: string): Promise<string[]> {
    const out: string[] = [];
    for (const id of this.files.keys()) {
      const [f, path] = [id.slice(0, id.indexOf(':')), id.slice(id.indexOf(':') + 1)];
      if (f !== folder) continue;
      const [parent, name] = parentAndName(path);
      if (parent === dir && !name.endsWith(tempSuffix)) out.push(name);
    }
    return out.sort();
  }

  async uri(folder: Folder, path: string): Promise<string> {
    return `memory://${folder}/${path}`;
  }
}

let current: FileStore | undefined;
let pending: Promise<FileStore> | undefined;
let loadDeviceStore: (() => Promise<FileStore>) | undefined;

/** Names how the device's own file store is made; it is made on first use. Bound at start-up. */
export function bindDeviceFileStore(load: () => Promise<FileStore>): void {
  loadDeviceStore = load;
}

/** The process-wide file store: the one set, else the device's bound at start-up. */
export async function fileStore(): Promise<FileStore> {
  if (current) return current;
  if (!loadDeviceStore) throw new Error('no file store is bound');
  pending ??= loadDeviceStore().then((store) => (current ??= store));
  return pending;
}

export function setFileStore(store: FileStore): void {
  current = store;
}
