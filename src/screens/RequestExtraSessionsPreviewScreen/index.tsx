// The parent's picks before sending: remove some, write a note for the
// nursery, clear everything, or send all of them as one batch.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { CostSummary, FontSize14Text, FontSize16Text, FontSize16TextBold, NavigationIconButton, TextButton, VerticalList, showRequestExtraSessionsFailedSnackbar } from '@/components';
import type { PickedSession } from '@/hooks/extraSessions/CreateExtraSessionProvider';
import { useExtraSessionsPreview } from '@/hooks/extraSessions/useExtraSessionsPreview';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { ListItem } from './components/ListItem';
import { ITEM_HEIGHT, NOTE_HIT_SLOP, styles } from './styles';

/**
 * Passed to the note editor as its inputLimit; this screen itself does not shorten or check the
 * note.
 */
export const NOTE_LIMIT = 1000;

/**
 * The date is part of the key because the same session can be picked for several days: session 7
 * on two dates gives two different keys.
 */
const keyExtractor = (item: PickedSession) => `${item.id}${item.date}`;

/**
 * Draws what useExtraSessionsPreview holds: the picks, the note, the cost and the loading flag.
 * Removing, clearing, noting and sending all go back to that hook, which answers through the three
 * callbacks given to it; navigation and the failure message stay here.
 */
export function RequestExtraSessionsPreviewScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  // Memoised, so the hook receives the same function for as long as navigation stays the same.
  const onEmptied = useCallback(() => navigation.goBack(), [navigation]);
  const preview = useExtraSessionsPreview({
    onEmptied,
    onSent: () => navigation.navigate('RequestExtraSessionsConfirmationScreen'),
    onFailed: () => showRequestExtraSessionsFailedSnackbar(),
  });
  const { picks, note, clearAll } = preview;

  // A layout effect sets the header before the screen is painted, so the delete button does not
  // pop in later. clearAll is a dependency because the header keeps the function it was given:
  // without it, the button could go on calling one from an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View testID="preview-clear-button">
          <NavigationIconButton iconName="delete" onPress={clearAll} accessibilityLabel={t('global:delete')} />
        </View>
      ),
    });
  }, [navigation, clearAll]);

  // The editor gets the current note and the hook's setter as route params, so the edited text
  // comes back through setNote and no result has to be read on return.
  const editNote = () =>
    navigation.navigate('FullDescriptionScreen', {
      headerTitle: t('requestExtraSessionsNotesScreen:header'),
      description: note,
      inputLimit: NOTE_LIMIT,
      setDescription: preview.setNote,
    });

  // The day heading shows on the first pick and wherever the date differs from the pick before it:
  // dates 3, 3, 5 give true, false, true. This counts on picks of one day standing next to each
  // other; the order 3, 5, 3 would show day 3 twice.
  const renderItem: ListRenderItem<PickedSession> = ({ item, index }) => (
    <ListItem
      item={item}
      itemHeight={ITEM_HEIGHT}
      showDate={index === 0 || picks[index - 1]?.date !== item.date}
      onRemoveItem={() => preview.removePick(item)}
    />
  );

  // Rows that start a day are taller by their heading, so the list is given no fixed row height.
  return (
    <View testID="request-preview-screen" style={styles.container}>
      <VerticalList<PickedSession>
        data={picks}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.list}
        listHeaderComponent={<FontSize14Text style={styles.info}>{t('requestExtraSessionsPreviewScreen:infoHeader')}</FontSize14Text>}
        listFooterComponent={
          <View style={styles.note}>
            {note ? (
              <>
                <View style={styles.noteHeader}>
                  <FontSize16TextBold style={styles.noteTitle}>{t('requestExtraSessionsPreviewScreen:noteHeader')}</FontSize16TextBold>
                  <TextButton label={t('global:edit')} fontSize={16} hitSlop={NOTE_HIT_SLOP} onPress={editNote} testID="edit-note-button" />
                </View>
                <FontSize16Text testID="preview-note" style={styles.noteText}>
                  {note}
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
        itemsNumber={picks.length}
        itemsCost={preview.cost}
        isLoading={preview.loading}
        onPress={preview.send}
      />
    </View>
  );
}

export default RequestExtraSessionsPreviewScreen;
