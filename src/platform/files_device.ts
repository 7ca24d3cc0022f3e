// Files on the device (Capacitor Filesystem) or, in a browser, in IndexedDB.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { tempSuffix, type FileStore, type Folder } from './files';

/**
 * The system may clear the cache directory when space runs low, so a temp file can vanish between
 * calls.
 */
const directoryOf = (folder: Folder) => (folder === 'documents' ? Directory.Data : Directory.Cache);

class NativeFileStore implements FileStore {
  async read(folder: Folder, path: string): Promise<string | null> {
    try {
      const r = await Filesystem.readFile({
        path,
        directory: directoryOf(folder),
        encoding: Encoding.UTF8,
      });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    } catch {
      // Any failed read ends here, so null can also mean a file that exists but could not be read.
      return null;
    }
  }
  async write(folder: Folder, path: string, text: string): Promise<void> {
    const directory = directoryOf(folder);
    const temp = path + tempSuffix;
    // The temporary name keeps the target's folder, so the recursive write also creates the folder
    // the rename needs: quran/a.json goes through quran/a.json.part. If this write fails, the
    // rename is not reached and the old file stays.
    await Filesystem.writeFile({
      path: temp,
      data: text,
      directory,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    await Filesystem.rename({ from: temp, to: path, directory, toDirectory: directory });
  }
  async remove(folder: Folder, path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path, directory: directoryOf(folder) });
    } catch {
      // already gone
    }
  }
  async exists(folder: Folder, path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: directoryOf(folder) });
      return true;
    } catch {
      return false;
    }
  }
  async list(folder: Folder, dir: string): Promise<string[]> {
    try {
      const r = await Filesystem.readdir({ path: dir, directory: directoryOf(folder) });
      return r.files
        .map((f) => f.name)
        .filter((n) => !n.endsWith(tempSuffix))
        .sort();
    } catch {
      return [];
    }
  }
  async uri(folder: Folder, path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory: directoryOf(folder) })).uri;
  }
}

// In a browser one IndexedDB transaction puts the whole text or nothing, which is the same
// promise the rename gives on the device.
class IndexedDbFileStore implements FileStore {
  private db?: Promise<IDBDatabase>;

  private open(): Promise<IDBDatabase> {
    // Keeping the promise instead of the database lets calls that arrive during opening share one
    // request.
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open('falakin-files', 1);
      // Runs when the database is first created. The store has no key path, so put must be given
      // the key.
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  /**
   * The body must make its request at once, while the transaction is active.
   */
  private async run<T>(
    mode: IDBTransactionMode,
    body: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction('files', mode);
      const req = body(tx.objectStore('files'));
      // Waits for the transaction, not just the request: a write counts as done only once it has
      // committed.
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? new Error('file operation failed'));
      tx.onabort = () => reject(tx.error ?? new Error('file operation aborted'));
    });
  }

  async read(folder: Folder, path: string): Promise<string | null> {
    const v = await this.run('readonly', (s) => s.get(`${folder}/${path}`));
    return typeof v === 'string' ? v : null;
  }
  async write(folder: Folder, path: string, text: string): Promise<void> {
    await this.run('readwrite', (s) => s.put(text, `${folder}/${path}`));
  }
  async remove(folder: Folder, path: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(`${folder}/${path}`));
  }
  async exists(folder: Folder, path: string): Promise<boolean> {
    const n = await this.run('readonly', (s) => s.count(`${folder}/${path}`));
    return n > 0;
  }
  async list(folder: Folder, dir: string): Promise<string[]> {
    // With dir quran in documents the prefix is documents/quran/, and the key
    // documents/quran/surah_1.json comes back as surah_1.json. A deeper documents/quran/old/a.json
    // falls in the range too, but its remainder keeps a slash and is filtered out.
    const prefix = `${folder}/${dir}/`;
    const keys = await this.run('readonly', (s) =>
      s.getAllKeys(IDBKeyRange.bound(prefix, prefix + '\uffff')),
    );
    return keys
      .map((k) => String(k).slice(prefix.length))
      .filter((n) => !n.includes('/'))
      .sort();
  }
  async uri(folder: Folder, path: string): Promise<string> {
    // The address points to a copy of the text as it is now; later writes do not change it, and it
    // holds memory until it is revoked or the page closes.
    const text = (await this.read(folder, path)) ?? '';
    return URL.createObjectURL(new Blob([text]));
  }
}

export function createDeviceFileStore(): FileStore {
  return Capacitor.isNativePlatform() ? new NativeFileStore() : new IndexedDbFileStore();
}
