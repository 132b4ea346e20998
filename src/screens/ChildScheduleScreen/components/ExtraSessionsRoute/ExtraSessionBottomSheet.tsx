// The details of a request: the summary, the cost notice, its status history
// and how to cancel. Drawn above the tabs and the tab bar.
import { Portal } from '@gorhom/portal';
import { useCallback } from 'react';
import { View } from 'react-native';

import { BottomSheet, FontSize14Text } from '@/components';
import type { RequestExtraSession } from '@/hooks/extraSessions/types';
import { t } from '@/i18n';

import { ExtraSessionContent } from './ExtraSessionContent';
import { LogListItem } from './LogListItem';
import { styles } from './styles';

export type ExtraSessionBottomSheetProps = {
  /**
   * Doubles as the open state: a request opens the sheet and undefined closes it.
   */
  item?: RequestExtraSession;
  onClose: () => void;
  onResetNavigationParams?: () => void;
};

export function ExtraSessionBottomSheet({ item, onClose, onResetNavigationParams }: ExtraSessionBottomSheetProps) {
  // Closing the sheet also resets the navigation parameters when a handler is given, after the
  // owner has been told to close.
  const close = useCallback(() => {
    onClose();
    onResetNavigationParams?.();
  }, [onClose, onResetNavigationParams]);
  // The sheet stays mounted without a request, so each part that reads `item` has to cope with
  // undefined. The summary is left out, and `logs` that are missing or not an array give no
  // history rows. The footer is drawn either way.
  return (
    <Portal>
      <BottomSheet isVisible={item !== undefined} onClose={close} autoHeight withPadding={false}>
        <View testID="extra-session-sheet" style={styles.sheetPanel}>
          {item ? (
            <View style={styles.sheetHeader}>
              <ExtraSessionContent item={item} withDate />
              <FontSize14Text style={styles.sheetInfo}>{t('requestExtraSessionsPreviewScreen:infoHeader')}</FontSize14Text>
            </View>
          ) : null}
          {(Array.isArray(item?.logs) ? item.logs : []).map((log) => (
            <LogListItem key={log.id} item={log} />
          ))}
          <FontSize14Text style={styles.sheetFooter}>{t('childScheduleScreen:bottomSheetInfo')}</FontSize14Text>
        </View>
      </BottomSheet>
    </Portal>
  );
}
