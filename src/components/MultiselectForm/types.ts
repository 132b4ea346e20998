import type { FormOption } from '@/components/NativePickerModal';

export type MultiselectOption = FormOption & { id: string };

/** The route parameters of the multiselect screen. */
export interface MultiselectFormScreenParams {
  options: MultiselectOption[];
  values: MultiselectOption[];
  title: string;
  onSelect: (chosen: FormOption[]) => void;
}
