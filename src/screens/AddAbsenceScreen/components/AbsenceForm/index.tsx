// The leave form behind the add and edit screens: duration, dates, the
// nursery's reason (absences only), a comment and, when editing, why.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import { SegmentedControl, showErrorSnackbar } from '@/components';
import { MAX_COMMENT_CHARACTERS, useAbsenceReasonName, type AbsenceType } from '@/hooks/childAbsences';
import { useChildContext } from '@/hooks/children';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { MAX_RANGE_DAYS, type AbsenceFormValues } from '../../absenceValues';
import { AbsenceDatePickers } from '../AbsenceDatePickers';
import { AbsenceDateRows } from '../AbsenceDateRows';
import { AbsenceReason } from '../AbsenceReason';
import { DateRowItem } from '../DateRowItem';
import { styles } from './styles';
import { useAbsenceFormState } from './useAbsenceFormState';

export { DateRowItem } from '../DateRowItem';

/**
 * The submit button lives outside the form, so the owner starts a submit through this ref. Nothing
 * is returned: the values arrive through onSubmit, and only if they pass the checks.
 */
export interface AbsenceFormHandle {
  submitForm: () => void;
}

export interface AbsenceFormProps {
  /**
   * Read on the first render only, since the state hook keeps it in useState. Passing other values
   * later does not reset the form; it has to be mounted again.
   */
  initialValues: AbsenceFormValues;
  onSubmit: (values: AbsenceFormValues) => void;
  isEdit?: boolean;
  absenceType: AbsenceType;
  /**
   * Called on each change made through update, including a switch to one day. A switch to a longer
   * leave does not call it.
   */
  onChange?: () => void;
}

export const AbsenceForm = forwardRef<AbsenceFormHandle, AbsenceFormProps>(function AbsenceForm(
  { initialValues, onSubmit, isEdit, absenceType, onChange },
  ref,
) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  // The single store of the form's values. The rows read them, while the pickers, the reason list
  // and the text editor write back through update.
  const { values, setDuration, update, errors, showEditReason, check } = useAbsenceFormState({ initialValues, absenceType, isEdit, onChange });
  const [startPicker, setStartPicker] = useState(false);
  const [endPicker, setEndPicker] = useState(false);
  // Taken once: the earliest day the start can be moved to.
  const [earliest] = useState(() => new Date());

  // The values hold only the reason's id, so the name to show is looked up for the active child.
  const reasonName = useAbsenceReasonName({ childId: activeChild?.id, reasonId: values.reasonId });

  // Without a dependency list the handle is rebuilt after each render, so check sees the latest
  // values. A fixed handle would keep submitting those of the first render.
  useImperativeHandle(ref, () => ({
    submitForm: () => {
      // An invalid outcome needs no step here, because check has marked the fields touched and
      // their errors appear under the date rows. A range that is too long has no field error, so
      // it is told in a snackbar.
      const outcome = check();
      if (outcome.kind === 'outOfRange') showErrorSnackbar(t('addAbsenceScreen:validations.maximumDateRange', { count: MAX_RANGE_DAYS }), true);
      else if (outcome.kind === 'ready') onSubmit(outcome.values);
    },
  }));

  // Memoised so that the control gets the same array on each render.
  const durationValues = useMemo(() => [t('addAbsenceFlow:durations.oneDay'), t('addAbsenceFlow:durations.longer')] as const, []);

  // One editor screen serves both texts. The field name picks the starting text and the title, and
  // decides where the result is stored.
  const openEditor = (field: 'comment' | 'editReason') =>
    navigation.navigate('FullDescriptionScreen', {
      description: values[field] ?? '',
      headerTitle: field === 'comment' ? t('addAbsenceFlow:addComment') : t('addAbsenceFlow:labels.editReason'),
      inputLimit: MAX_COMMENT_CHARACTERS,
      // The text comes back after the parent has been on another screen, so it is merged into the
      // values current at that moment. Spreading the values captured on opening could undo changes
      // made since.
      setDescription: (text: string) => update((current) => ({ ...current, [field]: text })),
    });

  return (
    <View testID="absence-form" style={styles.panel}>
      <SegmentedControl
        name="duration"
        values={durationValues}
        value={values.duration}
        onChange={setDuration}
      />
      <AbsenceDateRows values={values} errors={errors} onStartPress={() => setStartPicker(true)} onEndPress={() => setEndPicker(true)} />
      {absenceType === 'ABSENCE' ? (
        <AbsenceReason
          selectedReason={reasonName}
          onPress={() =>
            navigation.navigate('AbsenceReasonScreen', {
              selectedReason: values.reasonId,
              // Stores the id alone, again on top of the current values. The name shown in the row
              // follows from the lookup above on the next render.
              onSelect: (id: number) => update((current) => ({ ...current, reasonId: id })),
            })
          }
        />
      ) : null}
      <DateRowItem
        testID="absence-comment"
        title={t('addAbsenceFlow:labels.comment')}
        value={values.comment || undefined}
        placeholder={t('addAbsenceFlow:enterComment')}
        onPress={() => openEditor('comment')}
      />
      {showEditReason ? (
        <DateRowItem
          testID="absence-edit-reason"
          title={t('addAbsenceFlow:labels.editReason')}
          value={values.editReason || undefined}
          placeholder={t('addAbsenceFlow:enterReason')}
          onPress={() => openEditor('editReason')}
        />
      ) : null}
      <AbsenceDatePickers
        values={values}
        earliest={earliest}
        startVisible={startPicker}
        endVisible={endPicker}
        closeStart={() => setStartPicker(false)}
        closeEnd={() => setEndPicker(false)}
        update={update}
      />
    </View>
  );
});
