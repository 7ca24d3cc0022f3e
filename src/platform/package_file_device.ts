// The update package in the phone's cache folder, through the Capacitor file system, which
// takes binary data as base64 text: each chunk is appended as it comes.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PackageFiles } from './package_file';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const directory = Directory.Cache;

async function removeQuietly(path: string): Promise<void> {
  await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
}

export const devicePackageFiles: PackageFiles = {
  async create(path) {
    const part = `${path}.part`;
    await removeQuietly(path);
    await Filesystem.writeFile({ path: part, data: '', directory, recursive: true });
    return {
      append: async (chunk) => {
        await Filesystem.appendFile({ path: part, data: base64Of(chunk), directory });
      },
      commit: async () => {
        await Filesystem.rename({ from: part, to: path, directory, toDirectory: directory });
        return `temp/${path}`;
      },
      discard: () => removeQuietly(part),
    };
  },
};
