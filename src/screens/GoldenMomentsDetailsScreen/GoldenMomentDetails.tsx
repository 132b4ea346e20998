// The body of a golden moment under its picture card: title, author and date,
// activity, the observation texts, the accordion of next steps and
// development, and the likes-and-comments row.
import { useState } from 'react';
import { View } from 'react-native';

import { Activity, Author, AuthorContainer, BasicLabel, CommentCounter, DateText, Description, GoldenMomentDetailsContainer, GoldenMomentDetailsDescriptionContainer, Icon, LabelContainer, LikesAndCommentsContainer, LikesCounter, PrimaryText, Title, TitleContainer } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { useChildObservationSections, type Framework, type GoldenMoment } from '@/hooks/journey';
import { LikesAndCommentsProvider } from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { getMomentDate } from '@/utils/date';

import { ObservationAccordion } from './components/ObservationAccordion';
import { STAR_SIZE, styles } from './styles';

/** The activity line's text: the custom activity, else the Montessori activity's name; none without either. */
export function activityText(moment: GoldenMoment): string | undefined {
  // Null and an empty string are both falsy and fall through to the Montessori activity.
  if (moment.customMontessoriActivity) return moment.customMontessoriActivity;
  const activity = moment.montessoriActivity;
  // An empty object means no activity, so {} gives undefined. An object with keys but no name
  // gives '', which still counts as an activity: the caller tests against undefined, so the line
  // is drawn with its title and an empty value.
  if (activity && typeof activity === 'object' && Object.keys(activity).length > 0) return activity.name ?? '';
  return undefined;
}

/**
 * Both the moment and the child may be missing, for example while they load; only the moment's
 * absence blanks the body.
 */
export type GoldenMomentDetailsProps = {
  goldenMoment?: GoldenMoment;
  child?: Child | null;
  frameworks: readonly Framework[];
  onUpdate: () => void;
};

export function GoldenMomentDetails({ goldenMoment, child, frameworks, onUpdate }: GoldenMomentDetailsProps) {
  // Open sections live as long as the screen, across refetches.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Called before the early return because it is a hook, so it has to accept an undefined moment.
  // `own` is the child's own observation within the moment and may be missing, which is why every
  // later read of it is optional.
  const { own, nextSteps, frameworkEvents, sections } = useChildObservationSections({ goldenMoment, childId: child?.id, frameworks });

  // Must stay below the two hooks above; returning earlier would change the hook order once the
  // moment arrives.
  if (!goldenMoment) return null;

  const activity = activityText(goldenMoment);
  // Likes and comments are tied to the child's observation together with the moment, for example
  // [7101, 7001]. Without an own observation the list is empty, although the provider and its row
  // are still drawn.
  const objectIds = own ? [own.id, goldenMoment.id] : [];

  // Each optional block is left out whole, label included, when its text is empty: `comments` of
  // the moment is the general observation and `comments` of `own` the additional one. The author
  // line always ends in "'s", even with no name, and a missing date gives an empty text instead of
  // being formatted. The accordion appears only when there is at least one section, and both
  // counters fall back to 0. `onUpdate` is passed straight to the likes provider, leaving it to
  // the parent to decide what an update does.
  return (
    <GoldenMomentDetailsContainer testID="golden-moment-details">
      <TitleContainer>
        <Icon name="star" size={STAR_SIZE} color={colors.goldenMoments} />
        <Title>{t('goldenMomentsDetailsScreen:title')}</Title>
      </TitleContainer>
      <GoldenMomentDetailsDescriptionContainer>
        <AuthorContainer>
          <Author numberOfLines={1}>{`${goldenMoment.author?.fullName ?? ''}'s`}</Author>
          <DateText>{goldenMoment.observationDate ? getMomentDate(goldenMoment.observationDate, null, 'DD/MM/YYYY', true) : ''}</DateText>
        </AuthorContainer>
        {activity !== undefined ? (
          <View style={styles.activityLine} testID="golden-moment-activity">
            <PrimaryText>{t('goldenMomentsDetailsScreen:activityTitle')}</PrimaryText>
            <Activity>{activity}</Activity>
          </View>
        ) : null}
        {goldenMoment.comments ? (
          <LabelContainer>
            <BasicLabel>{t('goldenMomentsDetailsScreen:generalObservation')}</BasicLabel>
            <Description>{goldenMoment.comments}</Description>
          </LabelContainer>
        ) : null}
        {own?.comments ? (
          <LabelContainer>
            <BasicLabel>{t('goldenMomentsDetailsScreen:additionalObservation')}</BasicLabel>
            <Description>{own.comments}</Description>
          </LabelContainer>
        ) : null}
        {sections.length > 0 ? (
          <ObservationAccordion
            sections={sections}
            activeSections={activeSections}
            onChange={setActiveSections}
            nextSteps={nextSteps}
            frameworkEvents={frameworkEvents}
            frameworks={frameworks}
            childFirstName={child?.firstName}
          />
        ) : null}
        <LikesAndCommentsProvider type="childObsrv" objectIds={objectIds} userLike={own?.userLike} onUpdate={onUpdate}>
          <LikesAndCommentsContainer>
            <CommentCounter fullMode count={own?.commentCount ?? 0} />
            <LikesCounter count={own?.likeCount ?? 0} />
          </LikesAndCommentsContainer>
        </LikesAndCommentsProvider>
      </GoldenMomentDetailsDescriptionContainer>
    </GoldenMomentDetailsContainer>
  );
}
