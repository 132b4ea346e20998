// What will be sent, and the send: a new leave or the changed one, with the
// overlap dialog when the service refuses for leave the child already has.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { firstExtraMessage, isServerError, type ApiError } from '@/api/envelope';
import { PrimaryButton } from '@/components/PrimaryButton';
import { showErrorSnackbar } from '@/components/Snackbar';
import { FontSize14Text, FontSize16Text } from '@/components/Typography';
import { WarningNote } from '@/components/WarningNote';
import { useAbsenceReasonsList, useChildAbsencesList, useSingleChildAbsence } from '@/hooks/childAbsences';
import { useChildContext } from '@/hooks/children';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { absenceBody, dayText, isAbsence, rowDateText, summaryTitle } from '../AddAbsenceScreen/absenceValues';
import { ChildHeader } from '../AddAbsenceScreen/components/ChildHeader';
import { BUTTON_HEIGHT, BUTTON_WIDTH, styles as frame } from '../AddAbsenceScreen/styles';
import { OverlappingAbsencesModal } from './components/OverlappingAbsencesModal';
import { styles } from './styles';

export const ERROR_SNACKBAR_MS = 1850;

/** The refusal the service gives for leave that overlaps leave already held. */
export function isOverlapRefusal(error: ApiError | unknown): boolean {
  if (!isServerError(error)) return false;
  const data = error.data as { extra?: unknown } | undefined;
  const extra = data?.extra;
  return typeof extra === 'object' && extra !== null && (extra as Record<string, unknown>).overrideOverlapping === true;
}

function Row({ title, value, testID }: { title: string; value?: string | null; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FontSize14Text style={styles.title}>{title}</FontSize14Text>
      <FontSize16Text style={styles.value}>{value || '-'}</FontSize16Text>
    </View>
  );
}

export function AddAbsenceSummaryScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { params } = useRoute<RouteProp<ParamList, 'AddAbsenceSummaryScreen'>>();
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const [modalVisible, setModalVisible] = useState(false);
  const { absenceType, isEdit, absenceId, duration } = params;
  const startDate = new Date(params.startDate);
  const endDate = !duration && params.endDate ? new Date(params.endDate) : undefined;
  const values = { ...params, startDate, endDate };

  const { absenceReasons } = useAbsenceReasonsList({ childId });
  const overlap = useChildAbsencesList({
    childId,
    startDate: dayText(startDate),
    endDate: endDate ? dayText(endDate) : undefined,
    getOverlapping: true,
  });
  const { createChildAbsence, editChildAbsence, loading } = useSingleChildAbsence({ childId });

  useLayoutEffect(() => {
    navigation.setOptions({ title: summaryTitle(absenceType, isEdit) });
  }, [navigation, absenceType, isEdit]);

  if (!activeChild || typeof childId !== 'number') return null;

  const busy = loading || overlap.loading;
  const reasonName = absenceReasons.find((reason) => reason.id === params.reasonId)?.name;

  const handleCreateChildAbsence = (overrideOverlapping?: boolean) => {
    const body = absenceBody(values, childId, overrideOverlapping);
    const message = isAbsence(absenceType)
      ? t('addAbsenceSummaryScreen:successAbsenceMessage')
      : t('addAbsenceSummaryScreen:successHolidayMessage');
    const onSuccess = () => navigation.navigate('ConfirmationScreen', { message });
    const onError = (error: ApiError) => {
      if (isOverlapRefusal(error)) {
        setModalVisible(true);
        return;
      }
      const text = firstExtraMessage(error);
      if (text) showErrorSnackbar(text, true, ERROR_SNACKBAR_MS);
    };
    if (typeof absenceId === 'number') editChildAbsence({ ...body, id: absenceId }, { onSuccess, onError });
    else createChildAbsence(body, { onSuccess, onError });
  };

  const buttonTitle = isEdit
    ? isAbsence(absenceType)
      ? t('addAbsenceSummaryScreen:updateAbsence')
      : t('addAbsenceSummaryScreen:updateHoliday')
    : isAbsence(absenceType)
      ? t('addAbsenceSummaryScreen:reportAbsence')
      : t('addAbsenceSummaryScreen:reportHoliday');

  return (
    <View testID="absence-summary-screen" style={frame.container}>
      <ScrollView contentContainerStyle={frame.content}>
        <ChildHeader child={activeChild} />
        <View style={styles.panel}>
          <Row
            testID="summary-start-date"
            title={duration ? t('addAbsenceFlow:labels.date') : t('addAbsenceFlow:labels.startDate')}
            value={rowDateText(startDate)}
          />
          {endDate ? <Row testID="summary-end-date" title={t('addAbsenceFlow:labels.endDate')} value={rowDateText(endDate)} /> : null}
          {isAbsence(absenceType) ? <Row testID="summary-reason" title={t('addAbsenceFlow:labels.absenceReason')} value={reasonName} /> : null}
          {isEdit ? <Row testID="summary-edit-reason" title={t('addAbsenceFlow:labels.editReason')} value={params.editReason} /> : null}
          <Row testID="summary-comment" title={t('addAbsenceFlow:labels.comment')} value={params.comment} />
        </View>
        <View style={frame.note}>
          <WarningNote
            type="info"
            text={isAbsence(absenceType) ? t('addAbsenceSummaryScreen:absenceWarning') : t('addAbsenceSummaryScreen:holidayWarning')}
          />
        </View>
      </ScrollView>
      <View style={frame.bottomBar}>
        <PrimaryButton
          title={buttonTitle}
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
          setModalVisible(false);
          handleCreateChildAbsence(true);
        }}
        onCancel={() => setModalVisible(false)}
      />
    </View>
  );
}

export default AddAbsenceSummaryScreen;
