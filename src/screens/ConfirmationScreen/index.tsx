// The end of a multi-step flow: a success or error badge, the caller's texts
// and one "Done" button.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';

import { BottomButtonWrapper, FontSize18Text, Icon, PrimaryButton, PrimaryTextBold } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import type { ConfirmationScreenParams } from './types';
import { BUTTON_HEIGHT, BUTTON_WIDTH, GLYPH_SIZE, styles } from './styles';

export type { ConfirmationScreenParams } from './types';

export interface ConfirmationScreenProps {
  /**
   * Only popToTop is asked for, so a plain object with that one method is enough to draw the
   * screen.
   */
  navigation: ScreenNavigation<'ConfirmationScreen', 'popToTop'>;
  /**
   * Params may be missing or incomplete; each field is checked where it is used.
   */
  route: { params?: Partial<ConfirmationScreenParams> };
}

/** A text worth drawing: a non-empty string. */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function ConfirmationScreen({ navigation, route }: ConfirmationScreenProps) {
  const { message, primaryText, secondaryText, onConfirm, type } = route.params ?? {};
  // Only the exact text "error" gives the red badge; a missing or unknown type gives the success
  // look.
  const isError = type === 'error';

  // The Android back key does nothing while this screen is in front.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so neither older handlers nor the default way
      // back run. The empty dependency list keeps the callback stable, so the subscription lasts
      // for the whole time in focus and isn't renewed on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on blur as well as on unmount, which hands the key back to a screen that covers this
      // one.
      return () => subscription.remove();
    }, []),
  );

  const onDone = useCallback(() => {
    // A caller that gives onConfirm takes over completely: the early return skips popToTop, so
    // onConfirm has to leave the screen itself if that is wanted.
    if (typeof onConfirm === 'function') {
      onConfirm();
      return;
    }
    navigation.popToTop();
  }, [navigation, onConfirm]);

  // Undefined for an empty or non-string value, which leaves the whole paragraph out. The message
  // differs: it falls back to an empty text, and its title element is still drawn.
  const first = shownText(primaryText);
  const second = shownText(secondaryText);

  return (
    <View testID="confirmation-screen" style={styles.page}>
      <View style={styles.content}>
        <View
          testID={isError ? 'confirmation-badge-error' : 'confirmation-badge-success'}
          style={[styles.badge, { backgroundColor: isError ? colors.red : colors.greenSecondary }]}
        >
          <Icon name={isError ? 'excl' : 'tick-icon'} size={GLYPH_SIZE} color={colors.white} />
        </View>
        <PrimaryTextBold style={styles.message}>{shownText(message) ?? ''}</PrimaryTextBold>
        {first ? (
          <FontSize18Text testID="confirmation-primary-text" style={[styles.paragraph, styles.primaryText]}>
            {first}
          </FontSize18Text>
        ) : null}
        {second ? (
          <FontSize18Text testID="confirmation-secondary-text" style={styles.paragraph}>
            {second}
          </FontSize18Text>
        ) : null}
      </View>
      <BottomButtonWrapper>
        <PrimaryButton title={t('global:done')} isTitleBold width={BUTTON_WIDTH} height={BUTTON_HEIGHT} onPress={onDone} />
      </BottomButtonWrapper>
    </View>
  );
}

export default ConfirmationScreen;
