import type { TextNamespaces } from './types';

/** The Schedule tab: sessions, absences, holidays and extra sessions. */
export const attendanceTexts = {
  childScheduleScreen: {
    header: 'Child Schedule',
    firstTab: 'Regular booking',
    secondTab: 'Extra sessions',
    thirdTab: 'Leave',
    firstTabEmptyState: 'No session plans for',
    secondTabEmptyState: 'No extra sessions for',
    thirdTabEmptyState: 'No child leaves for',
    ongoing: 'Ongoing',
    noSessions: 'No sessions',
    tenses: {
      past: 'Past',
      current: 'Current',
      future: 'Future',
    },
    statuses: {
      approved: 'Approved',
      declined: 'Declined',
      pending: 'Pending',
      requested: 'Requested',
    },
    bottomSheetInfo: 'To cancel requested sessions please contact the nursery directly.',
    childAbsenceTab: {
      absenceType: {
        absent: 'Absent',
        holiday: 'Holiday',
      },
    },
    deleteAbsenceModal: {
      title: 'Delete {{type}}',
      type: {
        absence: 'Absence',
        holiday: 'Holiday',
      },
      label: 'Delete reason',
      warningNote:
        'If your plans change it will affect available spaces and might be hard for the nursery to accomodate your changes.',
    },
  },
  absenceDetailsBottomSheet: {
    absenceReason: 'Absence reason',
    comment: 'Comment',
    notEditableInfo: 'To edit or delete leave please contact the nursery.',
  },
  requestExtraSessionsScreen: {
    header: 'Request extra sessions',
    viewRequests: 'View requests',
    listHeader: 'Available extra sessions',
    listEmpty: 'No sessions for this day',
    add: 'Add',
    remove: 'Remove',
  },
  requestExtraSessionsPreviewScreen: {
    header: 'Your requests',
    infoHeader: 'The exact cost on your invoice may vary if discounts or other changes are applied.',
    noteHeader: 'Note for the nursery',
    addNote: 'Add a note for the nursery',
    sendRequests: 'Send requests',
  },
  requestExtraSessionsNotesScreen: {
    header: 'Note',
  },
  requestExtraSessionsConfirmationScreen: {
    successTitle: 'Your request was sent.',
    successSubtitle: 'The nursery will get back to you soon.',
    confirmButton: 'Ok, got it',
  },
  addAbsenceFlow: {
    durations: {
      oneDay: 'One day',
      longer: 'Longer',
    },
    labels: {
      date: 'Date',
      startDate: 'Start date',
      endDate: 'End date',
      comment: 'Comment',
      absenceReason: 'Absence reason',
      editReason: 'Edit reason',
    },
    selectEndDate: 'Select end date',
    enterComment: 'Enter comment',
    enterReason: 'Enter reason',
    addComment: 'Add comment',
  },
  addAbsenceScreen: {
    header: 'Add absence',
    continue: 'Continue',
    absenceReason: {
      label: 'Absence reason',
      selectReason: 'Select reason',
      description: 'Please check the nursery’s policies if exclusion periods apply for this absence.',
    },
    validations: {
      dateCannotBeLessThan: '{{ target }} cannot be before the {{ source }}.',
      maximumDateRange: 'Maximum date range cannot exceed {{ count }} days.',
    },
  },
  addHolidayScreen: {
    header: 'Add holiday',
  },
  absenceReasonScreen: {
    header: 'Absence reason',
  },
  editAbsenceScreen: {
    header: 'Edit absence',
    warning:
      'If your plans change it will affect available spaces and might be hard for the nursery to accomodate your changes.',
  },
  editHolidayScreen: {
    header: 'Edit holiday',
  },
  addAbsenceSummaryScreen: {
    absenceHeader: 'Absence summary',
    holidayHeader: 'Holiday summary',
    absenceWarning: 'The absence will be logged into the nursery’s system.',
    holidayWarning: 'The holiday will be logged into the nursery’s system.',
    reportAbsence: 'Report absence',
    reportHoliday: 'Book holiday',
    updateAbsence: 'Update absence',
    updateHoliday: 'Update holiday',
    successAbsenceMessage: 'Your absence has been reported.',
    successHolidayMessage: 'Your holiday has been booked.',
  },
  editAbsenceSummaryScreen: {
    absenceHeader: 'Absence summary',
    holidayHeader: 'Holiday summary',
  },
  overlappingAbsencesModal: {
    title: 'Override existing leave?',
    descriptionMulti:
      'Adding leave from {{ startDate }} to {{ endDate }} will override any overlapping dates for the following entries:',
    descriptionSingle: 'Adding leave on {{ date }} will override any overlapping date for the following entries',
    absenceType: {
      absence: 'Absence',
      holiday: 'Holiday',
    },
    overrideButton: 'Override',
  },
} as const satisfies TextNamespaces;
