// The downloaded update package, written chunk by chunk to the temporary folder under a
// temporary name, and given its own name only once it is whole and checked: the installer is
// never handed half a file. The phone's implementation is package_file_device.ts.

export interface PackageWriter {
  append(chunk: Uint8Array): Promise<void>;
  /** Gives the file its name; the result is the path the host's installer takes. */
  commit(): Promise<string>;
  /** Removes what was written. */
  discard(): Promise<void>;
}

export interface PackageFiles {
  /** Starts the file at `path` in the temporary folder, removing an earlier one. */
  create(path: string): Promise<PackageWriter>;
}

/** Package files in memory, for tests: the finished files by path, and the one being written. */
export class MemoryPackageFiles implements PackageFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly partial = new Map<string, Uint8Array[]>();

  async create(path: string): Promise<PackageWriter> {
    this.files.delete(path);
    const chunks: Uint8Array[] = [];
    this.partial.set(path, chunks);
    return {
      append: async (chunk) => {
        chunks.push(chunk.slice());
      },
      commit: async () => {
        const size = chunks.reduce((n, c) => n + c.length, 0);
        const whole = new Uint8Array(size);
        let at = 0;
        for (const c of chunks) {
          whole.set(c, at);
          at += c.length;
        }
        this.partial.delete(path);
        this.files.set(path, whole);
        return `temp/${path}`;
      },
      discard: async () => {
        this.partial.delete(path);
      },
    };
  }
}
