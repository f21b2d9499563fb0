/* global jest, beforeEach, afterEach */
// Each test starts with a quiet console (a test that checks the log spies on it itself) and ends with every
// fake back end of src/testing/fakeApi taken down. Nothing of the app is loaded here, so that the mocks of a
// test file apply to every module it loads.
beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  for (const api of [...(globalThis.__installedFakeApis ?? [])]) api.restore();
});
