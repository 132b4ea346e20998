// The body of a home observation under its photo card: the title, the carer
// who wrote it and when, the text, who at the nursery has seen it, and the
// likes-and-comments row.
import { useMemo } from 'react';
import { View } from 'react-native';

import { Avatar, CommentCounter, FontSize12Text, FontSize14Text, Icon, JourneyTitleText, LikesCounter, PrimaryText } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import type { HomeObservation } from '@/hooks/homeObservations';
import { LikesAndCommentsProvider } from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { formatDatePrimary } from '@/utils/format';
import { capitalizeFirstLetter } from '@/utils/string';

import { AVATAR_SIZE, TITLE_ICON_SIZE, styles } from './styles';

/** The carer's initials as stored: the first letters of the first name and surname. */
export function carerInitials(carer: NonNullable<HomeObservation['carer']>): string {
  // A missing part adds nothing: 'anna' and 'smith' give 'as', and a surname alone gives 's'. The
  // case is left as it is, and the avatar below is told through `initialsAsGiven` to keep it so.
  return `${carer.firstName?.charAt(0) ?? ''}${carer.surname?.charAt(0) ?? ''}`;
}

/** The carer's name, each part with its first letter upper-cased. */
export function carerName(carer: NonNullable<HomeObservation['carer']>): string {
  // 'anna' and 'smith' give 'Anna Smith'. The result serves both as the visible name and as the
  // avatar's accessibility label.
  return [capitalizeFirstLetter(carer.firstName), capitalizeFirstLetter(carer.surname)].join(' ');
}

export type HomeObservationDetailsProps = {
  /**
   * Undefined until the record has loaded; the component then draws nothing.
   */
  homeObservation?: HomeObservation;
  /** The record id of the route, the object the likes and comments belong to. */
  id: number;
  /**
   * Supplies the first name for the title, as in "Mia's Home Observation".
   */
  child?: Child | null;
  /**
   * Handed to the likes-and-comments provider. The counts shown here come from the record, so the
   * owner of the record has to load it again for new ones to appear.
   */
  onUpdate: () => void;
};

/**
 * Keeps no copy of the record: each part is drawn from the props, and the carer and reviewer
 * blocks drop out separately when their person is missing.
 */
export function HomeObservationDetails({ homeObservation, id, child, onUpdate }: HomeObservationDetailsProps) {
  // Must stay above the early return, since hooks have to run in the same order whether or not the
  // record is there. The memo gives the provider the same array until the id changes; a fresh
  // literal would look like new objects on every render.
  const objectIds = useMemo(() => [id], [id]);
  if (!homeObservation) return null;
  // Either may be null. The date is drawn inside the carer's row, so a record without a carer
  // shows no date, even when `createdAt` is set.
  const { carer, reviewer } = homeObservation;

  // `createdAt` may be null, which is turned into undefined for the formatter, and a date that
  // cannot be formatted shows as empty text. The likes-and-comments row is outside both
  // conditions, so it appears on any loaded record. Its provider wraps the two counters, which
  // take their numbers from the record and share the one object id.
  return (
    <View style={styles.body} testID="home-observation-details">
      <View style={styles.titleCard}>
        <Icon name="home-obs" size={TITLE_ICON_SIZE} color={colors.primaryColor} />
        <JourneyTitleText style={styles.title}>
          {`${child?.firstName ?? ''}'s ${t('homeObservationsDetailsScreen:title')}`}
        </JourneyTitleText>
      </View>
      <View style={styles.contentCard}>
        {carer ? (
          <View style={styles.authorRow} testID="home-observation-author">
            <View style={styles.author}>
              <Avatar
                size={AVATAR_SIZE}
                image={carer.photo}
                initials={carerInitials(carer)}
                initialsAsGiven
                borderColor={colors.primaryColor}
                accessibilityLabel={carerName(carer)}
              />
              <FontSize14Text style={styles.authorName} numberOfLines={1}>
                {carerName(carer)}
              </FontSize14Text>
            </View>
            <FontSize12Text style={styles.date}>{formatDatePrimary(homeObservation.createdAt ?? undefined) ?? ''}</FontSize12Text>
          </View>
        ) : null}
        <PrimaryText style={styles.description}>{homeObservation.comments ?? ''}</PrimaryText>
        {reviewer ? (
          <View testID="home-observation-reviewer">
            <FontSize12Text style={styles.seenBy}>{t('homeObservationsDetailsScreen:seenBy')}</FontSize12Text>
            <View style={styles.reviewerRow}>
              <Avatar
                size={AVATAR_SIZE}
                image={reviewer.photo}
                initials={reviewer.initials}
                borderColor={colors.tertiary}
                accessibilityLabel={reviewer.name ?? undefined}
              />
              <FontSize14Text style={styles.reviewerName} numberOfLines={1}>
                {reviewer.name ?? ''}
              </FontSize14Text>
            </View>
          </View>
        ) : null}
        <LikesAndCommentsProvider type="homeObsrv" objectIds={objectIds} userLike={homeObservation.userLike} onUpdate={onUpdate}>
          <View style={styles.likesAndComments}>
            <CommentCounter fullMode count={homeObservation.commentCount} />
            <LikesCounter count={homeObservation.likeCount} />
          </View>
        </LikesAndCommentsProvider>
      </View>
    </View>
  );
}
