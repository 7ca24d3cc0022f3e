// Builds the app once for every journey, pointed at the stand-in services.
import { buildE2eApp } from './build_app.mjs';

export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await buildE2eApp();
}
