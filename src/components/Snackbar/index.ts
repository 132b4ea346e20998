// The named snackbars, their icon and styles. The hosts, with their library,
// are imported from their own modules (./SnackbarHost, ./ModalSnackbarHost):
// this index is part of the first load, and the hosts are not.
export * from './snackbars';
export { renderSnackbarIcon, snackbarGlyph, type SnackbarIconKind } from './renderSnackbarIcon';
export { snackbarIcon, snackbarStyles, snackbarTextStyles, snackbarTitleStyles } from './styles';
