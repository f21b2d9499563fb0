/* global afterEach */
// After each test, in this order: the screens it rendered are unmounted, before a timer that a list or the tab
// view left behind can fire outside act(); its console is checked (src/testing/consoleGuard.ts); every fake back
// end of src/testing/fakeApi still installed is taken down. Of the app only its log is loaded here (and the
// testing library's hook-free entry), so that the mocks of a test file apply to every module it loads.
const { cleanupAsync } = require('@testing-library/react-native/pure');
const { installConsoleGuard } = require('./src/testing/consoleGuard');

afterEach(() => cleanupAsync());

installConsoleGuard();

afterEach(() => {
  for (const api of [...(globalThis.__installedFakeApis ?? [])]) api.restore();
});
