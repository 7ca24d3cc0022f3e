/*
 * Names the app and points Capacitor at the built web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillmoor.falakin',
  appName: 'Falakin',
  webDir: 'dist',
};

export default config;
