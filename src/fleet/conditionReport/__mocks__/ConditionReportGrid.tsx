// The condition report's card grid as the screens' tests see it (with `jest.mock` of its module): it draws
// nothing and keeps the props each render handed it. The grid has tests of its own.
export const ConditionReportGrid = jest.fn(() => null);
