// The Home tab: the active child with its nursery, key people and room, the
// All-about-me entry and the newest golden moments. It also counts app
// openings for the rating prompt and hides the splash screen once drawn.
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ChildHeaderContent, MediaPreviewModal, OfflineRetry, RefreshControl, ScrollContainerWithBackground } from '@/components';
import { colors } from '@/components/theme/colors';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { useChildContext, useChildrenList } from '@/hooks/children';
import { useGoldenMoments } from '@/hooks/journey';
import { useAppOpenedCounter } from '@/hooks/rating/useAppOpenedCounter';
import type { ScreenNavigation } from '@/navigation/params';
import { logEvent } from '@/platform/analytics';

import { HomeChildDetails } from './components/HomeChildDetails';
import { useHideSplashOnLayout, useHomeRefresh } from './hooks';
import { styles } from './styles';

/**
 * Caps how many golden moments the Home tab asks for; the full list is a screen of its own.
 */
export const HOME_GOLDEN_MOMENTS_LIMIT = 10;

/** The part of the navigation object the screen uses. */
export type HomeScreenNavigation = ScreenNavigation<'HomeScreen', 'navigate'>;

export type HomeScreenProps = {
  navigation: HomeScreenNavigation;
};

/**
 * Runs all its hooks before the early return for errors, because React needs them in the same
 * order on each render. The result is one of three views: the offline view, the header with a
 * spinner while no child is active, or the header with the child's details.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // Supplies the error and the refetch; the child shown comes from the context instead.
  const children = useChildrenList();
  const { activeChild } = useChildContext();
  const profile = useSingleProfile();
  const goldenMoments = useGoldenMoments({ childId: activeChild?.id, limit: HOME_GOLDEN_MOMENTS_LIMIT });
  // Both the picture's address and the open state: undefined means closed, so there is no second
  // flag to keep in step.
  const [previewPhotoUrl, setPreviewPhotoUrl] = useState<string | undefined>();

  useAppOpenedCounter();
  // Given to both the offline and the normal view, so the splash screen goes away even when
  // loading failed. Its own ref stops a second hide when one view replaces the other.
  const onLayout = useHideSplashOnLayout();
  const { refresh, refreshing } = useHomeRefresh({ profile, goldenMoments, children });

  // An empty address opens nothing, but the press is still logged.
  const onAvatarPress = useCallback((photoUrl: string) => {
    if (photoUrl) setPreviewPhotoUrl(photoUrl);
    void logEvent('openProfilePicture');
  }, []);

  const navigateToGoldenMoment = useCallback(
    (id: number) => navigation.navigate('GoldenMomentsDetailsScreen', { id }),
    [navigation],
  );
  const navigateToAllGoldenMoments = useCallback(() => navigation.navigate('GoldenMomentsScreen'), [navigation]);

  // Checked before the child, so an error replaces the content even when a child is already
  // active. The retry runs the full refresh, since the profile and golden moments may need
  // reloading as well.
  if (children.error) {
    return (
      <View style={styles.Container} onLayout={onLayout}>
        <OfflineRetry onRetry={refresh} />
      </View>
    );
  }

  // The pull-to-refresh stays available while the spinner shows. The preview sits outside the
  // scroll container and is mounted only while there is an address; it gets a list of one picture,
  // so index 0 is the one pressed and the id 1 needs no meaning beyond this list.
  return (
    <>
      <ScrollContainerWithBackground
        testID="home-screen"
        style={styles.Container}
        contentContainerStyle={styles.ContainerContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.ContentContainer} onLayout={onLayout}>
          <ChildHeaderContent child={activeChild} onAvatarPress={onAvatarPress} />
          {activeChild ? (
            <HomeChildDetails
              child={activeChild}
              goldenMoments={goldenMoments}
              onAllAboutMePress={() => navigation.navigate('AllAboutMe')}
              navigateToGoldenMoment={navigateToGoldenMoment}
              navigateToAllGoldenMoments={navigateToAllGoldenMoments}
            />
          ) : (
            <View style={styles.Loading}>
              <ActivityIndicator testID="home-loading" size="large" color={colors.primaryColor} />
            </View>
          )}
        </View>
      </ScrollContainerWithBackground>
      {previewPhotoUrl ? (
        <MediaPreviewModal
          media={[{ url: previewPhotoUrl, id: 1, mimeType: 'image/png' }]}
          initialIndex={0}
          isVisible
          onClose={() => setPreviewPhotoUrl(undefined)}
        />
      ) : null}
    </>
  );
}

export default HomeScreen;
