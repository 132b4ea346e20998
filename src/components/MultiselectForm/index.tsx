// A form field that holds several choices of a fixed list: one line with the
// chosen labels; a press opens the check-row screen, whose "Confirm" writes the
// new choice back into the form.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { ArrowDown } from '@/components/FormSelect/ArrowDown';
import { FormTextField, disabledFieldTooltip } from '@/components/FormTextField';
import type { FormOption } from '@/components/NativePickerModal';
import { Tooltip } from '@/components/Tooltip';
import { useFieldLock } from '@/hooks/forms/useFieldLock';
import { t } from '@/i18n';

import { chosenOptions, joinMultiselectValue } from './multiselectValue';
import { styles } from './styles';

export * from './multiselectValue';
export type { MultiselectFormScreenParams, MultiselectOption } from './types';

export const MULTISELECT_FORM_SCREEN = 'MultiselectFormScreen';

export type MultiselectFormProps = {
  name: string;
  options?: readonly FormOption[];
  editable?: boolean;
};

export function MultiselectForm({ name, options = [], editable }: MultiselectFormProps) {
  const navigation = useNavigation();
  const locked = useFieldLock(editable);
  const { setValue } = useFormContext();
  // Watching this one name re-renders the field when `setValue` writes to it, so the line of
  // labels follows a confirmed choice with no state of its own.
  const stored = useWatch({ name });
  // Stored "a, c" splits into "a" and "c"; with options a, b, c this gives the options a and c, in
  // the list's order and not the stored one. A stored piece that matches no option adds nothing to
  // the labels or to the `values` handed to the screen.
  const chosen = useMemo(() => chosenOptions(options, stored), [options, stored]);
  const shown = useMemo(() => chosen.map((option) => option.label).join(', '), [chosen]);

  // The screen hands back whole options, but the form keeps only their joined values: picks "a"
  // and "c" are written as "a,c". The flags mark the field as changed and run its rules at once.
  const onSelect = useCallback(
    (next: FormOption[]) => setValue(name, joinMultiselectValue(next), { shouldDirty: true, shouldValidate: true }),
    [name, setValue],
  );

  const open = useCallback(() => {
    // A null value gets the id '', the same fallback `chosenOptions` uses when it compares values.
    const withId = (option: FormOption) => ({ ...option, id: option.value ?? '' });
    navigation.navigate(MULTISELECT_FORM_SCREEN, {
      options: options.map(withId),
      values: chosen.map(withId),
      title: t(`FormPlaceholders:${name}`),
      onSelect,
    });
  }, [navigation, options, chosen, name, onSelect]);

  // The inner field ignores touches so that a press lands on the `Pressable` around it. It
  // receives the labels through `value`, while the form itself holds the stored values.
  return (
    <Tooltip name={name} text={disabledFieldTooltip()} active={locked}>
      <Pressable
        disabled={locked}
        onPress={open}
        style={styles.field}
        accessibilityRole="button"
        testID={`multiselect-${name}`}
      >
        <View pointerEvents="none">
          <FormTextField
            name={name}
            editable={editable}
            value={shown}
            bolded
            type="name"
            disableTooltip
            displayOnly
          />
          <ArrowDown />
        </View>
      </Pressable>
    </Tooltip>
  );
}

export default MultiselectForm;
