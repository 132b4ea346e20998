export * from './snackbars';
export { renderSnackbarIcon, snackbarGlyph, type SnackbarIconKind } from './renderSnackbarIcon';
export { ModalSnackbarHost, SnackbarHost, type SnackbarHostRef } from './SnackbarHost';
export { snackbarIcon, snackbarStyles, snackbarTextStyles, snackbarTitleStyles } from './styles';
