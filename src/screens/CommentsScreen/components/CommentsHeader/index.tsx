// The comments card's header: the likers (once the item has likes), the title,
// the heart of the item (where the nursery allows likes and comments) and, in
// the browser, which has no swipe to close the card, a close control; Esc
// closes it too, as it does a dialog.
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { BounceHeart, FontSize16Text, FontSize24TextBold, Icon, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { HEADER_HEART_SIZE, LIKERS_ARROW_SIZE, LIKERS_HEART_SIZE, styles } from './styles';

const IS_WEB = Platform.OS === 'web';

export type CommentsHeaderProps = {
  totalLikes: number;
  onLikersPress: () => void;
  isSettingEnabled: boolean;
  isLiked: boolean;
  onHeartPress: () => void;
  onClose: () => void;
};

export function CommentsHeader({ totalLikes, onLikersPress, isSettingEnabled, isLiked, onHeartPress, onClose }: CommentsHeaderProps) {
  useEffect(() => {
    if (!IS_WEB || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <View testID="comments-screen-header" style={styles.header}>
      <View style={styles.slot}>
        {totalLikes > 0 && (
          <Touchable testID="comments-screen-likers" onPress={onLikersPress} style={styles.likers}>
            <Icon name="heart-fill-icon" size={LIKERS_HEART_SIZE} color={colors.likesRed} />
            <FontSize16Text style={styles.likersCount}>{totalLikes}</FontSize16Text>
            <Icon name="back" size={LIKERS_ARROW_SIZE} color={colors.textGrey} style={styles.likersArrow} />
          </Touchable>
        )}
      </View>
      <FontSize24TextBold style={styles.title}>{t('commentsScreen:title')}</FontSize24TextBold>
      <View style={[styles.slotRight, styles.rightControls]}>
        {isSettingEnabled && (
          <Touchable testID="comments-screen-heart" accessibilityLabel={t(isLiked ? 'a11y:unlike' : 'a11y:like')} onPress={onHeartPress}>
            <BounceHeart isLiked={isLiked} size={HEADER_HEART_SIZE} />
          </Touchable>
        )}
        {IS_WEB ? (
          <Touchable testID="comments-screen-close" accessibilityLabel={t('a11y:close')} onPress={onClose} style={styles.close}>
            <Icon name="close" size={HEADER_HEART_SIZE} color={colors.textGrey} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
