// A yes/no row of a form: the label and a checkbox that a press toggles. Its
// content shows under the row while the value is on.
import type { ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { disabledFieldTooltip } from '@/components/FormTextField';
import { Tooltip } from '@/components/Tooltip';
import { FontSize18Text } from '@/components/Typography';
import { useFieldLock } from '@/hooks/forms/useFieldLock';
import { t } from '@/i18n';

import { styles } from './styles';

export type FormCheckboxProps = {
  name: string;
  /** Locks the row whatever the gates say. */
  disabled?: boolean;
  children?: ReactNode;
};

export function FormCheckbox({ name, disabled = false, children }: FormCheckboxProps) {
  const locked = useFieldLock(!disabled);
  const { setValue } = useFormContext();
  const value = useWatch({ name });
  const ticked = Boolean(value);
  const label = t(`FormLabels:${name}`);
  return (
    <Tooltip name={name} text={disabledFieldTooltip()} active={locked}>
      <Pressable
        disabled={locked}
        onPress={() => setValue(name, !value, { shouldDirty: true, shouldValidate: true })}
        role="checkbox"
        aria-checked={ticked}
        aria-disabled={locked}
        aria-label={label}
        style={({ pressed }) => [styles.row, locked && styles.locked, pressed && !locked && styles.pressed]}
        testID={`form-checkbox-${name}`}
      >
        <FontSize18Text style={styles.label}>{label}</FontSize18Text>
        <Checkbox isActive={ticked} />
      </Pressable>
      {ticked && children ? <View>{children}</View> : null}
    </Tooltip>
  );
}

export default FormCheckbox;
