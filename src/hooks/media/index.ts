export {
  MediaFetchError,
  SCOPED_STORAGE_API_LEVEL,
  UNLINK_WARNING,
  imageDownload,
  imageShare,
  mediaExtensionOf,
  mediaTypeOf,
  type MediaDeps,
  type MediaOperationResult,
} from './imageTransfer';
export { showImageActionSheet } from './showImageActionSheet';
export { useImage, type MediaCallbacks, type MediaOperationOutcome } from './useImage';
export { presentChoices, setChoicePresenter, type ChoiceRequest } from './actionSheetChoices';
