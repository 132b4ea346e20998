// The request was sent: back to the tab bar, and the schedule's request lists reload.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';

import { FontSize16Text, FontSize24TextBold, Icon, PrimaryButton } from '@/components';
import { colors } from '@/components/theme/colors';
import { useRefetchAllExtraSessions } from '@/hooks/extraSessions/useSingleExtraSession';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { BUTTON_HEIGHT, BUTTON_WIDTH, ICON_SIZE, styles } from './styles';

/**
 * The preview screen navigates here from its onSent callback. Nothing is read from route params,
 * so the screen draws the same texts whatever was requested.
 */
export function RequestExtraSessionsConfirmationScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const refetchAll = useRefetchAllExtraSessions();

  // The back key does nothing while the confirmation shows.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default step back does not run. The
      // empty dependency list keeps the callback identical between renders; otherwise
      // useFocusEffect would unsubscribe and subscribe again after each one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Cleanup runs on blur as well as on unmount, so the next screen gets a working back key.
      return () => subscription.remove();
    }, []),
  );

  const handleBackPress = () => {
    // Goes to the first screen of the stack; a plain goBack would land on the screen that led
    // here.
    navigation.popToTop();
    // Started after the navigation and not awaited, so leaving does not wait for the reload to
    // finish.
    void refetchAll();
  };

  return (
    <View testID="request-confirmation-screen" style={styles.container}>
      <View style={styles.content}>
        <Icon name="schedule" size={ICON_SIZE} color={colors.greenSecondary} />
        <FontSize24TextBold style={styles.title}>{t('requestExtraSessionsConfirmationScreen:successTitle')}</FontSize24TextBold>
        <FontSize16Text style={styles.subtitle}>{t('requestExtraSessionsConfirmationScreen:successSubtitle')}</FontSize16Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          title={t('requestExtraSessionsConfirmationScreen:confirmButton')}
          isTitleBold
          width={BUTTON_WIDTH}
          height={BUTTON_HEIGHT}
          onPress={handleBackPress}
        />
      </View>
    </View>
  );
}

export default RequestExtraSessionsConfirmationScreen;
