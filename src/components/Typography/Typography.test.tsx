/*
 * Renders the typography components and checks what ends up on the drawn text: the face, the
 * capped growth, the grey of some presets and the caller's style winning over them. One case loads
 * the styles afresh as Android, because the platform choice is made while that module loads. The
 * last group reads the font scale context with and without a provider.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/components/theme/colors';
import { FontScaleContext, useFontScaleContext } from '@/components/theme/FontScaleContext';

import {
  FontSize14TextPrimary,
  FontSize16TextPrimary,
  FontSize24TextBoldPrimary,
  GillSansSemiBoldText,
  GillSansText,
  HeaderText,
  TipLabel,
} from '.';

/**
 * The style prop arrives as nested arrays, one level per component layer. Flattening merges them
 * with later entries winning, so the result is what is drawn.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('typography', () => {
  it.each([
    [GillSansText, 'GillSans'],
    [GillSansSemiBoldText, 'GillSans-SemiBold'],
  ])('a base text caps its growth at 1.35 in its face', async (Base, family) => {
    // The caller asks for 3, yet 1.35 is expected, because the base text sets its cap after
    // spreading the caller's props.
    await render(<Base testID="text" maxFontSizeMultiplier={3}>Hello</Base>);
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.35);
    expect(flatStyle('text').fontFamily).toBe(family);
  });

  it.each([FontSize14TextPrimary, FontSize16TextPrimary, FontSize24TextBoldPrimary, TipLabel])(
    'the "Primary" styles are grey',
    async (Styled) => {
      await render(<Styled testID="text">Hello</Styled>);
      expect(flatStyle('text').color).toBe(colors.textGrey);
    },
  );

  it('lets the caller style win over the preset and passes text settings on', async () => {
    const onPress = jest.fn();
    await render(
      <HeaderText testID="text" numberOfLines={1} onPress={onPress} style={{ color: 'red', textAlign: 'left' }}>
        Title
      </HeaderText>,
    );
    expect(flatStyle('text')).toMatchObject({ color: 'red', textAlign: 'left', fontFamily: 'GillSans-SemiBold' });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('SecondaryHeaderText draws exactly as HeaderText on Android', () => {
    // The isolated registry makes `./styles` run again. The platform has to be changed before that
    // require, on the `react-native` copy loaded in the same registry, or the iOS size would be
    // picked.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const { styles } = require('./styles');
      expect(styles.secondaryHeaderText).toEqual(styles.headerText);
    });
  });
});

describe('FontScaleContext', () => {
  function Reader() {
    return <Text testID="scale">{useFontScaleContext()}</Text>;
  }

  it('reads 1 without a provider and the provided factor inside one', async () => {
    await render(<Reader />);
    expect(screen.getByTestId('scale')).toHaveTextContent('1');
    await render(
      <FontScaleContext.Provider value={2}>
        <Reader />
      </FontScaleContext.Provider>,
    );
    expect(screen.getByTestId('scale')).toHaveTextContent('2');
  });
});
