// A single-choice form field: it shows the chosen option's label and opens the
// picker sheet on a press. A locked select explains itself with the tooltip.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Platform, Pressable, View } from 'react-native';

import { FormTextField, disabledFieldTooltip } from '@/components/FormTextField';
import { NativePickerModal, type FormOption } from '@/components/NativePickerModal';
import { Tooltip } from '@/components/Tooltip';
import { useFieldLock } from '@/hooks/forms/useFieldLock';
import { t } from '@/i18n';

import { ArrowDown } from './ArrowDown';
import { styles } from './styles';

export type { FormOption } from '@/components/NativePickerModal';

export type FormSelectProps = {
  name: string;
  options: readonly FormOption[];
  /** False or absent makes the field read-only whatever the gates say. */
  editable?: boolean;
  /** Drawn right below the field, inside its tooltip. */
  children?: ReactNode;
};

/** The label of the first option whose value equals the form's value exactly. */
export function selectedLabel(options: readonly FormOption[], value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return options.find((option) => option.value !== null && option.value === value)?.label;
}

export function FormSelect({ name, options, editable = false, children }: FormSelectProps) {
  const locked = useFieldLock(editable);
  const { setValue, getValues } = useFormContext();
  const value = useWatch({ name });
  const [isVisible, setVisible] = useState(false);
  const placeholder = t(`FormPlaceholders:${name}`);

  const pickerOptions = useMemo<FormOption[]>(
    () => [{ label: placeholder, value: null }, ...options],
    [placeholder, options],
  );
  // The sheet starts from the value the field first showed.
  const [initialSelection] = useState(() => pickerOptions.find((option) => option.value === (getValues(name) ?? null)));

  const apply = useCallback(
    (option: FormOption | null | undefined) => {
      if (!option) return;
      setValue(name, option.value, { shouldDirty: true, shouldValidate: true });
    },
    [name, setValue],
  );

  const onConfirm = useCallback(
    (option: FormOption | null | undefined) => {
      apply(option);
      setVisible(false);
    },
    [apply],
  );

  const onValueChange = useCallback(
    (option: FormOption | null | undefined) => {
      if (Platform.OS === 'ios') return;
      apply(option);
      setVisible(false);
    },
    [apply],
  );

  const onCancel = useCallback(() => {
    if (Platform.OS !== 'ios') setVisible(false);
  }, []);

  return (
    <Tooltip name={name} text={disabledFieldTooltip()} active={locked}>
      <View style={[styles.fieldContainer, locked && styles.disabled]}>
        <Pressable
          disabled={locked}
          onPress={() => setVisible((shown) => !shown)}
          accessibilityRole="button"
          testID={`form-select-${name}`}
        >
          <View pointerEvents="none">
            <FormTextField name={name} value={selectedLabel(options, value)} bolded type="name" disableTooltip displayOnly />
            <ArrowDown />
          </View>
        </Pressable>
        {children}
      </View>
      <NativePickerModal
        value={initialSelection}
        isVisible={isVisible}
        options={pickerOptions}
        onConfirm={onConfirm}
        onCancel={onCancel}
        onValueChange={onValueChange}
        accessibilityLabel={t(`FormLabels:${name}`)}
      />
    </Tooltip>
  );
}

export default FormSelect;
