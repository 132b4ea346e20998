// The leave form's two date pickers: the start (from today on) and the end
// (from the day after the start on). A picked date closes its picker and
// goes into the values by their rules.
import { DateTimePickerModal } from '@/components';

import { addDays, withEndDate, withStartDate, type AbsenceFormValues } from '../../absenceValues';

export interface AbsenceDatePickersProps {
  values: AbsenceFormValues;
  /** The earliest day the start can be moved to. */
  earliest: Date;
  startVisible: boolean;
  endVisible: boolean;
  closeStart: () => void;
  closeEnd: () => void;
  update: (next: (current: AbsenceFormValues) => AbsenceFormValues) => void;
}

export function AbsenceDatePickers({ values, earliest, startVisible, endVisible, closeStart, closeEnd, update }: AbsenceDatePickersProps) {
  return (
    <>
      <DateTimePickerModal
        isVisible={startVisible}
        date={values.startDate}
        minimumDate={earliest}
        onConfirm={(date) => {
          closeStart();
          update((current) => withStartDate(current, date));
        }}
        onCancel={closeStart}
      />
      <DateTimePickerModal
        isVisible={endVisible}
        date={values.endDate ?? addDays(values.startDate, 1)}
        minimumDate={addDays(values.startDate, 1)}
        onConfirm={(date) => {
          closeEnd();
          update((current) => withEndDate(current, date));
        }}
        onCancel={closeEnd}
      />
    </>
  );
}
