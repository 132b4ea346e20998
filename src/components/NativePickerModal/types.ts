/** One choice of a select or multiselect field. */
export interface FormOption {
  label: string;
  /** The stored text; null for a select's empty option. */
  value: string | null;
}

export interface NativePickerModalProps {
  value?: FormOption | null;
  isVisible: boolean;
  /** The full list, the empty option first. */
  options: readonly FormOption[];
  onConfirm: (option: FormOption | null | undefined) => void;
  onCancel: () => void;
  onValueChange: (option: FormOption | null | undefined) => void;
  /** Names the picker for assistive technology. */
  accessibilityLabel?: string;
}

/** How the empty option is shown in the picker. */
export const EMPTY_OPTION_LABEL = '---';
/** The picker's own value of the empty option (pickers take no null). */
export const EMPTY_PICKER_VALUE = '__empty__';

export const pickerValueOf = (value: string | null | undefined): string =>
  value === null || value === undefined ? EMPTY_PICKER_VALUE : value;

/** The first option whose value equals the picked one exactly. */
export function optionOfPickerValue(options: readonly FormOption[], picked: unknown): FormOption | undefined {
  const value = picked === EMPTY_PICKER_VALUE ? null : picked;
  return options.find((option) => option.value === value);
}
