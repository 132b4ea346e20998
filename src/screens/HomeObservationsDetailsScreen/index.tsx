// One home observation: its photos in the growing top card, then its body.
// The options offer Edit and Delete while the nursery has made no observation
// of it.
import { useCallback } from 'react';
import { View } from 'react-native';

import { AnimatedDetailsContent, JourneyDetailsLoading, JourneyDetailsPhotoCarousel, OptionsButton, showErrorSnackbar, showHomeObservationDeleteSnackbar, showHomeObservationEditSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { refreshHomeObservationsList, useSingleHomeObservation } from '@/hooks/homeObservations';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { parseRouteId } from '@/navigation/routeId';
import { IS_IOS } from '@/utils/responsive';

import { HomeObservationDetails } from './HomeObservationDetails';
import { confirmObservationDelete, showObservationOptions } from './options';
import { styles } from './styles';

export interface HomeObservationsDetailsScreenProps {
  navigation: ScreenNavigation<'HomeObservationsDetailsScreen', 'goBack' | 'navigate'>;
  route: { params?: { id?: unknown } };
}

export function HomeObservationsDetailsScreen({ navigation, route }: HomeObservationsDetailsScreenProps) {
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  // A push or a link may bring the id as text; anything that is no id is never sent.
  const id = parseRouteId(route.params?.id);
  // A malformed id reaches the hook as undefined and is shown as an error below, without a loading
  // state before it.
  const malformedId = id === null;

  const { homeObservation, loading, isRefetching, refetch, error, deleteHomeObservation } = useSingleHomeObservation({
    id: malformedId ? undefined : id,
    childId,
  });

  // The empty catch keeps a failed refresh from becoming an unhandled rejection; `void` marks the
  // promise as deliberately not awaited.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // Runs after a like or comment changed. The record is loaded again for this screen and the
  // child's list is refreshed too, as its rows would otherwise keep the old state.
  const onUpdate = useCallback(() => {
    void refetch().catch(() => undefined);
    refreshHomeObservationsList(childId);
  }, [refetch, childId]);

  // Does nothing until the record is there, as both options need it. The edit branch returns
  // early, so everything after it is the delete path.
  const onOptions = useCallback(() => {
    if (!homeObservation) return;
    // Settled when the sheet opens and used for both options. A missing or null list counts as
    // empty, so such a record can be edited; a single entry locks it.
    const fixed = (homeObservation.observations ?? []).length > 0;
    showObservationOptions((option) => {
      if (option === 'edit') {
        if (fixed) showHomeObservationEditSnackbar();
        else navigation.navigate('NewHomeObservationScreen', { title: t('newHomeObservationScreen:headerEdit'), id: homeObservation.id });
        return;
      }
      if (fixed) {
        showHomeObservationDeleteSnackbar();
        return;
      }
      // Nothing is sent before the user confirms. The screen closes only on success; after an
      // error it stays open with the record, so the delete can be tried again.
      confirmObservationDelete(() =>
        deleteHomeObservation({
          onSuccess: () => navigation.goBack(),
          onError: () => {
            if (__DEV__) console.warn('The home observation could not be deleted');
            showErrorSnackbar(t('global:unexpectedError'), true);
          },
        }),
      );
    });
  }, [homeObservation, navigation, deleteHomeObservation]);

  // An empty list stands in until the record arrives, and it makes the header's left side
  // transparent just as for a record without photos.
  const media = homeObservation?.media ?? [];

  // The loading view is for a first load only: a refetch shows the refresh control and leaves the
  // content in place. An error takes over only when there is no record to show, so a failed
  // refresh keeps the one already drawn. The fallback id 0 only satisfies the number type, since
  // the body draws nothing without a record.
  return (
    <AnimatedDetailsContent
      onHeaderLeftPress={() => navigation.goBack()}
      headerBackgroundColor={colors.primaryColor}
      isHeaderLeftTransparent={media.length === 0}
      renderHeaderRight={() => (
        <View style={styles.optionsHolder}>
          <OptionsButton onPress={onOptions} testID="home-observation-options" accessibilityLabel={t('a11y:options')} />
        </View>
      )}
      renderCard={() => (homeObservation ? <JourneyDetailsPhotoCarousel media={media} child={activeChild} /> : null)}
      cardContainerBackground={colors.primaryColor}
      scrollContentContainerStyle={styles.scrollContent}
      onRefresh={onRefresh}
      refreshControlColor={IS_IOS ? colors.white : colors.primaryColor}
      isFetching={!malformedId && loading && !isRefetching}
      isRefreshing={isRefetching}
      error={malformedId || (Boolean(error) && !homeObservation)}
      loadingComponent={<JourneyDetailsLoading />}
    >
      <HomeObservationDetails homeObservation={homeObservation} id={id ?? 0} child={activeChild} onUpdate={onUpdate} />
    </AnimatedDetailsContent>
  );
}

export default HomeObservationsDetailsScreen;
