// A labelled yes/no row: the first segment stands for true, the second for false.
import { useCallback } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FieldIcon } from '@/components/FieldIcon';
import { FieldFrame, FieldLabel } from '@/components/FormTextField/FieldFrame';
import { t } from '@/i18n';

import { SegmentedInput } from './SegmentedInput';
import { styles } from './styles';

export type SegmentedControlProps = {
  /**
   * True selects the first segment; false, null and undefined all show the second.
   */
  value?: boolean | null;
  /**
   * Called before onChange, so the form value has been handed over by the time onChange reacts.
   */
  setFieldValue?: (value: boolean) => void;
  onChange?: (value: boolean) => void;
  /** Picks the label ("FormLabels:" + name) and the field glyph; empty shows neither. */
  name?: string;
  /** The two segment titles; "Yes" and "No" when not given. */
  values?: readonly [string, string];
  disabled?: boolean;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the two text styles go to the segment input unchanged; the iOS input applies them.
   */
  tintColor?: string;
  activeTextStyle?: StyleProp<TextStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Translates between a boolean and a segment index, in both directions, and stores neither: after
 * a press the caller has to pass the new value back for the selection to move. The default test id
 * includes the name, so "routine" gives "segmented-control-routine", and the tab input adds "-0"
 * and "-1" to it for its tabs.
 */
export function SegmentedControl({
  value,
  setFieldValue,
  onChange,
  name = '',
  values,
  disabled = false,
  noBorder,
  style,
  tintColor,
  activeTextStyle,
  fontStyle,
  testID = name ? `segmented-control-${name}` : 'segmented-control',
}: SegmentedControlProps) {
  // The translated titles are looked up on each render, and only when the caller gives no pair.
  const titles = values ?? ([t('SegmentedControl:yes'), t('SegmentedControl:no')] as const);
  const onSelect = useCallback(
    (index: 0 | 1) => {
      // Guards the callbacks themselves, in addition to the row's blocked pointer events, which do
      // not cover every way a change can arrive, such as an event fired in a test.
      if (disabled) return;
      // Index 0 gives true and index 1 gives false, the reverse of the selectedIndex mapping
      // below; the two must change together.
      const next = index !== 1;
      setFieldValue?.(next);
      onChange?.(next);
    },
    [disabled, setFieldValue, onChange],
  );

  // A disabled field is locked in three places: the frame and label get the locked look, the row
  // lets no touches through, and the input is told as well.
  return (
    <FieldFrame locked={disabled} noBorder={noBorder}>
      <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
        <FieldIcon name={name} />
        <View style={styles.column}>
          {name ? (
            <View style={styles.label}>
              <FieldLabel text={t(`FormLabels:${name}`)} locked={disabled} />
            </View>
          ) : null}
          <SegmentedInput
            values={titles}
            selectedIndex={value === true ? 0 : 1}
            onSelect={onSelect}
            disabled={disabled}
            style={style}
            tintColor={tintColor}
            activeTextStyle={activeTextStyle}
            fontStyle={fontStyle}
            testID={testID}
          />
        </View>
      </View>
    </FieldFrame>
  );
}

export default SegmentedControl;
