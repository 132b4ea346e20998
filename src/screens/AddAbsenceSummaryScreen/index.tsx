// What will be sent, and the send: a new leave or the changed one, with the
// overlap dialog when the service refuses for leave the child already has.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, WarningNote, showErrorSnackbar } from '@/components';
import { useAbsenceReasonName, useAbsenceSend, useChildAbsencesList } from '@/hooks/childAbsences';
import { useChildContext } from '@/hooks/children';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { absenceBody, dayText, isAbsence, sentMessage, summaryButtonTitle, getAbsenceSummaryHeaderTitle } from '../AddAbsenceScreen/absenceValues';
import { ChildHeader } from '../AddAbsenceScreen/components/ChildHeader';
import { BUTTON_HEIGHT, BUTTON_WIDTH, styles as frame } from '../AddAbsenceScreen/styles';
import { OverlappingAbsencesModal } from './components/OverlappingAbsencesModal';
import { SummaryRows } from './components/SummaryRows';

export { isOverlapRefusal } from '@/hooks/childAbsences';

/**
 * How long the message of a failed send is passed to the snackbar for, in milliseconds.
 */
export const ERROR_SNACKBAR_MS = 1850;

export function AddAbsenceSummaryScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { params } = useRoute<RouteProp<ParamList, 'AddAbsenceSummaryScreen'>>();
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const [modalVisible, setModalVisible] = useState(false);
  const { absenceType, isEdit, absenceId, duration } = params;
  // Rebuilt as a Date, so the code below works the same whether the route parameter holds a Date
  // or a date string.
  const startDate = new Date(params.startDate);
  // A set duration means a single day, so any end date that came along is dropped: 1 May to 3 May
  // with duration true becomes 1 May alone, in the rows, the overlap query and the request.
  const endDate = !duration && params.endDate ? new Date(params.endDate) : undefined;
  // The spread comes first so that the converted dates replace the raw ones from the parameters;
  // what is sent then matches what is shown.
  const values = { ...params, startDate, endDate };

  const reasonName = useAbsenceReasonName({ childId, reasonId: params.reasonId });
  // Asks for the overlapping leave with the same days as the request. The result fills the dialog,
  // which offers more rows while the total exceeds those loaded: 12 in total with 10 loaded shows
  // the button, 10 of 10 hides it.
  const overlap = useChildAbsencesList({
    childId,
    startDate: dayText(startDate),
    endDate: endDate ? dayText(endDate) : undefined,
    getOverlapping: true,
  });
  // The three callbacks are the ways a send is followed up here: success moves on to the
  // confirmation, an overlap opens the dialog, and another failure shows its text and leaves the
  // parent on the summary.
  const { send, loading } = useAbsenceSend({
    childId,
    absenceId,
    onSent: () => navigation.navigate('ConfirmationScreen', { message: sentMessage(absenceType) }),
    onOverlap: () => setModalVisible(true),
    onFailed: (text) => showErrorSnackbar(text, true, ERROR_SNACKBAR_MS),
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: getAbsenceSummaryHeaderTitle(absenceType, isEdit) });
  }, [navigation, absenceType, isEdit]);

  // Placed after the hooks so that their order stays the same on every render. The typeof test
  // also narrows childId to a number for the request body, and lets an id of 0 through, which a
  // truthiness test would not.
  if (!activeChild || typeof childId !== 'number') return null;

  // Loading overlap rows blocks the send button too, not only a send in progress.
  const busy = loading || overlap.loading;

  // The flag stays undefined on a first send and is true only after Override. The button calls
  // this through an arrow function, so the press event can't arrive as the flag.
  const handleCreateChildAbsence = (overrideOverlapping?: boolean) => send(absenceBody(values, childId, overrideOverlapping));

  return (
    <View testID="absence-summary-screen" style={frame.container}>
      <ScrollView contentContainerStyle={frame.content}>
        <ChildHeader child={activeChild} />
        <SummaryRows params={params} startDate={startDate} endDate={endDate} reasonName={reasonName} />
        <View style={frame.note}>
          <WarningNote
            type="info"
            text={isAbsence(absenceType) ? t('addAbsenceSummaryScreen:absenceWarning') : t('addAbsenceSummaryScreen:holidayWarning')}
          />
        </View>
      </ScrollView>
      <View style={frame.bottomBar}>
        <PrimaryButton
          title={summaryButtonTitle(absenceType, isEdit)}
          width={BUTTON_WIDTH}
          height={BUTTON_HEIGHT}
          isTitleBold
          isLoading={busy}
          isDisabled={busy}
          onPress={() => handleCreateChildAbsence()}
        />
      </View>
      <OverlappingAbsencesModal
        isVisible={modalVisible}
        overlappingAbsences={overlap.childAbsences}
        hasMore={overlap.totalResults > overlap.childAbsences.length}
        handleNextPage={overlap.handleNextPage}
        startDate={startDate}
        endDate={endDate}
        onConfirm={() => {
          // Closed before sending again, so that another overlap refusal can reopen the dialog
          // through onOverlap.
          setModalVisible(false);
          handleCreateChildAbsence(true);
        }}
        onCancel={() => setModalVisible(false)}
      />
    </View>
  );
}

export default AddAbsenceSummaryScreen;
