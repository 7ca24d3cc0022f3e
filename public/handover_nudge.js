// Started by the page while a newer version of the app takes over from the running one: the
// browser fetches this script through the running offline worker, which makes it check again
// whether the hand-over can go ahead (see src/platform/web_worker.ts). It does nothing more.
self.close();
