// The browser's card form: each input keeps its own formatting, the app hears
// only whether the card is complete, and the details are lent while mounted.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { borrowCardEntry } from './cardFormRegistry';
import { CardField } from './CardField';

/**
 * The number loses its dash and spaces, is cut from 21 digits to 19 and regrouped in fours; the
 * expiry's five digits are cut to four before the slash goes in.
 */
const TYPED = [
  // label, typed, shown
  ['Card number', '4242-4242 4242 4242 99999', '4242 4242 4242 4242 999'],
  ['Expiry date', '1 2 / 3 4 5', '12/34'],
  ['CVC', '1a2b3', '123'],
] as const;

describe('CardField', () => {
  it.each(TYPED)('%s shows "%s" as "%s"', async (label, typed, shown) => {
    await render(<CardField />);
    await fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
  });

  it('tells when the card becomes complete and lends its details only while mounted', async () => {
    const onCardChange = jest.fn();
    const view = await render(<CardField onCardChange={onCardChange} placeholders={{ number: 'Number', expiration: 'MM/YY', cvc: 'CVC' }} />);
    // The first report comes from mounting alone: nothing has been reported yet, so even an
    // incomplete card counts as a change.
    expect(onCardChange.mock.calls).toEqual([[{ complete: false }]]);

    await fireEvent.changeText(screen.getByLabelText('Card number'), '4242424242424242');
    await fireEvent.changeText(screen.getByLabelText('Expiry date'), '1299');
    // Number and expiry are valid by now, but completeness is still false without the CVC, and an
    // unchanged value is not reported again.
    expect(onCardChange).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    expect(onCardChange.mock.calls).toEqual([[{ complete: false }], [{ complete: true }]]);

    expect(screen.getByLabelText('CVC').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('MM/YY').props.accessibilityLabel).toBe('Expiry date');
    expect(borrowCardEntry()).toEqual({ number: '4242 4242 4242 4242', expiry: '12/99', cvc: '123' });
    await view.unmount();
    // Unmounting runs the cleanup that lendCardEntry returned, so the registry has no reader left
    // to ask.
    expect(borrowCardEntry()).toBeNull();
  });

  // The verdict needs at least 13 digits and a failed check digit, then either 16 digits or a
  // blur. The 15-digit number sums to 61, not a multiple of ten, yet stays unmarked until the
  // field is left; ten digits are never judged.
  it.each`
    case                                                 | number                   | leaves   | says
    ${'a whole number that fails its check digit'}       | ${'4000 0027 6000 3155'} | ${false} | ${true}
    ${'a whole number that passes it'}                   | ${'4242 4242 4242 4242'} | ${false} | ${false}
    ${'a shorter failing number while it is typed'}      | ${'3782 822463 10006'}   | ${false} | ${false}
    ${'a shorter failing number once the parent leaves'} | ${'3782 822463 10006'}   | ${true}  | ${true}
    ${'a number too short to be judged'}                 | ${'4000 0027 60'}        | ${true}  | ${false}
  `('$case: invalid shown $says', async ({ number, leaves, says }) => {
    const onCardChange = jest.fn();
    await render(<CardField onCardChange={onCardChange} testID="card-field" />);
    const field = screen.getByLabelText('Card number');
    // Focus has to be fired by hand, since changing the text does not mark the number as being
    // edited.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, number);
    if (leaves) await fireEvent(field, 'blur');
    expect(screen.queryByText('Your card number is invalid.') !== null).toBe(says);
    expect(onCardChange).not.toHaveBeenCalledWith({ complete: true });
  });
});
