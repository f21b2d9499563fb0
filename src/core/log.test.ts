import { tracePersonal } from './log';

describe('personal data in the log', () => {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = before;
  });

  test.each<[string, boolean | undefined, number]>([
    ['a development build writes it', true, 1],
    ['a release build writes nothing', false, 0],
    ['where the build kind is unknown nothing is written', undefined, 0],
  ])('%s', (_case, development, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    global.__DEV__ = development;
    tracePersonal('SrvReq body: ', '{"userEmail":"erika@kavro.example.com"}');
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
