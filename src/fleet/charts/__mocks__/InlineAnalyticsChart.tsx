// The inline chart as the screens' tests see it (with `jest.mock` of its module): it draws nothing and keeps
// the props each render handed it. The chart has tests of its own.
export const InlineAnalyticsChart = jest.fn(() => null);
