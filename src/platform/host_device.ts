// The host on this device. In a browser: Web Share, the clipboard, a file input, a new window
// and an in-page azan player. On the phone the share sheet comes from the Share plugin and the
// azan from alarms of its own.
import { Capacitor } from '@capacitor/core';
import { fileStore, type Folder } from './files';
import { HandlerHost, HostError, type HostArgs, type HostBridge, type HostHandler } from './host';
import { webAzanPlayer } from './azan_player';

const str = (args: HostArgs, key: string): string => {
  const v = args[key];
  if (typeof v !== 'string') throw new HostError(`"${key}" must be a string`);
  return v;
};

function textsOf(args: HostArgs): Record<string, string> {
  const raw = args.texts;
  const out: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [k, v] of Object.entries(raw)) if (typeof v === 'string') out[k] = v;
  }
  return out;
}

/** A path handed to the host names a file in the temporary or documents folder. */
function splitPath(path: string): { folder: Folder; path: string } {
  if (path.startsWith('temp/')) return { folder: 'temp', path: path.slice(5) };
  if (path.startsWith('documents/')) return { folder: 'documents', path: path.slice(10) };
  return { folder: 'temp', path };
}

async function readHostFile(path: string): Promise<string> {
  const where = splitPath(path);
  const text = await (await fileStore()).read(where.folder, where.path);
  if (text === null) throw new HostError('file not found');
  return text;
}

function download(name: string, blob: Blob) {
  const a = document.createElement('a');
  a.href = URL.createObjectURL(blob);
  a.download = name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(a.href), 60_000);
}

function pickTextFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json,text/plain';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

const webUpdate: Record<string, HostHandler> = {
  async shareText(args) {
    if (typeof navigator.share !== 'function') throw new HostError('sharing is not available');
    await navigator.share({ text: str(args, 'text'), title: str(args, 'title') });
  },
  async shareFile(args) {
    const path = str(args, 'path');
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([await readHostFile(path)], name, { type: str(args, 'mime') });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: str(args, 'title') });
    } else {
      download(name, file);
    }
  },
  pickFile: () => pickTextFile(),
  openUrl(args) {
    const url = new URL(str(args, 'url'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      throw new HostError('unsupported link');
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
  // A browser cannot install Android packages; it can only save the file for the user.
  canInstall: () => false,
  async installApk(args) {
    const path = str(args, 'path');
    download(path.slice(path.lastIndexOf('/') + 1), new Blob([await readHostFile(path)]));
  },
  openInstallSettings: () => undefined,
};

// While the page is open the browser's own player sounds the azan (azan_player.ts).
const webAzan: Record<string, HostHandler> = {
  schedule(args) {
    webAzanPlayer().schedule(str(args, 'list'), textsOf(args));
  },
  test(args) {
    webAzanPlayer().test(textsOf(args));
  },
};

// On the phone the azan comes from alarms that sound with the app closed (azan_native.ts).
async function nativeAzan(): Promise<Record<string, HostHandler>> {
  const [{ nativeAzanHandlers }, { notifications }] = await Promise.all([
    import('./azan_native'),
    import('./notifications'),
  ]);
  return nativeAzanHandlers(notifications);
}

async function nativeUpdate(): Promise<Record<string, HostHandler>> {
  const { Share } = await import('@capacitor/share');
  return {
    ...webUpdate,
    async shareText(args) {
      await Share.share({ text: str(args, 'text'), title: str(args, 'title') });
    },
    async shareFile(args) {
      const where = splitPath(str(args, 'path'));
      const url = await (await fileStore()).uri(where.folder, where.path);
      await Share.share({ files: [url], title: str(args, 'title') });
    },
    // Package installs need the app's own installer plugin, which answers for itself.
    canInstall: () => true,
    installApk: () => Promise.reject(new HostError('installer not available')),
  };
}

export function createDeviceHost(): HostBridge {
  if (!Capacitor.isNativePlatform()) {
    return new HandlerHost({ 'falakin/update': webUpdate, 'falakin/azan': webAzan });
  }
  let handlers: Promise<Record<string, HostHandler>> | undefined;
  let azan: Promise<Record<string, HostHandler>> | undefined;
  return {
    async invoke(channel, method, args = {}) {
      if (channel === 'falakin/azan') {
        azan ??= nativeAzan();
        return new HandlerHost({ 'falakin/azan': await azan }).invoke(channel, method, args);
      }
      handlers ??= nativeUpdate();
      return new HandlerHost({ 'falakin/update': await handlers }).invoke(channel, method, args);
    },
  };
}
