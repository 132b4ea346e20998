export { MAX_COMMENT_CHARACTERS, absenceReasonsKeys, childAbsencesKeys } from './keys';
export { useAbsenceReasonName, useAbsenceReasonsList } from './useAbsenceReasonsList';
export { CHILD_ABSENCES_LIST_INCLUDES, useChildAbsencesList } from './useChildAbsencesList';
export { CHILD_ABSENCE_INCLUDES, FETCH_CHILD_ABSENCE_FAILED, useSingleChildAbsence } from './useSingleChildAbsence';
export { DELETE_DIALOG_DELAY_MS, useLeaveActions, type LeaveActionsOptions } from './useLeaveActions';
export type * from './types';
export { isOverlapRefusal, useAbsenceSend, type AbsenceSendOptions } from './useAbsenceSend';
