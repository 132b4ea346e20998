// The key people of a child as a pager in a modal card, one page per person in
// the server's order, with a row of dots when there is more than one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { keyPeopleOf } from '@/components/KeyPeopleCardContent';
import { pageAt } from '@/components/ListParts/paging';
import { colors } from '@/components/theme/colors';
import type { KeyWorker } from '@/core/types/child';
import { useCloseOnBrowserBack } from '@/hooks/useCloseOnBrowserBack';
import { t } from '@/i18n';

import { KeyPeopleModalItem } from './KeyPeopleModalItem';
import { DOT_SIZE, contentWidth, styles } from './styles';

export { KeyPeopleModalItem, type KeyPeopleModalItemProps } from './KeyPeopleModalItem';
export { contentWidth } from './styles';
export { pageAt } from '@/components/ListParts/paging';

/** How long the pager must be still before the page under it counts. */
export const PAGER_SETTLE_DELAY_MS = 120;

/**
 * The parent owns visible: onRequestClose only asks for closing, and the modal stays open until
 * the parent passes false.
 */
export type KeyPeopleModalProps = {
  keyWorkers?: readonly KeyWorker[] | null;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * Holds the state of the pager and shares it with the pages. A momentum end and the scroll timer
 * both lead to settleAt, which sets the active index and the settled flag; renderItem passes these
 * to the pages, and each page decides from them whether to show its biography. The dots read the
 * same index, so they change together with the pages.
 */
export function KeyPeopleModal({ keyWorkers, visible, onRequestClose }: KeyPeopleModalProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // False until the first settling after opening. While it is false a page that is not active
  // keeps its state; once true, such a page collapses.
  const [snapped, setSnapped] = useState(false);
  // Pages and dots for the same people the home card counts.
  const people = useMemo(() => keyPeopleOf(keyWorkers), [keyWorkers]);
  const count = people.length;

  // The one way out for the backdrop, the system's close request and the browser's back button. It
  // resets the index and the flag before telling the parent, since the component may stay mounted
  // while hidden and would otherwise keep the old page as active at the next opening.
  const close = useCallback(() => {
    setActiveIndex(0);
    setSnapped(false);
    onRequestClose();
  }, [onRequestClose]);
  // Active only while something is really drawn: a visible modal with no people renders nothing,
  // so it must not take over the back button.
  useCloseOnBrowserBack(visible && count > 0, close);

  // Kept in a ref because starting or clearing the timer should not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting timer on unmount, so that it cannot set state afterwards; clearing undefined
  // does nothing.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleAt = useCallback(
    (offsetX: number) => {
      // A momentum end can arrive while a scroll timer is still waiting. Clearing it here keeps
      // the same swipe from settling twice.
      clearTimeout(settleTimer.current);
      // The count limits the result, so an offset past the end gives the last page: with three
      // people, at most index 2.
      setActiveIndex(pageAt(offsetX, contentWidth, count));
      setSnapped(true);
    },
    [count],
  );

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );

  // The browser sends no momentum events: there the page counts once the
  // pager has stopped moving.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      // The offset was read when the event came, and each new event replaces the timer. With
      // events at 0, 16 and 32 ms, only the last one settles, at 152 ms.
      settleTimer.current = setTimeout(() => settleAt(offsetX), PAGER_SETTLE_DELAY_MS);
    },
    [settleAt],
  );

  // Depends on both values so that the pages get fresh props after settling. The list's extraData
  // carries the same two, because people itself does not change then and the list would see no
  // reason to redraw its rows.
  const renderItem = useCallback<ListRenderItem<KeyWorker>>(
    ({ item, index }) => <KeyPeopleModalItem item={item} index={index} dotIndex={activeIndex} snaped={snapped} />,
    [activeIndex, snapped],
  );

  // Covers a missing list, an empty one and one with only empty entries. It has to stay below the
  // hooks, whose order must not change with the count.
  if (count === 0) return null;

  // contentWidth is used for the list's width, for getItemLayout and in settleAt. The three must
  // agree, or paging would stop at offsets that map to the wrong person. Keys fall back to the
  // index for a person without an id.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close} accessibilityLabel={t('a11y:keyPeople')}>
      <View testID="key-people-modal" style={styles.modal}>
        <Pressable
          testID="key-people-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close')}
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.Container}>
          <FlatList<KeyWorker>
            testID="key-people-pager"
            accessibilityLabel={t('a11y:keyPeople')}
            focusable
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            style={{ width: contentWidth }}
            data={people}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={renderItem}
            extraData={[activeIndex, snapped]}
            getItemLayout={(_, index) => ({ length: contentWidth, offset: contentWidth * index, index })}
            onMomentumScrollEnd={onSettled}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          {count > 1 ? (
            <View testID="key-people-dots" style={styles.paginationContainer}>
              {people.map((person, index) => (
                <Icon
                  key={person.id ?? index}
                  testID={index === activeIndex ? 'key-people-dot-active' : 'key-people-dot'}
                  name="dot"
                  size={DOT_SIZE}
                  color={index === activeIndex ? colors.grey : colors.lightGrey}
                  style={styles.PaginationIcon}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default KeyPeopleModal;
