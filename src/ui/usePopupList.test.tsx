import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { focusView } from '@/platform/focus';
import { usePopupList } from './usePopupList';

jest.mock('@/platform/focus', () => ({ focusView: jest.fn() }));

const LABELS = ['Mineral Oil', 'Synthetic Oil', 'Food Grade Oil'];
const NO_SHIFT = { shiftKey: false };

/** Opens a list of three options whose opening frame waits until `drawFrame` runs it. */
function openList(chosen: number) {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const { result } = renderHook(() => usePopupList({ labels: LABELS, chosen, onClose: () => {} }));
  const views = LABELS.map((label) => ({ label }) as unknown as View);
  views.forEach((view, index) => result.current.optionRef(index)(view));
  const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));
  return { list: result.current, views, drawFrame };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(focusView).mockClear();
});

describe('the focus of an open pop-up list', () => {
  test.each([
    ['nothing chosen: the first option', -1, 0],
    ['the chosen option', 2, 2],
  ])('once drawn, focus goes to %s', (_case, chosen, focused) => {
    const { views, drawFrame } = openList(chosen);
    drawFrame();
    expect(jest.mocked(focusView).mock.calls).toEqual([[views[focused]]]);
  });

  test('a key that moved focus before the opening frame keeps its move', () => {
    const { list, views, drawFrame } = openList(-1);
    // Focus already stood on the first option (the pop-up's window put it there) and ArrowDown moved it on.
    expect(list.optionKeys(0)('ArrowDown', NO_SHIFT)).toBe(true);
    drawFrame();
    expect(jest.mocked(focusView)).toHaveBeenLastCalledWith(views[1]);
  });
});
