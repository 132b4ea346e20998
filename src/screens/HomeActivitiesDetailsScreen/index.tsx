// One suggested home activity, read from the shared activities list (never
// fetched by itself): its pictures, title, learning areas, age range and
// time, the description and the numbered steps. Without an activity of the
// route's id the screen stays blank.
import { View } from 'react-native';

import { AnimatedDetailsContent, FontSize16Text, FontSize18Text, Icon, JourneyDetailsPhotoCarousel, JourneyTitleText, PrimaryText, homeActivityTagLabel } from '@/components';
import { colors } from '@/components/theme/colors';
import { useHomeActivitiesList, type HomeActivity } from '@/hooks/homeActivities';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { durationInMinutes } from '@/utils/format';

import { ActivityStep } from './components/ActivityStep';
import { INFO_GLYPH_SIZE, NO_PICTURE_GLYPH_SIZE, styles } from './styles';

export interface HomeActivitiesDetailsScreenProps {
  navigation: ScreenNavigation<'HomeActivitiesDetailsScreen', 'goBack'>;
  /**
   * The id stays `unknown` because the screen only compares it with `===`: a value of another kind
   * simply finds no activity, so nothing has to parse or reject it first.
   */
  route: { params?: { id?: unknown } };
}

/**
 * Draws from the activity alone and holds no state. Missing text fields become empty strings,
 * while the tag row and the time are left out altogether when there is nothing to show in them.
 */
function ActivityBody({ activity }: { activity: HomeActivity }) {
  // A tag without a known label comes back as undefined and is dropped, so 'personalDevelopment',
  // 'noSuchArea', 'culture' gives two chips. The type guard narrows the result to strings for the
  // rendering below.
  const tags = activity.tags
    .map((tag) => homeActivityTagLabel('homeActivitiesTags', tag))
    .filter((label): label is string => label !== undefined);
  // Undefined when no time can be told, which hides the time half of the info row. A duration of
  // 90000 gives 1.5.
  const minutes = durationInMinutes(activity.duration);
  // Tag keys carry the index because two tags may share a label. Steps are keyed by position, and
  // the badge is that position plus one: of three steps, index 0 is the first with badge 1 and
  // index 2 the last with badge 3. A single step is both first and last, so it gets no stroke at
  // all.
  return (
    <View style={styles.body} testID="home-activity-details">
      <JourneyTitleText style={styles.title} accessibilityRole="header">
        {activity.title ?? ''}
      </JourneyTitleText>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((label, index) => (
            <View key={`${index}-${label}`} style={styles.tag}>
              <FontSize16Text style={styles.tagText}>{label}</FontSize16Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.info}>
        <View style={styles.infoHalf}>
          <Icon name="age-range" size={INFO_GLYPH_SIZE} color={colors.grey} style={styles.infoGlyph} />
          <PrimaryText numberOfLines={1} style={styles.bodyText}>
            {t('homeActivitiesDetailsScreen:ageRange', { start: activity.ageRangeStart ?? '', end: activity.ageRangeEnd ?? '' })}
          </PrimaryText>
        </View>
        {minutes !== undefined ? (
          <View style={styles.infoHalf}>
            <Icon name="time" size={INFO_GLYPH_SIZE} color={colors.grey} style={styles.infoGlyph} />
            <PrimaryText numberOfLines={1} style={styles.bodyText}>
              {t('homeActivitiesDetailsScreen:duration', { time: minutes })}
            </PrimaryText>
          </View>
        ) : null}
      </View>
      <FontSize18Text style={styles.label}>{t('homeActivitiesDetailsScreen:descriptionLabel')}</FontSize18Text>
      <PrimaryText style={styles.bodyText}>{activity.content?.description ?? ''}</PrimaryText>
      <FontSize18Text style={[styles.label, styles.stepsLabel]}>{t('homeActivitiesDetailsScreen:stepsDescription')}</FontSize18Text>
      {activity.steps.map((step, index) => (
        <ActivityStep
          key={index}
          step={step}
          badgeNumber={index + 1}
          isFirstItem={index === 0}
          isLastItem={index === activity.steps.length - 1}
        />
      ))}
    </View>
  );
}

export function HomeActivitiesDetailsScreen({ navigation, route }: HomeActivitiesDetailsScreenProps) {
  // Called before the early return below, as hooks must run on every render. Only the list is
  // taken from the hook, so loading and failure have no view of their own here.
  const { homeActivities } = useHomeActivitiesList();
  const id = route.params?.id;
  // Exactly the route's id: the text "3" is not the activity 3.
  const activity = homeActivities.find((entry) => entry.id === id);
  // Also the path taken while the list is still on its way: nothing matches yet, and the next
  // render with data finds the activity.
  if (!activity) return null;
  // Decides two things that belong together: with pictures the card holds the carousel and the
  // header's left side is not transparent; without them the card holds the glyph and that side is
  // transparent.
  const hasMedia = activity.media.length > 0;

  return (
    <AnimatedDetailsContent
      onHeaderLeftPress={() => navigation.goBack()}
      headerBackgroundColor={colors.homeActivities}
      isHeaderLeftTransparent={!hasMedia}
      cardContainerBackground={colors.homeActivities}
      renderCard={() => (
        <View style={styles.card} testID="home-activity-card">
          {hasMedia ? (
            <JourneyDetailsPhotoCarousel media={activity.media} useAuthImage={false} />
          ) : (
            <Icon name="home-activities" size={NO_PICTURE_GLYPH_SIZE} color={colors.white} testID="home-activity-no-picture" />
          )}
        </View>
      )}
    >
      <ActivityBody activity={activity} />
    </AnimatedDetailsContent>
  );
}

export default HomeActivitiesDetailsScreen;
