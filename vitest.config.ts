import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { chromiumPath, chromiumArgs } from './tools/chromium.mjs';

// A test that waits on a server, a worker or the browser can take several times longer on a
// busy machine; one that hangs still fails.
const roomOnABusyMachine = { testTimeout: 20_000, hookTimeout: 30_000 };

export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            ...roomOnABusyMachine,
            environment: 'node',
            include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
            // The colour library's own modules import each other without file extensions.
            server: { deps: { inline: ['@material/material-color-utilities'] } },
          },
        },
        {
          extends: true,
          // Found up front, so that a module loaded mid-test never makes Vite reload the page.
          optimizeDeps: {
            include: [
              'react',
              'react-dom/client',
              '@ionic/react',
              '@ionic/react-router',
              'react-router-dom',
              'ionicons/icons',
              '@capacitor/core',
              '@capacitor/app',
              '@capacitor/clipboard',
              '@capacitor/filesystem',
              '@capacitor/geolocation',
              '@capacitor/haptics',
              '@capacitor/local-notifications',
              '@capacitor/preferences',
              '@capacitor/share',
              'adhan',
              '@tabby_ai/hijri-converter',
              '@rapideditor/country-coder',
              'magvar',
            ],
          },
          test: {
            name: 'browser',
            ...roomOnABusyMachine,
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test_setup_browser.ts'],
            browser: {
              enabled: true,
              headless: true,
              // Another run on the same machine may hold the usual port; take the next free one.
              api: { port: 63315, strictPort: false },
              provider: playwright({
                launchOptions: { executablePath: chromiumPath() ?? undefined, args: chromiumArgs },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            },
          },
        },
      ],
    },
  }),
);
