// A labelled text input bound to the form state of the form around it. A field
// that is not editable, or that the child's gates lock, shows its value, takes
// no input, and explains itself with the field tooltip when pressed.
import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { TextInput, View, type BlurEvent, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Tooltip } from '@/components/Tooltip';
import { FontSize14Text, GillSansText } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { useFieldLock } from '@/hooks/forms/useFieldLock';
import { t } from '@/i18n';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { FieldFrame, FieldLabel } from './FieldFrame';
import { RIGHT_ICON_SIZE, styles } from './styles';

export { FieldFrame, FieldLabel } from './FieldFrame';

/**
 * These only tune the keyboard and autocorrection; neither filters or checks the text that
 * arrives.
 */
export type FormTextFieldType = 'name' | 'digits';

/**
 * The two omitted props are declared again below: value may also be null here, and editable is
 * only one input to the lock.
 */
export type FormTextFieldProps = Omit<TextInputProps, 'value' | 'editable'> & {
  /** The form-state path; also picks the label, placeholder and tooltip. */
  name: string;
  /**
   * Defaults to true. False locks the field, but true does not open it when the child's gates are
   * closed.
   */
  editable?: boolean;
  bolded?: boolean;
  noBorder?: boolean;
  type?: FormTextFieldType;
  /**
   * Also reserves padding on the right of the text so that it does not run under the icon.
   */
  rightIconName?: IconName;
  /** Leaves the tooltip to a surrounding component. */
  disableTooltip?: boolean;
  /** Shown in place of the form value (e.g. a formatted date). */
  value?: string | null;
  /** Draws the value as text, not as an input: for fields a surrounding press area opens. */
  displayOnly?: boolean;
};

/**
 * A function rather than a constant, so the translation is looked up on each call and not once
 * when the module loads.
 */
export const disabledFieldTooltip = () => t('FormLabels:disabledFieldTooltip');

/**
 * Only null and undefined become empty; other falsy values keep their text, so 0 gives "0" and
 * false gives "false".
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Must be rendered inside a react-hook-form provider, since both form hooks read the form from
 * context. The value comes from the form unless the caller passes one, but typing is written to
 * the form in either case.
 */
export function FormTextField({
  name,
  editable = true,
  bolded,
  noBorder,
  type,
  rightIconName,
  disableTooltip,
  displayOnly,
  onChangeText,
  onBlur,
  ...inputProps
}: FormTextFieldProps) {
  // This one flag drives touch handling, editing, focus, placeholder, fading and the tooltip, so
  // they cannot disagree.
  const locked = useFieldLock(editable);
  const { formState } = useFormContext();
  const {
    field: { value: fieldValue, onChange: setValue, onBlur: markTouched, ref: inputRef },
    fieldState: { isTouched, error: fieldError },
  } = useController({ name });
  // Tests whether the prop was passed, not whether it has content. Passing undefined, null or an
  // empty string therefore shows an empty field, and only leaving the prop out shows the form
  // value.
  const hasOwnValue = Object.prototype.hasOwnProperty.call(inputProps, 'value');
  const { value: ownValue, ...restInputProps } = inputProps as typeof inputProps & { value?: string | null };
  const shown = hasOwnValue ? asText(ownValue) : asText(fieldValue);
  // An error stays hidden until the field was left or a submit was tried, so clearing a required
  // field shows nothing before blur.
  const error = isTouched || formState.submitCount > 0 ? fieldError?.message : undefined;
  const label = t(`FormLabels:${name}`);

  // The form is written first, so a caller that reads the form in its own handler already finds
  // the new text.
  const handleChange = useCallback(
    (text: string) => {
      setValue(text);
      onChangeText?.(text);
    },
    [setValue, onChangeText],
  );
  // Marking the field as touched is what lets its error show. The caller's handler is taken out of
  // the spread props and called here, so it adds to this step instead of replacing it.
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      markTouched();
      onBlur?.(event);
    },
    [markTouched, onBlur],
  );

  // Spread order decides what a caller may change: the accessibility label, keyboard and
  // autocorrection come before the spread and can be overridden, while value, editable,
  // placeholder and the handlers come after it and cannot. When locked, the input area ignores
  // touches so that a press can reach the area around it.
  const content = (
    <FieldFrame locked={locked} noBorder={noBorder}>
      <FieldLabel text={label} locked={locked} bolded={bolded} />
      <View style={styles.inputArea} pointerEvents={locked ? 'none' : 'auto'}>
        {displayOnly ? (
          <GillSansText
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.input, styles.displayText, !shown && styles.placeholder, rightIconName && styles.inputWithIcon, locked && styles.faded]}
            testID={restInputProps.testID ?? `form-field-${name}`}
          >
            {shown || (locked ? '' : t(`FormPlaceholders:${name}`))}
          </GillSansText>
        ) : (
          <TextInput
            ref={inputRef}
            accessibilityLabel={label}
            keyboardType={type === 'digits' ? 'number-pad' : 'default'}
            autoCorrect={type === 'name' ? false : undefined}
            {...restInputProps}
            value={shown}
            editable={!locked}
            focusable={!locked && restInputProps.focusable !== false}
            placeholder={locked ? '' : t(`FormPlaceholders:${name}`)}
            placeholderTextColor={colors.grey}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            onChangeText={handleChange}
            onBlur={handleBlur}
            style={[styles.input, rightIconName && styles.inputWithIcon, locked && styles.faded, restInputProps.style]}
            testID={restInputProps.testID ?? `form-field-${name}`}
          />
        )}
        {rightIconName ? (
          <View style={[styles.rightIcon, locked && styles.faded]} pointerEvents="none">
            <Icon name={rightIconName} size={RIGHT_ICON_SIZE} color={colors.grey} />
          </View>
        ) : null}
      </View>
      {error ? <FontSize14Text style={styles.error}>{error}</FontSize14Text> : null}
    </FieldFrame>
  );

  // Returned bare so that a surrounding component can handle the press; otherwise the tooltip
  // wraps unlocked fields too, with active set to false.
  if (disableTooltip) return content;
  return (
    <Tooltip name={name} text={disabledFieldTooltip()} active={locked}>
      {content}
    </Tooltip>
  );
}

export default FormTextField;
