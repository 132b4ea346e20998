import type { TextNamespaces } from './types';

/** The Schedule tab: sessions, absences, holidays and extra sessions. */
export const attendanceTexts = {
  childScheduleScreen: {
    header: 'Child Schedule',
  },
  requestExtraSessionsScreen: {
    header: 'Request extra sessions',
  },
  requestExtraSessionsPreviewScreen: {
    header: 'Your requests',
  },
  requestExtraSessionsNotesScreen: {
    header: 'Note',
  },
  addAbsenceFlow: {
    labels: {
      editReason: 'Edit reason',
    },
    addComment: 'Add comment',
  },
  addAbsenceScreen: {
    header: 'Add absence',
  },
  absenceReasonScreen: {
    header: 'Absence reason',
  },
  editAbsenceScreen: {
    header: 'Edit absence',
  },
} as const satisfies TextNamespaces;
