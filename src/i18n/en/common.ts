import type { TextNamespaces } from './types';

/** Texts shared by the screens and components of every feature. */
export const commonTexts = {
  global: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    today: 'Today',
    yesterday: 'Yesterday',
    done: 'Done',
    confirm: 'Confirm',
    dayOfWeek: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
    remove: 'Remove',
    edit: 'Edit',
    you: 'You',
    active: 'Active',
    default: 'Default',
    expired: 'Expired',
    save: 'Save',
    continue: 'Continue',
    no: 'No',
    yes: 'Yes',
    unexpectedError: 'Unexpected error occured.',
    paymentCanceled: 'The payment has been canceled.',
    cancel: 'Cancel',
    delete: 'Delete',
    commonError: 'Unexpected error has occured.',
    receiptDownloadName: 'Payment receipt {{ documentNumber }}',
    invoiceDownloadName: 'Invoice {{ documentNumber }}',
    applePay: 'Apple Pay',
    googlePay: 'Google Pay',
    bacs: 'BACS Direct Debit',
    gender: {
      male: 'Male',
      female: 'Female',
    },
    likesCounter_one: '{{ count }} like',
    likesCounter_other: '{{ count }} likes',
    commentsCounter: 'Comments ({{ count }})',
    commentsCounterLabel: 'Comments',
    userDeactivated: 'Deactivated user',
  },
  components: {
    uploadModal: {
      title: 'Update required',
      description: 'Your app version is no longer supported. Please update your app to continue.',
      button: 'Update',
    },
    avatarPicker: {
      takePhoto: 'Take Photo',
      choosePhoto: 'Choose Photo',
    },
    photoFile: {
      notAPhoto: 'This file is not a photo',
      tooLarge: 'This photo is too large: photos up to 10 MB can be sent',
    },
    confirmationModal: {
      unsavedChanges: {
        title: 'You have unsaved changes',
        description: 'Do you want to save the changes?',
      },
    },
  },
  primaryButton: {
    next: 'Next',
  },
  backButton: {
    back: 'Back',
  },
  addButton: {
    title: 'Add',
  },
  cancelButton: {
    title: 'Cancel',
  },
  saveButton: {
    title: 'Save',
  },
  HorizontalListFooter: {
    seeAll: 'See all',
  },
  JourneyListComponent: {
    today: 'Today',
  },
  formValidation: {
    required: '{{ field }} is a required field',
  },
  OfflineScreen: {
    label: 'No internet connection',
  },
  SegmentedControl: {
    yes: 'Yes',
    no: 'No',
  },
  searchBar: {
    news: 'Search news',
  },
} as const satisfies TextNamespaces;
