/*
 * Renders the accident cards and the empty state on their own, with plain objects as records, and
 * checks card order, text choice and the id passed on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccidentsListEmpty } from './components/AccidentsListEmpty';
import { AccidentsListItem, HomeAccidentsListItem } from './components/AccidentsListItem';

/**
 * The full name differs from the first name, so the exact match on 'Leo' further down passes only
 * if a card shows the first name alone.
 */
const child = (firstName: string) => ({ firstName, name: `${firstName} Morgan`, gender: 'f' });

describe('accident list items', () => {
  it('shows one card per injured child, the larger entry id first, each opening its own entry', async () => {
    const onPress = jest.fn();
    // The ids 3, 9, 5 are neither ascending nor descending, so the expected 9, 5, 3 can't come
    // from keeping or merely reversing the input.
    const injured = [
      { id: 3, child: child('Ann'), description: 'Ann fell.' },
      { id: 9, child: child('Bea'), description: '' },
      { id: 5, child: child('Cat'), description: 'Cat tripped.' },
    ];
    const record = { id: 1, type: 'ACCIDENT', date: '2024-03-10T10:15:00Z', injured };
    await render(<AccidentsListItem item={record} onPress={onPress} />);
    const cards = screen.getAllByTestId(/^accident-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['accident-card-9', 'accident-card-5', 'accident-card-3']);
    // The date belongs to the record, yet each of the three cards repeats it.
    expect(screen.getAllByText('10 March 2024')).toHaveLength(3);
    expect(screen.queryByText('Bea fell.')).toBeNull();
    // After sorting, index 1 is Cat's entry, so the callback must get entry id 5, not the record
    // id 1.
    fireEvent.press(cards[1]);
    expect(onPress).toHaveBeenCalledWith(5);
    // Guards against sorting in place, which would leave the caller's array as 9, 5, 3.
    expect(injured.map((e) => e.id)).toEqual([3, 9, 5]);
  });

  it('draws nothing for a record without injured children, and a home card reads its own account', async () => {
    await render(<AccidentsListItem item={{ id: 2 }} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId(/^accident-card-/)).toHaveLength(0);
    // Mia's entry has both texts, to show that the home account wins. Leo's has neither, and the
    // card must still appear with the name.
    await render(
      <HomeAccidentsListItem
        item={{ id: 3, date: '2024-03-11T17:40:00Z', injured: [{ id: 4, child: child('Mia'), description: 'not this', accidentDetails: { accidentDetails: 'Fell off a scooter.' } }, { id: 5, child: child('Leo') }] }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Fell off a scooter.')).toBeTruthy();
    expect(screen.queryByText('not this')).toBeNull();
    expect(screen.getByText('Leo')).toBeTruthy();
  });

  // The first row passes no type, which pins the nursery wording as the default.
  it.each([
    [undefined, 'There are no accidents or incidents to report.'],
    ['HOME_ACCIDENT', 'There are no home accidents to report.'],
  ])('empty state for %s', async (type, description) => {
    await render(<AccidentsListEmpty type={type} />);
    expect(screen.getByText('Phew!')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });
});
