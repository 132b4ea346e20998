// The parent's picks before sending: remove some, write a note for the
// nursery, clear everything, or send all of them as one batch.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { CostSummary } from '@/components/CostSummary';
import { NavigationIconButton } from '@/components/NavigationIconButton';
import { showRequestExtraSessionsFailedSnackbar } from '@/components/Snackbar';
import { TextButton } from '@/components/TextButton';
import { FontSize14Text, FontSize16Text, FontSize16TextBold } from '@/components/Typography';
import { VerticalList } from '@/components/VerticalList';
import { useChildContext } from '@/hooks/children';
import { useCreateExtraSessionContext, type PickedSession } from '@/hooks/extraSessions/CreateExtraSessionProvider';
import { useSingleExtraSession } from '@/hooks/extraSessions/useSingleExtraSession';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { withoutPick } from '../RequestExtraSessionsScreen/picks';
import { ListItem } from './components/ListItem';
import { ITEM_HEIGHT, NOTE_HIT_SLOP, styles } from './styles';

export const NOTE_LIMIT = 1000;

const keyExtractor = (item: PickedSession) => `${item.id}${item.date}`;

export function RequestExtraSessionsPreviewScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  const {
    nurseryPickedSessions,
    setNurseryPickedSessions,
    pickedSesssionsDescription,
    setPickedSessionsDescription,
    nurseryPickedSessionsCost,
  } = useCreateExtraSessionContext();
  const { createExtraSessions, loading } = useSingleExtraSession({ childId: activeChild?.id });

  const clearAll = useCallback(() => {
    setNurseryPickedSessions([]);
    setPickedSessionsDescription('');
    navigation.goBack();
  }, [navigation, setNurseryPickedSessions, setPickedSessionsDescription]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View testID="preview-clear-button" accessibilityLabel={t('global:delete')}>
          <NavigationIconButton iconName="delete" onPress={clearAll} />
        </View>
      ),
    });
  }, [navigation, clearAll]);

  const handleRemoveItem = useCallback(
    (item: PickedSession) => {
      if (nurseryPickedSessions.length === 1) {
        setPickedSessionsDescription('');
        navigation.goBack();
      }
      setNurseryPickedSessions(withoutPick(nurseryPickedSessions, item));
    },
    [nurseryPickedSessions, navigation, setNurseryPickedSessions, setPickedSessionsDescription],
  );

  const editNote = () =>
    navigation.navigate('FullDescriptionScreen', {
      headerTitle: t('requestExtraSessionsNotesScreen:header'),
      description: pickedSesssionsDescription,
      inputLimit: NOTE_LIMIT,
      setDescription: setPickedSessionsDescription,
    });

  const handleCreateExtraSessions = () => {
    if (loading) return;
    createExtraSessions(
      { pickedSessions: nurseryPickedSessions, note: pickedSesssionsDescription },
      {
        onSuccess: () => {
          navigation.navigate('RequestExtraSessionsConfirmationScreen');
          setPickedSessionsDescription('');
          setNurseryPickedSessions([]);
        },
        onError: () => showRequestExtraSessionsFailedSnackbar(),
      },
    );
  };

  const renderItem: ListRenderItem<PickedSession> = ({ item, index }) => (
    <ListItem
      item={item}
      itemHeight={ITEM_HEIGHT}
      showDate={index === 0 || nurseryPickedSessions[index - 1]?.date !== item.date}
      onRemoveItem={() => handleRemoveItem(item)}
    />
  );

  return (
    <View testID="request-preview-screen" style={styles.container}>
      <VerticalList<PickedSession>
        data={nurseryPickedSessions}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.list}
        listHeaderComponent={<FontSize14Text style={styles.info}>{t('requestExtraSessionsPreviewScreen:infoHeader')}</FontSize14Text>}
        listFooterComponent={
          <View style={styles.note}>
            {pickedSesssionsDescription ? (
              <>
                <View style={styles.noteHeader}>
                  <FontSize16TextBold style={styles.noteTitle}>{t('requestExtraSessionsPreviewScreen:noteHeader')}</FontSize16TextBold>
                  <TextButton label={t('global:edit')} fontSize={16} hitSlop={NOTE_HIT_SLOP} onPress={editNote} testID="edit-note-button" />
                </View>
                <FontSize16Text testID="preview-note" style={styles.noteText}>
                  {pickedSesssionsDescription}
                </FontSize16Text>
              </>
            ) : (
              <TextButton
                label={t('requestExtraSessionsPreviewScreen:addNote')}
                fontSize={16}
                hitSlop={NOTE_HIT_SLOP}
                onPress={editNote}
                testID="add-note-button"
              />
            )}
          </View>
        }
      />
      <CostSummary
        title={t('requestExtraSessionsPreviewScreen:sendRequests')}
        itemsNumber={nurseryPickedSessions.length}
        itemsCost={nurseryPickedSessionsCost}
        isLoading={loading}
        onPress={handleCreateExtraSessions}
      />
    </View>
  );
}

export default RequestExtraSessionsPreviewScreen;
