// One golden moment: its photos in the growing top card, then its texts, next
// steps, development, likes and comments. Leaving it counts one action
// towards the app-rating prompt.
import { useCallback } from 'react';

import { AnimatedDetailsContent, JourneyDetailsLoading, JourneyDetailsPhotoCarousel } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { refreshGoldenMomentsList, useFrameworks, useSingleGoldenMoment } from '@/hooks/journey';
import { useRatingActionOnLeave } from '@/hooks/rating/useRatingActionOnLeave';
import type { ScreenNavigation } from '@/navigation/params';
import { parseRouteId } from '@/navigation/routeId';
import { IS_IOS } from '@/utils/responsive';

import { GoldenMomentDetails } from './GoldenMomentDetails';
import { styles } from './styles';

export interface GoldenMomentsDetailsScreenProps {
  navigation: ScreenNavigation<'GoldenMomentsDetailsScreen', 'goBack'>;
  route: { params?: { id?: unknown } };
}

export function GoldenMomentsDetailsScreen({ navigation, route }: GoldenMomentsDetailsScreenProps) {
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  // A push or a link may bring the id as text; anything that is no id is never sent.
  const id = parseRouteId(route.params?.id);
  const malformedId = id === null;

  const moment = useSingleGoldenMoment({ id: malformedId ? undefined : id, childId });
  const frameworks = useFrameworks({ childId });
  useRatingActionOnLeave();

  const { refetch: refetchMoment } = moment;
  const { refetch: refetchFrameworks } = frameworks;
  const onRefresh = useCallback(() => {
    void (async () => {
      await refetchFrameworks().catch(() => undefined);
      await refetchMoment().catch(() => undefined);
    })();
  }, [refetchFrameworks, refetchMoment]);

  const onUpdate = useCallback(() => {
    void refetchMoment().catch(() => undefined);
    refreshGoldenMomentsList(childId);
  }, [refetchMoment, childId]);

  const goldenMoment = moment.goldenMoment;
  const media = goldenMoment?.media;
  const hasMedia = Array.isArray(media) && media.length > 0;

  return (
    <AnimatedDetailsContent
      onHeaderLeftPress={() => navigation.goBack()}
      headerBackgroundColor={colors.goldenMomentsBackground}
      isHeaderLeftTransparent={!hasMedia}
      renderCard={() => (goldenMoment && Array.isArray(media) ? <JourneyDetailsPhotoCarousel media={media} child={activeChild} /> : null)}
      cardContainerBackground={colors.goldenMomentsBackground}
      scrollContentContainerStyle={styles.scrollContent}
      onRefresh={onRefresh}
      refreshControlColor={IS_IOS ? colors.white : colors.goldenMomentsBackground}
      isFetching={!malformedId && (moment.loading || frameworks.loading) && !moment.isRefetching}
      isRefreshing={moment.isRefetching}
      // A moment the answer did not hold is an error too: there is nothing to draw.
      error={malformedId || (Boolean(moment.error) && !goldenMoment) || moment.notFound}
      loadingComponent={<JourneyDetailsLoading />}
    >
      <GoldenMomentDetails
        goldenMoment={goldenMoment}
        child={activeChild}
        frameworks={frameworks.frameworks}
        onUpdate={onUpdate}
      />
    </AnimatedDetailsContent>
  );
}

export default GoldenMomentsDetailsScreen;
