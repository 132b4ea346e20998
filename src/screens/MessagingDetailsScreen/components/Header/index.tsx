// Header title of a conversation: the child's avatar, name and nursery.
import { View } from 'react-native';

import { ChildAvatar, FontSize12Text, FontSize16TextBold } from '@/components';
import { useChildrenList } from '@/hooks/children/useChildrenList';

import { AVATAR_SIZE, styles } from './styles';

export type HeaderProps = {
  childId?: number;
};

/**
 * Finds the child by id in the children list instead of receiving a child object, so the title
 * follows that list when it changes.
 */
export function Header({ childId }: HeaderProps) {
  const { childrenList } = useChildrenList();
  const child = childrenList.find((entry) => entry.id === childId);
  // Covers both a missing childId and an id that is not in the list, for instance before the list
  // has loaded; no title is drawn then.
  if (!child) return null;
  return (
    <View testID="messaging-details-header" style={styles.row}>
      <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
      <View style={styles.texts}>
        <FontSize16TextBold numberOfLines={1} style={styles.name}>
          {child.name}
        </FontSize16TextBold>
        <FontSize12Text numberOfLines={1} style={styles.nursery}>
          {child.nursery?.name}
        </FontSize12Text>
      </View>
    </View>
  );
}

export default Header;
