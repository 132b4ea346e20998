// A many-line form text field that keeps itself above the keyboard while it
// has focus, also as it grows.
import { useCallback, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { FormScrollHandle } from '@/components/FormScrollView';
import { FormTextField, type FormTextFieldProps } from '@/components/FormTextField';

import { EXTRA_SCROLL_HEIGHT, styles } from './styles';

export type MultilineFormTextFieldProps = FormTextFieldProps & {
  /**
   * Without it the field still works but nothing scrolls.
   */
  scrollViewRef?: RefObject<FormScrollHandle | null>;
};

export function MultilineFormTextField({ scrollViewRef, ...props }: MultilineFormTextFieldProps) {
  // A ref, because a change of focus needs no redraw and the callbacks must read the latest value.
  const focused = useRef(false);
  // The wrapper is what gets scrolled to; collapsable is off so Android keeps a native view for
  // it.
  const holder = useRef<View>(null);

  const scrollIntoView = useCallback(() => {
    scrollViewRef?.current?.scrollToInput(holder.current, EXTRA_SCROLL_HEIGHT);
  }, [scrollViewRef]);

  const onFocus = useCallback(() => {
    focused.current = true;
    scrollIntoView();
  }, [scrollIntoView]);

  // Content size can also be reported without focus, as on first layout, and scrolling then would
  // pull the form away from where the user is.
  const onContentSizeChange = useCallback(() => {
    if (focused.current) scrollIntoView();
  }, [scrollIntoView]);

  const onBlur = useCallback(() => {
    focused.current = false;
  }, []);

  return (
    <View ref={holder} collapsable={false} style={styles.holder}>
      <FormTextField
        multiline
        onFocus={onFocus}
        onBlur={onBlur}
        onContentSizeChange={onContentSizeChange}
        {...props}
      />
    </View>
  );
}

export default MultilineFormTextField;
