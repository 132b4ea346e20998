// The Home tab: the active child with its nursery, key people and room, the
// All-about-me entry and the newest golden moments. It also counts app
// openings for the rating prompt and hides the splash screen once drawn.
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Card, TouchableCard } from '@/components/Card';
import { ChildHeaderContent } from '@/components/ChildHeaderContent';
import { GoldenMomentsList } from '@/components/GoldenMomentsList';
import { Icon } from '@/components/Icon';
import { KeyPeopleCardContent, keyPeopleOf } from '@/components/KeyPeopleCardContent';
import { KeyPeopleModal } from '@/components/KeyPeopleModal';
import { LinearBackground } from '@/components/LinearBackground';
import { MediaPreviewModal } from '@/components/MediaPreviewModal';
import { NurseryCardContent } from '@/components/NurseryCardContent';
import { OfflineRetry } from '@/components/OfflineRetry';
import { RefreshControl } from '@/components/RefreshControl';
import { ScrollContainerWithBackground } from '@/components/ScrollContainerWithBackground';
import { colors } from '@/components/theme/colors';
import { GillSansSemiBoldText, GillSansText } from '@/components/Typography';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { useChildContext, useChildrenList } from '@/hooks/children';
import { useGoldenMoments } from '@/hooks/journey';
import { useAppOpenedCounter } from '@/hooks/rating/useAppOpenedCounter';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { logEvent } from '@/platform/analytics';
import { onContactNurseryButtonPress } from '@/utils/contactSheet';

import { useHideSplashOnLayout, useHomeRefresh } from './hooks';
import { ALL_ABOUT_ME_GLYPH_SIZE, ROOM_GLYPH_SIZE, styles } from './styles';

export const HOME_GOLDEN_MOMENTS_LIMIT = 10;

/** The part of the navigation object the screen uses. */
export type HomeScreenNavigation = ScreenNavigation<'HomeScreen', 'navigate'>;

export type HomeScreenProps = {
  navigation: HomeScreenNavigation;
};

export function HomeScreen({ navigation }: HomeScreenProps) {
  const children = useChildrenList();
  const { activeChild } = useChildContext();
  const profile = useSingleProfile();
  const goldenMoments = useGoldenMoments({ childId: activeChild?.id, limit: HOME_GOLDEN_MOMENTS_LIMIT });
  const [keyPeopleModalVisible, setKeyPeopleModalVisible] = useState(false);
  const [previewPhotoUrl, setPreviewPhotoUrl] = useState<string | undefined>();

  useAppOpenedCounter();
  const onLayout = useHideSplashOnLayout();
  const { refresh, refreshing } = useHomeRefresh({ profile, goldenMoments, children });

  const keyWorkers = activeChild?.keyWorkers;
  const hasKeyWorkers = keyPeopleOf(keyWorkers).length > 0;
  const nursery = activeChild?.nursery;
  const nurseryUnreachable = Boolean(nursery) && !nursery?.telephone && !nursery?.email;

  const onKeyPeoplePress = useCallback(() => {
    if (!hasKeyWorkers) return;
    setKeyPeopleModalVisible(true);
    void logEvent('openKeyWorkers');
  }, [hasKeyWorkers]);

  const onAvatarPress = useCallback((photoUrl: string) => {
    if (photoUrl) setPreviewPhotoUrl(photoUrl);
    void logEvent('openProfilePicture');
  }, []);

  const navigateToGoldenMoment = useCallback(
    (id: number) => navigation.navigate('GoldenMomentsDetailsScreen', { id }),
    [navigation],
  );
  const navigateToAllGoldenMoments = useCallback(() => navigation.navigate('GoldenMomentsScreen'), [navigation]);

  if (children.error) {
    return (
      <View style={styles.Container} onLayout={onLayout}>
        <OfflineRetry onRetry={refresh} />
      </View>
    );
  }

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
            <>
              <View style={styles.DetailsContainer}>
                <View style={styles.CardsContainer}>
                  <TouchableCard
                    testID="home-nursery-card"
                    style={[styles.Card, styles.FullWidthCard]}
                    disabled={nurseryUnreachable}
                    onPress={() => onContactNurseryButtonPress(nursery)}
                  >
                    <NurseryCardContent nursery={nursery} />
                  </TouchableCard>
                  <View style={styles.CardsRowContainer}>
                    <TouchableCard
                      testID="home-key-people-card"
                      style={[styles.Card, styles.HalfWidthWidthCardLeft]}
                      onPress={onKeyPeoplePress}
                    >
                      <LinearBackground colors={colors.primaryGradient} style={styles.LinearBackground} />
                      <KeyPeopleCardContent child={activeChild} />
                    </TouchableCard>
                    <View style={styles.RightColumn}>
                      <Card testID="home-room-card" style={[styles.Card, styles.HalfWidthWidthCardRight]}>
                        <LinearBackground colors={colors.tertiaryGradient} style={styles.LinearBackground} />
                        <View style={styles.IconDisc}>
                          <Icon name="occupancy" size={ROOM_GLYPH_SIZE} color={colors.tertiaryGradient[0]} />
                        </View>
                        <View style={styles.RoomDetailsContainer}>
                          <GillSansText style={styles.RoomNameLabel}>{t('homeScreen:room')}</GillSansText>
                          <GillSansSemiBoldText style={styles.RoomName}>
                            {activeChild.nurseryClass?.name ?? ''}
                          </GillSansSemiBoldText>
                        </View>
                      </Card>
                      <TouchableCard
                        testID="home-all-about-me-card"
                        style={[styles.Card, styles.HalfWidthWidthCardRight, styles.HalfWidthWidthCardRightBottom]}
                        onPress={() => navigation.navigate('AllAboutMe')}
                      >
                        <LinearBackground colors={colors.secondaryGradient} style={styles.LinearBackground} />
                        <View style={styles.IconDisc}>
                          <Icon name="group-7" size={ALL_ABOUT_ME_GLYPH_SIZE} color={colors.secondaryGradient[0]} />
                        </View>
                        <View style={styles.RoomDetailsContainer}>
                          <GillSansSemiBoldText style={styles.RoomName}>{t('homeScreen:allAboutMe')}</GillSansSemiBoldText>
                        </View>
                      </TouchableCard>
                    </View>
                  </View>
                </View>
                <View style={styles.Separator} />
              </View>
              {keyPeopleModalVisible ? (
                <KeyPeopleModal
                  keyWorkers={keyWorkers}
                  visible
                  onRequestClose={() => setKeyPeopleModalVisible(false)}
                />
              ) : null}
              <GoldenMomentsList
                child={activeChild}
                childObservationsList={goldenMoments.goldenMoments}
                isLoading={goldenMoments.loading}
                isError={Boolean(goldenMoments.error)}
                onRetry={goldenMoments.refetch}
                navigateToItem={navigateToGoldenMoment}
                navigateToAll={navigateToAllGoldenMoments}
              />
            </>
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
