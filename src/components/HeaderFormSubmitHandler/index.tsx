// The header Save of a form screen: it greys while the form is clean or invalid,
// runs the form's submit, reports a failed save, and asks before the screen is
// left with unsaved changes.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { SecondaryTextButton } from '@/components/SecondaryTextButton';
import { showErrorSnackbar } from '@/components/Snackbar';
import { colors } from '@/components/theme/colors';
import { useChildUpdateGates } from '@/hooks/forms/useFieldLock';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { PROMPT_ANSWER_DELAY, styles } from './styles';

/**
 * onSubmit has to reject when the save fails. A promise that resolves counts as saved, whatever
 * its value, and lets a pending leave go ahead.
 */
export type HeaderFormSubmitHandlerProps<Values extends FieldValues = FieldValues> = {
  /** The form's submit handler: sends the update and settles with the server's answer. */
  onSubmit: (values: Values) => Promise<unknown>;
  /** While true the header shows a spinner in place of Save. */
  loading?: boolean;
};

/** The form screen's own navigation: any screen of the signed-in stack. */
type Navigation = StackNavigationProp<ParamList>;

/**
 * Has to be rendered inside both a form provider and a navigator screen. In place it renders only
 * the confirmation dialog; the button or spinner is handed to the navigator's header through
 * setOptions.
 */
export function HeaderFormSubmitHandler<Values extends FieldValues = FieldValues>({
  onSubmit,
  loading = false,
}: HeaderFormSubmitHandlerProps<Values>) {
  const navigation = useNavigation<Navigation>();
  const { handleSubmit, reset, getValues, formState } = useFormContext<Values>();
  const { isDirty, isValid } = formState;
  // Without a name useWatch follows the whole form, so every edit re-renders this component and
  // refreshes valuesKey.
  const values = useWatch();
  const { canUpdateChild, hasParentalResponsibility } = useChildUpdateGates();

  // The values a save last settled on: Save stays greyed until they change.
  const [settledValues, setSettledValues] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // A ref rather than state, because the beforeRemove listener and a running save must see the new
  // value at once, without waiting for a render.
  const leaveConfirmed = useRef(false);
  const valuesKey = JSON.stringify(values ?? null);
  // Example: after a failed save of "TQ7 2CD" the stored key is {"postcode":"TQ7 2CD"}, so Save is
  // greyed although the form is dirty and valid; typing "TQ7 2CE" makes the keys differ and
  // ungreys it.
  const greyedOut = !isDirty || !isValid || settledValues === valuesKey;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels answers still waiting when the screen unmounts, so none of them saves or navigates
  // afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const save = useCallback(async () => {
    if (!canUpdateChild || !hasParentalResponsibility) {
      leaveConfirmed.current = false;
      return;
    }
    // A greyed press goes on without the spinner: handleSubmit still validates, and that is how an
    // invalid form shows its errors.
    if (!greyedOut) setSaving(true);
    let submitted = false;
    try {
      // handleSubmit also resolves when validation fails, without calling this callback, so the
      // flag is what tells a sent form from an invalid one.
      await handleSubmit(async (formValues) => {
        submitted = true;
        await onSubmit(formValues);
      })();
      if (leaveConfirmed.current) {
        if (!submitted) {
          leaveConfirmed.current = false;
        } else {
          // leaveConfirmed stays true across goBack(), so the beforeRemove listener lets the
          // screen go even if it still holds the old isDirty.
          reset();
          navigation.goBack();
        }
      }
    } catch {
      showErrorSnackbar(t('global:unexpectedError'), true);
      // Withdraws the permission to leave, so the next back asks again.
      leaveConfirmed.current = false;
    }
    // Runs after success and failure alike. The null fallback keeps the key a string, as
    // JSON.stringify(undefined) would return undefined.
    setSettledValues(JSON.stringify(getValues() ?? null));
    setSaving(false);
  }, [canUpdateChild, hasParentalResponsibility, greyedOut, handleSubmit, onSubmit, reset, getValues, navigation]);

  // The header draws the last function it was given, so everything headerRight reads must be in
  // the dependency list or the button would act on old state.
  useLayoutEffect(() => {
    const headerRight = () => {
      if (!canUpdateChild) return null;
      return (
        <View style={styles.headerRight}>
          {saving || loading ? (
            <ActivityIndicator size="small" color={colors.white} testID="header-save-spinner" />
          ) : (
            <SecondaryTextButton
              testID="header-save-button"
              title={t('saveButton:title')}
              disabled={!hasParentalResponsibility}
              isGreyedOut={greyedOut}
              onPress={() => void save()}
            />
          )}
        </View>
      );
    };
    navigation.setOptions({ headerRight });
  }, [navigation, canUpdateChild, hasParentalResponsibility, greyedOut, saving, loading, save]);

  // Subscribes again when isDirty changes, because the listener closes over it; the returned
  // unsubscribe function removes the previous one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isDirty || leaveConfirmed.current) return;
        event.preventDefault();
        setPromptShown(true);
      }),
    [navigation, isDirty],
  );

  const later = useCallback((action: () => void) => {
    timers.current.push(setTimeout(action, PROMPT_ANSWER_DELAY));
  }, []);

  // Leave is confirmed before the save is scheduled: save() reads the ref when it finishes and
  // goes back only if it is set.
  const onPromptSave = useCallback(() => {
    setPromptShown(false);
    leaveConfirmed.current = true;
    later(() => void save());
  }, [later, save]);

  // The form stays dirty on discard, so without the ref set first goBack() would only open the
  // dialog again.
  const onPromptDiscard = useCallback(() => {
    setPromptShown(false);
    leaveConfirmed.current = true;
    later(() => navigation.goBack());
  }, [later, navigation]);

  return <ConfirmationModal visible={promptShown} onDiscard={onPromptDiscard} onSave={onPromptSave} />;
}

export default HeaderFormSubmitHandler;
