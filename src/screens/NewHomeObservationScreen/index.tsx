// The form of a new or edited home observation: photos, a description written
// on the full-screen editor, and a send that uploads the new photos under a
// progress ring before it writes the record. With an id, the record must have
// loaded before anything can be sent, so a failed load never turns an edit
// into a second record.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, View } from 'react-native';

import { ChildSecondaryAvatar } from '@/components/ChildSecondaryAvatar';
import { NumberedBadge } from '@/components/NumberedBadge';
import { OfflineRetry } from '@/components/OfflineRetry';
import { PrimaryButton } from '@/components/PrimaryButton';
import { showErrorSnackbar } from '@/components/Snackbar';
import { Touchable } from '@/components/Touchable';
import { FontSize12Text, FontSize16TextBold, FontSize18TextBold, PrimaryText } from '@/components/Typography';
import { UploadMediaModal } from '@/components/UploadMediaModal';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import {
  NO_UPLOAD,
  isLocalPhoto,
  useS3EventListener,
  useSingleHomeObservation,
  type HomeObservationPhoto,
} from '@/hooks/homeObservations';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';
import { parseRouteId } from '@/navigation/routeId';

import { HomeObservationMediaPicker } from './components/HomeObservationMediaPicker';
import { CLOSE_DELAY_MS, MAX_DESCRIPTION_LENGTH, nextProgressSum, ringFill } from './progress';
import { AVATAR_SIZE, styles } from './styles';

type GradientStops = readonly [string, string, ...string[]];
const lineColors = (): GradientStops =>
  colors.primaryGradient.length >= 2 ? (colors.primaryGradient as GradientStops) : [colors.primaryColor, colors.primaryColor];

export interface NewHomeObservationScreenProps {
  route: { params?: { id?: unknown } };
}

export function NewHomeObservationScreen({ route }: NewHomeObservationScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const id = parseRouteId(route.params?.id);
  const withId = id !== undefined;

  const { homeObservation, loading, error, refetch, createHomeObservation, updateHomeObservation, uploadedMediaData, setUploadedMediaData } =
    useSingleHomeObservation({ id: id ?? undefined, childId });

  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<HomeObservationPhoto[]>([]);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isAnimationCompleted, setIsAnimationCompleted] = useState(false);
  const [progressSum, setProgressSum] = useState(0);
  const [succeeded, setSucceeded] = useState(false);

  // The form fills from the record's first load only: a later refetch (say,
  // on reconnect) never overwrites what the parent has changed.
  const [filled, setFilled] = useState(false);
  if (homeObservation && !filled) {
    setFilled(true);
    if (Array.isArray(homeObservation.media)) setPhotos(homeObservation.media.map((item) => ({ ...item, url: item.url ?? '' })));
    if (homeObservation.comments) setDescription(homeObservation.comments);
  }

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const onProgressChange = useCallback((fraction: number) => setProgressSum((sum) => nextProgressSum(sum, fraction)), []);
  useS3EventListener({ onProgressChange });

  const editMode = Boolean(homeObservation);
  const childName = activeChild?.firstName ?? '';
  const localCount = photos.filter(isLocalPhoto).length;
  const completed = isAnimationCompleted && localCount === uploadedMediaData.count && succeeded;
  const fill = ringFill({
    ios: Platform.OS === 'ios',
    localCount,
    uploadedCount: uploadedMediaData.count,
    progressSum,
    editMode,
  });

  const openDescription = () =>
    navigation.navigate('FullDescriptionScreen', {
      description,
      setDescription,
      headerTitle: t('newHomeObservationDescriptionScreen:header'),
      inputLimit: MAX_DESCRIPTION_LENGTH,
    });

  const send = () => {
    if (typeof childId !== 'number' || (withId && !editMode)) return;
    setIsModalVisible(true);
    const write = editMode ? updateHomeObservation : createHomeObservation;
    write(
      { comments: description, media: photos },
      {
        onSuccess: () => {
          if (!mounted.current) return;
          setSucceeded(true);
          closeTimer.current = setTimeout(() => {
            setIsModalVisible(false);
            setUploadedMediaData(NO_UPLOAD);
            navigation.goBack();
          }, CLOSE_DELAY_MS);
        },
        onError: () => {
          if (!mounted.current) return;
          setIsModalVisible(false);
          setUploadedMediaData(NO_UPLOAD);
          setProgressSum(0);
          showErrorSnackbar(t('newHomeObservationScreen:uploadError'), true);
        },
      },
    );
  };

  // An edit waits for its record; a record that failed to load offers a retry.
  if (withId && !homeObservation) {
    return error || id === null ? (
      <View style={styles.centred}>
        <OfflineRetry onRetry={() => void refetch().catch(() => undefined)} />
      </View>
    ) : (
      <View style={styles.centred} testID="new-home-observation-loading">
        {loading || typeof childId !== 'number' ? <ActivityIndicator color={colors.primaryColor} /> : null}
      </View>
    );
  }

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="new-home-observation-screen">
      <View style={styles.header}>
        <View style={styles.rail}>
          <ChildSecondaryAvatar image={activeChild?.photo} gender={activeChild?.gender} withBorder size={AVATAR_SIZE} />
        </View>
        <FontSize18TextBold style={styles.title} numberOfLines={2}>
          {`${t(editMode ? 'newHomeObservationScreen:updateSections.title1' : 'newHomeObservationScreen:sections.title1')}${childName}`}
        </FontSize18TextBold>
      </View>
      <View style={styles.steps}>
        <LinearGradient colors={lineColors()} style={styles.line} />
        <View style={styles.step}>
          <View style={styles.rail}>
            <NumberedBadge number={1} />
          </View>
          <View style={styles.stepTexts}>
            <FontSize16TextBold style={styles.stepTitle}>{t('newHomeObservationScreen:sections.title2')}</FontSize16TextBold>
            <FontSize12Text style={styles.stepSubtitle}>{t('newHomeObservationScreen:maxPhotos')}</FontSize12Text>
          </View>
        </View>
        <View style={styles.stepBody}>
          <HomeObservationMediaPicker
            homeObservationImages={photos}
            setHomeObservationImages={setPhotos}
            deleteHomeObservationImage={setPhotos}
          />
        </View>
        <View style={styles.step}>
          <View style={styles.rail}>
            <NumberedBadge number={2} />
          </View>
          <View style={styles.stepTexts}>
            <FontSize16TextBold style={styles.stepTitle}>
              {t('newHomeObservationScreen:sections.title3', { name: childName })}
            </FontSize16TextBold>
          </View>
        </View>
        <View style={styles.stepBody}>
          <Touchable
            style={styles.descriptionBox}
            onPress={openDescription}
            testID="home-observation-description"
            accessibilityRole="button"
            accessibilityLabel={description || t('newHomeObservationScreen:enterDescription')}
          >
            <PrimaryText style={description ? styles.description : styles.placeholder}>
              {description || t('newHomeObservationScreen:enterDescription')}
            </PrimaryText>
          </Touchable>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          title={t(editMode ? 'newHomeObservationScreen:editObservation' : 'newHomeObservationScreen:sendObservation')}
          isTitleBold
          isDisabled={description === ''}
          isGreyedOut={description === ''}
          onPress={send}
        />
      </View>
      <UploadMediaModal
        isModalVisible={isModalVisible}
        progress={fill}
        label={t(completed ? 'newHomeObservationScreen:modalUploadingSuccessfulTitle' : 'newHomeObservationScreen:modalUploadingTitle')}
        isAnimationCompleted={completed}
        onAnimationComplete={({ finished }) => {
          if (finished) setIsAnimationCompleted(true);
        }}
      />
    </ScrollView>
  );
}

export default NewHomeObservationScreen;
