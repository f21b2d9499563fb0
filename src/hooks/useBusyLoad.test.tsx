import { act, renderHook } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { useBusyLoad } from './useBusyLoad';

const FAILED = 'Something went wrong, please try again.';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/** A load that ends when the test says, with what it says. */
function heldLoad() {
  let end: (got: boolean) => void = () => {};
  const load = () => new Promise<boolean>((resolve) => (end = resolve));
  return { load, end: (got: boolean) => end(got) };
}

describe('loads behind the overlay', () => {
  test.each([
    ['got what it went for', true, []],
    ['came back without it', false, [FAILED]],
  ])('a load that %s ends the overlay; told: %j', async (_case, got, told) => {
    const { result } = renderHook(() => useBusyLoad('Test'));
    const held = heldLoad();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run(held.load);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      held.end(got);
      await running;
    });
    expect(result.current.busy).toBe(false);
    expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(told);
  });

  test('a load that fails is told; overlapping loads keep the overlay until the last ends', async () => {
    const { result } = renderHook(() => useBusyLoad('Test'));
    const first = heldLoad();
    let runs: Promise<void>[] = [];
    await act(async () => {
      runs = [result.current.run(first.load), result.current.run(() => Promise.reject(new Error('down')))];
      await runs[1];
    });
    expect(result.current.busy).toBe(true);
    expect(fakes.alerts.shown).toHaveLength(1);
    await act(async () => {
      first.end(true);
      await runs[0];
    });
    expect(result.current.busy).toBe(false);
  });

  test('a screen that is gone tells nothing', async () => {
    const { result, unmount } = renderHook(() => useBusyLoad('Test'));
    const held = heldLoad();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run(held.load);
    });
    unmount();
    held.end(false);
    await running;
    expect(fakes.alerts.shown).toEqual([]);
  });
});
