/*
 * Checks the look that the plain and the touchable card share, how the touchable one handles
 * presses and caller styles, and the disc behind icons. The assertions read the styles of the
 * drawn elements, found by test id, after merging them into one object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconBackground } from '@/components/IconBackground';
import { colors } from '@/components/theme/colors';

import { Card, TouchableCard } from '.';

/**
 * Merges nested style arrays, later entries winning, and gives an empty object when there is no
 * style.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('Card and TouchableCard', () => {
  it('share the white, faintly shadowed look with no corner radius of their own', async () => {
    await render(
      <>
        <Card testID="card">
          <Text>Plain</Text>
        </Card>
        <TouchableCard testID="touchable-card">
          <Text>Pressable</Text>
        </TouchableCard>
      </>,
    );
    const look = {
      backgroundColor: colors.white,
      shadowColor: 'rgba(0, 0, 0, 0.04)',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      elevation: 2,
    };
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(look);
    expect(flat(screen.getByTestId('touchable-card').props.style)).toMatchObject(look);
    // toMatchObject ignores extra keys, so a corner radius would pass the checks above and needs
    // its own.
    expect(flat(screen.getByTestId('card').props.style).borderRadius).toBeUndefined();
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  it('TouchableCard calls onPress with no argument and takes a caller corner radius', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableCard testID="touchable-card" onPress={onPress} style={{ borderRadius: 12 }}>
        <Text>Row</Text>
      </TouchableCard>,
    );
    // The press is fired on the text and climbs to the card, the nearest parent that handles it.
    await fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list here means the press event is not handed to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(flat(screen.getByTestId('touchable-card').props.style)).toMatchObject({ borderRadius: 12 });
  });
});

describe('IconBackground', () => {
  // Without a background the theme's colour is used; a given one is kept as it is.
  it.each([
    [undefined, colors.iconBackground],
    ['#ff00004C', '#ff00004C'],
  ])('with background %p is a disc filled with %s', async (background, fill) => {
    await render(<IconBackground size={40} background={background} />);
    // A radius of half the size, 40 / 2 = 20, makes the square a disc.
    expect(flat(screen.getByTestId('icon-background').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: fill,
    });
  });
});
