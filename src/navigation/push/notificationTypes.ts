// The type texts of the service's pushes.
export const NEW_DIARY = 'createNewDiary';
export const NEW_FORMATIVE_REPORT = 'createFormativeReport';
export const NEW_GOLDEN_MOMENT = 'createChildObservation';
export const NEW_INVOICE = 'createInvoice';
export const OVERDUE_INVOICE = 'overdueInvoice';
export const NEW_NEWSLETTER = 'createNewsletter';
export const SIGN_SIGNATURE = 'signSignature';
export const DELETE_SIGNATURE = 'deleteSignature';
export const DELETE_INJURED = 'deleteInjured';
export const CREATE_MESSAGE = 'createMessage';
export const EXTRA_SESSION = 'parentRequestExtraSession';
export const CREATE_COMMENT = 'createComment';

/** The twelve push types together, under the names of their constants. */
export const notificationsConstants = Object.freeze({
  NEW_DIARY,
  NEW_FORMATIVE_REPORT,
  NEW_GOLDEN_MOMENT,
  NEW_INVOICE,
  OVERDUE_INVOICE,
  NEW_NEWSLETTER,
  SIGN_SIGNATURE,
  DELETE_SIGNATURE,
  DELETE_INJURED,
  CREATE_MESSAGE,
  EXTRA_SESSION,
  CREATE_COMMENT,
});
