import { isValidContactNumber } from './contactNumber';

describe('the contact number rule', () => {
  test.each([
    ['+1234567', true],
    ['+123456789012345', true],
    ['+491701234567', true],
    ['+123456', false],
    ['+1234567890123456', false],
    ['491701234567', false],
    ['+49 1701234567', false],
    ['+49-1701234567', false],
    ['+49(170)1234567', false],
    ['+49+1701234567', false],
    ['++491701234567', false],
    ['+491701234567 ', false],
    ['+４９１７０１２３４５６７', false],
    ['', false],
  ])('%p is valid: %p', (text, expected) => {
    expect(isValidContactNumber(text)).toBe(expected);
  });
});
