// How a multiselect field keeps its choice in the form: the chosen values
// joined by "," with no space.
import type { FormOption } from '@/components/NativePickerModal';

/** The stored text split at "," with blanks trimmed; nothing stored gives no pieces. */
export function splitMultiselectValue(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  return stored.split(',').map((piece) => piece.trim());
}

/** The options, in their order, whose value is among the stored pieces. */
export function chosenOptions(options: readonly FormOption[], stored: unknown): FormOption[] {
  const pieces = splitMultiselectValue(stored);
  return options.filter((option) => pieces.includes(option.value ?? ''));
}

/** The text stored for a choice, in the choice's order. */
export function joinMultiselectValue(chosen: readonly FormOption[]): string {
  return chosen.map((option) => (option.value ?? '').trim()).join(',');
}

/** A press on a row: appends an option that is not chosen, else removes every entry of its value. */
export function toggleOption(chosen: readonly FormOption[], option: FormOption): FormOption[] {
  if (chosen.some((entry) => entry.value === option.value)) {
    return chosen.filter((entry) => entry.value !== option.value);
  }
  return [...chosen, option];
}
