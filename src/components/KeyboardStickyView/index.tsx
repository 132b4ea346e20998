// A frame that keeps its content (a message composer, a comment field) clear
// of the keyboard: padding at its bottom on iOS, a shorter frame elsewhere.
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, NativeModules } from 'react-native';

import { IS_IOS } from '@/utils/responsive';

import { OFFSET_BELOW_STATUS_BAR, styles } from './styles';

// The iOS status-bar height is asked for once per process; it arrives later
// and counts as 0 until then.
let iosStatusBarHeight = 0;

function askStatusBarHeight() {
  try {
    NativeModules.StatusBarManager?.getHeight?.((answer: { height?: unknown }) => {
      if (typeof answer?.height === 'number' && Number.isFinite(answer.height)) {
        iosStatusBarHeight = answer.height;
      }
    });
  } catch {
    // Without an answer the height stays 0.
  }
}

if (IS_IOS) {
  askStatusBarHeight();
}

/** What lies above the frame: on iOS the status bar, plus 20 with `withOffset`; 0 elsewhere. */
export function keyboardVerticalOffset(withOffset: boolean): number {
  if (!IS_IOS) return 0;
  return iosStatusBarHeight + (withOffset ? OFFSET_BELOW_STATUS_BAR : 0);
}

export type KeyboardStickyViewProps = {
  children?: ReactNode;
  /** Adds 20 below the status bar to the offset (iOS); default yes. */
  withOffset?: boolean;
};

function KeyboardStickyViewFrame({ children, withOffset = true }: KeyboardStickyViewProps) {
  return (
    <KeyboardAvoidingView
      testID="keyboard-sticky-view"
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset(withOffset)}
      style={styles.container}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export const KeyboardStickyView = memo(KeyboardStickyViewFrame);
