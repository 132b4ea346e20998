// Saves a new card for later payments: the payment SDK's card field holds the
// card, a setup intent from the service is confirmed by the SDK, and the
// opener's callback runs once the card is saved.
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, showErrorSnackbar } from '@/components';
import { useSaveCard } from '@/hooks/billing/usePayRoads';
import { t } from '@/i18n';
import payments from '@/platform/payments';
import { width as windowWidth } from '@/utils/responsive';

import { CARD_FIELD_STYLE, CARD_PLACEHOLDERS, styles } from './styles';

export interface AddCardScreenProps {
  /**
   * Both levels are optional: opened without a callback, the screen still saves the card and
   * simply calls nothing afterwards.
   */
  route: { params?: { onCreate?: () => void } };
}

export function AddCardScreen({ route }: AddCardScreenProps) {
  // False until the card field reports otherwise, so saving starts out disabled.
  const [complete, setComplete] = useState(false);
  const { save, saving } = useSaveCard();
  const onCreate = route.params?.onCreate;
  // Keeps only the complete flag from the field's report; no card details enter this component's
  // state. useCallback gives the field the same handler on every render.
  const onCardChange = useCallback(({ complete: done }: { complete: boolean }) => setComplete(done), []);

  const onSave = async () => {
    // Repeats the button's disabled condition for an incomplete card, so the handler holds the
    // rule by itself.
    if (!complete) return;
    // The outcome decides the follow-up: a saved card runs the opener's callback, a snackbar
    // outcome shows its own text for its own duration, and any other kind ends quietly.
    const outcome = await save();
    if (outcome.kind === 'saved') onCreate?.();
    else if (outcome.kind === 'snackbar') showErrorSnackbar(outcome.text, true, outcome.durationMs);
  };

  // Taken into a capitalised name because JSX treats lowercase tags as built-in elements.
  const { CardField } = payments;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="add-card-screen">
      <CardField
        autofocus
        placeholders={CARD_PLACEHOLDERS}
        cardStyle={CARD_FIELD_STYLE}
        style={styles.cardField}
        onCardChange={onCardChange}
        testID="card-field"
      />
      <View style={styles.button}>
        <PrimaryButton
          title={t('global:save')}
          width={windowWidth * 0.9}
          isDisabled={!complete || saving}
          isGreyedOut={!complete || saving}
          isLoading={saving}
          onPress={() => void onSave()}
        />
      </View>
    </ScrollView>
  );
}

export default AddCardScreen;
