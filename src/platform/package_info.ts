// The installed version name and build number. In the web build they come from package.json
// at build time; on the phone the app plugin reports the installed package.
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

export interface PackageInfo {
  versionName: string;
  buildNumber: number;
}

export interface PackageInfoModule {
  get(): Promise<PackageInfo>;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: number;

export const builtPackageInfo: PackageInfo = {
  versionName: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
  buildNumber: typeof __APP_BUILD__ === 'number' ? __APP_BUILD__ : 0,
};

const slot = platformSlot<PackageInfoModule>(() => ({
  async get() {
    if (!Capacitor.isNativePlatform()) return builtPackageInfo;
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: Number.parseInt(info.build, 10) || 0 };
  },
}));

export const packageInfo = slot.get;
export const setPackageInfo = slot.set;
