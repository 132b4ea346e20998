// The leave's dates: one day, or a start and an end (with a prompt until the
// end is picked). Each row opens its picker.
import { t } from '@/i18n';

import { rowDateText, type AbsenceFormValues, type FieldErrors } from '../../absenceValues';
import { DateRowItem } from '../DateRowItem';

export interface AbsenceDateRowsProps {
  values: AbsenceFormValues;
  errors: FieldErrors;
  onStartPress: () => void;
  onEndPress: () => void;
}

export function AbsenceDateRows({ values, errors, onStartPress, onEndPress }: AbsenceDateRowsProps) {
  return (
    <>
      <DateRowItem
        testID="absence-start-date"
        title={values.duration ? t('addAbsenceFlow:labels.date') : t('addAbsenceFlow:labels.startDate')}
        value={rowDateText(values.startDate)}
        error={errors.startDate}
        onPress={onStartPress}
      />
      {!values.duration ? (
        <DateRowItem
          testID="absence-end-date"
          title={t('addAbsenceFlow:labels.endDate')}
          value={values.endDate ? rowDateText(values.endDate) : undefined}
          placeholder={t('addAbsenceFlow:selectEndDate')}
          error={errors.endDate}
          onPress={onEndPress}
        />
      ) : null}
    </>
  );
}
