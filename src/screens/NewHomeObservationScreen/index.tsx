// The form of a new or edited home observation: photos, a description written
// on the full-screen editor, and a send that uploads the new photos under a
// progress ring before it writes the record (the form's state and its send
// are `useHomeObservationForm`'s). An edit waits for its record; a record that
// failed to load offers a retry.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ChildSecondaryAvatar, FontSize18TextBold, OfflineRetry, PrimaryButton, UploadMediaModal, showErrorSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { MAX_DESCRIPTION_LENGTH, useHomeObservationForm } from '@/hooks/homeObservations';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';
import { parseRouteId } from '@/navigation/routeId';

import { ObservationSteps } from './components/ObservationSteps';
import { AVATAR_SIZE, styles } from './styles';

export interface NewHomeObservationScreenProps {
  /**
   * The id is untyped because a route parameter can hold anything; it goes through parseRouteId
   * before the form sees it.
   */
  route: { params?: { id?: unknown } };
}

/**
 * Connects the active child and the route's id to the form hook, then shows one of three views: a
 * retry, a loading view or the form itself. Photos, description and upload progress all live in
 * the hook, so this component only passes values down and callbacks back.
 */
export function NewHomeObservationScreen({ route }: NewHomeObservationScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  // Undefined while there is no active child. The loading view below checks for a number and keeps
  // its spinner until one arrives.
  const childId = activeChild?.id;
  const id = parseRouteId(route.params?.id);

  // A sent observation closes the screen. A failed one only shows a message, so the user stays on
  // the form with the photos and text still held by the hook.
  const form = useHomeObservationForm({
    id,
    childId,
    onSent: () => navigation.goBack(),
    onFailed: () => showErrorSnackbar(t('newHomeObservationScreen:uploadError'), true),
  });
  const { editMode, description, setDescription, ring } = form;
  const childName = activeChild?.firstName ?? '';

  // The editor receives the form's own setter, so the text it passes back lands directly in this
  // form's state. The limit travels along with it.
  const openDescription = () =>
    navigation.navigate('FullDescriptionScreen', {
      description,
      setDescription,
      headerTitle: t('newHomeObservationDescriptionScreen:header'),
      inputLimit: MAX_DESCRIPTION_LENGTH,
    });

  // This return has to stay below the hooks above, which must run in the same order on every
  // render. It also keeps the form from appearing before the record it edits.
  if (form.awaitingRecord) {
    // A null id gets the retry view as well as an error does, rather than a spinner. The retry
    // swallows a rejected refetch to avoid an unhandled rejection; the view itself depends on the
    // form's error value. Without an error, the spinner turns while the record loads or the
    // child's id is not yet a number.
    return form.error || id === null ? (
      <View style={styles.centred}>
        <OfflineRetry onRetry={() => void form.refetch().catch(() => undefined)} />
      </View>
    ) : (
      <View style={styles.centred} testID="new-home-observation-loading">
        {form.loading || typeof childId !== 'number' ? <ActivityIndicator color={colors.primaryColor} /> : null}
      </View>
    );
  }

  // Sending is blocked only while the description is empty; photos are not required here. Nothing
  // is inserted between the translated heading and the child's name, so any space must come from
  // the translation. The upload modal reports the end of its animation back to the hook's ring,
  // whose completed flag also switches the label to the success text.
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
      <ObservationSteps
        childName={childName}
        photos={form.photos}
        setPhotos={form.setPhotos}
        description={description}
        onDescriptionPress={openDescription}
      />
      <View style={styles.button}>
        <PrimaryButton
          title={t(editMode ? 'newHomeObservationScreen:editObservation' : 'newHomeObservationScreen:sendObservation')}
          isTitleBold
          isDisabled={description === ''}
          isGreyedOut={description === ''}
          onPress={form.send}
        />
      </View>
      <UploadMediaModal
        isModalVisible={ring.isModalVisible}
        progress={ring.fill}
        label={t(ring.completed ? 'newHomeObservationScreen:modalUploadingSuccessfulTitle' : 'newHomeObservationScreen:modalUploadingTitle')}
        isAnimationCompleted={ring.completed}
        onAnimationComplete={ring.onAnimationComplete}
      />
    </ScrollView>
  );
}

export default NewHomeObservationScreen;
