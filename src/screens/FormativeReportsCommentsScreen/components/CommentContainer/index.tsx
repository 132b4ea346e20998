// One comment card of a report: its title, and for the key person's comment the
// author's avatar and name, then the text.
import { View } from 'react-native';

import { Avatar, Card, DottedSeparator, FontSize16Text, FontSize16TextBold, PrimaryText } from '@/components';
import { colors } from '@/components/theme/colors';

import { AUTHOR_AVATAR_SIZE, styles } from './styles';

export type CommentContainerProps = {
  commentTitle: string;
  comment?: string | null;
  /**
   * Turns on the row with avatar and name. Without it authorImage, initials and fullName have no
   * effect.
   */
  isKeyPersonComment?: boolean;
  authorImage?: string | null;
  initials?: string | null;
  fullName?: string | null;
};

/**
 * Null initials are turned into undefined for Avatar, and a missing fullName becomes empty text,
 * so the author row is drawn even for an incomplete author.
 */
export function CommentContainer({ commentTitle, comment, isKeyPersonComment, authorImage, initials, fullName }: CommentContainerProps) {
  // Null, undefined and '' all draw no card, title included, so a caller can hand over the
  // report's field without checking it first.
  if (!comment) return null;
  return (
    <Card style={styles.card} testID="report-comment">
      <PrimaryText style={styles.title}>{commentTitle}</PrimaryText>
      <DottedSeparator />
      {isKeyPersonComment ? (
        <View style={styles.author}>
          <Avatar size={AUTHOR_AVATAR_SIZE} image={authorImage} initials={initials ?? undefined} borderColor={colors.primaryColor} />
          <FontSize16TextBold style={styles.authorName}>{fullName ?? ''}</FontSize16TextBold>
        </View>
      ) : null}
      <FontSize16Text style={styles.comment}>{comment}</FontSize16Text>
    </Card>
  );
}

export default CommentContainer;
