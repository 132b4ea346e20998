// The leave form behind the add and edit screens: duration, dates, the
// nursery's reason (absences only), a comment and, when editing, why.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { Icon } from '@/components/Icon';
import { ArrowIconRight } from '@/components/ListParts';
import { SegmentedControl } from '@/components/SegmentedControl';
import { showErrorSnackbar } from '@/components/Snackbar';
import { FontSize14Text, FontSize16Text } from '@/components/Typography';
import { MAX_COMMENT_CHARACTERS, useAbsenceReasonsList, type AbsenceType } from '@/hooks/childAbsences';
import { useChildContext } from '@/hooks/children';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import {
  MAX_RANGE_DAYS,
  addDays,
  rowDateText,
  sameValues,
  validateAbsence,
  withEndDate,
  withStartDate,
  withinRange,
  type AbsenceFormValues,
} from '../../absenceValues';
import { styles } from './styles';

export interface AbsenceFormHandle {
  submitForm: () => void;
}

export interface AbsenceFormProps {
  initialValues: AbsenceFormValues;
  onSubmit: (values: AbsenceFormValues) => void;
  isEdit?: boolean;
  absenceType: AbsenceType;
  onChange?: () => void;
}

interface RowProps {
  title: string;
  value?: string;
  placeholder?: string;
  error?: string;
  onPress?: () => void;
  testID: string;
}

export function DateRowItem({ title, value, placeholder, error, onPress, testID }: RowProps) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} style={styles.row}>
      <FontSize14Text style={styles.rowTitle}>{title}</FontSize14Text>
      <FontSize16Text style={[value ? styles.rowValue : styles.placeholder, error ? styles.errorText : null]}>
        {value ?? placeholder ?? '-'}
      </FontSize16Text>
      {error ? (
        <View style={styles.errorRow}>
          <Icon name="exclamation-mark-bg" size={18} color={styles.errorText.color} />
          <FontSize14Text style={styles.errorText}>{error}</FontSize14Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const AbsenceForm = forwardRef<AbsenceFormHandle, AbsenceFormProps>(function AbsenceForm(
  { initialValues, onSubmit, isEdit, absenceType, onChange },
  ref,
) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  const { absenceReasons } = useAbsenceReasonsList({ childId: activeChild?.id });
  const [initial] = useState(initialValues);
  const [stored, setValues] = useState<AbsenceFormValues>(initialValues);
  // The screen's kind of leave is always the one the values carry.
  const values = useMemo(() => ({ ...stored, absenceType }), [stored, absenceType]);
  const [touched, setTouched] = useState(false);
  const [startPicker, setStartPicker] = useState(false);
  const [endPicker, setEndPicker] = useState(false);
  // Taken once: the earliest day the start can be moved to.
  const [earliest] = useState(() => new Date());

  const errors = touched ? validateAbsence(values) : {};
  const reasonName = absenceReasons.find((reason) => reason.id === values.reasonId)?.name ?? undefined;
  const showEditReason = Boolean(isEdit) && 'editReason' in initial && !sameValues(values, { ...initial, absenceType });

  const update = (next: (current: AbsenceFormValues) => AbsenceFormValues) => {
    setValues((current) => next(current));
    onChange?.();
  };

  useImperativeHandle(ref, () => ({
    submitForm: () => {
      setTouched(true);
      const current = values;
      if (Object.keys(validateAbsence(current)).length > 0) return;
      if (!withinRange(current)) {
        showErrorSnackbar(t('addAbsenceScreen:validations.maximumDateRange', { count: MAX_RANGE_DAYS }), true);
        return;
      }
      onSubmit(current);
    },
  }));

  const durationValues = useMemo(() => [t('addAbsenceFlow:durations.oneDay'), t('addAbsenceFlow:durations.longer')] as const, []);

  const openEditor = (field: 'comment' | 'editReason') =>
    navigation.navigate('FullDescriptionScreen', {
      description: values[field] ?? '',
      headerTitle: field === 'comment' ? t('addAbsenceFlow:addComment') : t('addAbsenceFlow:labels.editReason'),
      inputLimit: MAX_COMMENT_CHARACTERS,
      setDescription: (text: string) => update((current) => ({ ...current, [field]: text })),
    });

  return (
    <View testID="absence-form" style={styles.panel}>
      <SegmentedControl
        name="duration"
        values={durationValues}
        value={values.duration}
        onChange={(oneDay) => {
          if (oneDay) update((current) => ({ ...current, duration: true, endDate: undefined }));
          else setValues((current) => ({ ...current, duration: false }));
        }}
      />
      <DateRowItem
        testID="absence-start-date"
        title={values.duration ? t('addAbsenceFlow:labels.date') : t('addAbsenceFlow:labels.startDate')}
        value={rowDateText(values.startDate)}
        error={errors.startDate}
        onPress={() => setStartPicker(true)}
      />
      {!values.duration ? (
        <DateRowItem
          testID="absence-end-date"
          title={t('addAbsenceFlow:labels.endDate')}
          value={values.endDate ? rowDateText(values.endDate) : undefined}
          placeholder={t('addAbsenceFlow:selectEndDate')}
          error={errors.endDate}
          onPress={() => setEndPicker(true)}
        />
      ) : null}
      {absenceType === 'ABSENCE' ? (
        <View style={styles.row}>
          <FontSize14Text style={styles.rowTitle}>{t('addAbsenceScreen:absenceReason.label')}</FontSize14Text>
          <Pressable
            testID="absence-reason-row"
            accessibilityRole="button"
            style={styles.reasonLine}
            onPress={() =>
              navigation.navigate('AbsenceReasonScreen', {
                selectedReason: values.reasonId,
                onSelect: (id: number) => update((current) => ({ ...current, reasonId: id })),
              })
            }
          >
            <FontSize16Text style={reasonName ? styles.rowValue : styles.placeholder}>
              {reasonName ?? t('addAbsenceScreen:absenceReason.selectReason')}
            </FontSize16Text>
            <ArrowIconRight />
          </Pressable>
          <FontSize14Text style={styles.rowTitle}>{t('addAbsenceScreen:absenceReason.description')}</FontSize14Text>
        </View>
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
      <DateTimePickerModal
        isVisible={startPicker}
        date={values.startDate}
        minimumDate={earliest}
        onConfirm={(date) => {
          setStartPicker(false);
          update((current) => withStartDate(current, date));
        }}
        onCancel={() => setStartPicker(false)}
      />
      <DateTimePickerModal
        isVisible={endPicker}
        date={values.endDate ?? addDays(values.startDate, 1)}
        minimumDate={addDays(values.startDate, 1)}
        onConfirm={(date) => {
          setEndPicker(false);
          update((current) => withEndDate(current, date));
        }}
        onCancel={() => setEndPicker(false)}
      />
    </View>
  );
});
