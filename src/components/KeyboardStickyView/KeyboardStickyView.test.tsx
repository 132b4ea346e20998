import { keyboardVerticalOffset } from '.';

// The tests run as iOS, where no status-bar height has arrived.
describe('keyboardVerticalOffset', () => {
  it.each`
    withOffset | offset
    ${true}    | ${20}
    ${false}   | ${0}
  `('before the status-bar height arrives, withOffset $withOffset gives $offset', ({ withOffset, offset }) => {
    expect(keyboardVerticalOffset(withOffset)).toBe(offset);
  });
});
