/*
 * Checks which parts of the strip appear while it loads, when it has data and when it is empty,
 * and how many cards it draws at first. Every test renders through one helper whose defaults
 * include distinct texts for the loading, empty and header slots, so a text on screen tells which
 * slot was used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { HorizontalList, type HorizontalListProps } from '.';

type Card = { id: number; title: string };

/**
 * The overrides are spread last, so a test can replace any default, as the final one does with the
 * card length.
 */
function renderStrip(props: Partial<HorizontalListProps<Card>>) {
  return render(
    <HorizontalList<Card>
      sectionTitle="Golden moments"
      renderItem={({ item }) => <Text>{item.title}</Text>}
      keyExtractor={(item) => String(item.id)}
      listItemHeight={150}
      listLoadingComponent={<Text>Loading cards</Text>}
      listEmptyComponent={<Text>No cards</Text>}
      listHeaderComponent={<Text>Add card</Text>}
      {...props}
    />,
  );
}

describe('HorizontalList', () => {
  it('while loading with no data shows the title without "See all" and the loading component', async () => {
    await renderStrip({ data: [], isLoading: true });
    expect(screen.getByText('Golden moments')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getByText('Loading cards')).toBeTruthy();
  });

  it('with data shows the items, the header component and a "See all" link that calls back', async () => {
    const onSeeAll = jest.fn();
    // isLoading stays true on purpose: once there are items, a reload must not swap them for the
    // loading component.
    await renderStrip({ data: [{ id: 1, title: 'First' }], isLoading: true, onSectionSeeAllButtonPress: onSeeAll });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Add card')).toBeTruthy();
    expect(screen.queryByText('Loading cards')).toBeNull();
    await fireEvent.press(screen.getByTestId('see-all-button'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('empty: the empty component only, no header component, no "See all", no bounce', async () => {
    await renderStrip({ data: [] });
    expect(screen.getByText('No cards')).toBeTruthy();
    expect(screen.queryByText('Add card')).toBeNull();
    expect(screen.queryByTestId('see-all-button')).toBeNull();
    expect(screen.getByTestId('horizontal-list-items').props.bounces).toBe(false);
  });

  // Ids and titles count from 1, so "Card n" is the nth card.
  const cards = Array.from({ length: 30 }, (_, index) => ({ id: index + 1, title: `Card ${index + 1}` }));

  it('draws at first only the cards that fill the window and one more', async () => {
    // With cards 150 wide, a window of 400 gives ceil(2.67) + 1 = 4: card 4 must be drawn and card
    // 5 must not.
    const fitting = Math.ceil(Dimensions.get('window').width / 150) + 1;
    await renderStrip({ data: cards });
    expect(screen.getByText(`Card ${fitting}`)).toBeTruthy();
    expect(screen.queryByText(`Card ${fitting + 1}`)).toBeNull();
  });

  it("without a card length keeps the list's own first batch", async () => {
    await renderStrip({ data: cards, listItemHeight: 0 });
    // A length of 0 leaves FlatList at its default initialNumToRender of 10, so the tenth card is
    // there.
    expect(screen.getByText('Card 10')).toBeTruthy();
  });
});
