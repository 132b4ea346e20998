export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  /** The date to start from. */
  date?: Date;
  isVisible: boolean;
  /** Gets the chosen date; the caller hides the picker. */
  onConfirm: (date: Date) => void;
  /** The caller hides the picker. */
  onCancel: () => void;
  /** The earliest date that can be chosen. */
  minimumDate?: Date;
  /** Read by the Android dialog and the browser field; the iOS wheels pick a date. */
  mode?: DateTimePickerMode;
}
