// Header options that routes of the table ask for by name: no header, the rise
// from the bottom, the card, a cancel or close control on the left, the
// document download on the right.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';

import { CloseButton } from '@/components/CloseButton';
import { DocumentDownloadButton, type DocumentType } from '@/components/DocumentDownloadButton';
import { SecondaryTextButton } from '@/components/SecondaryTextButton';
import { t } from '@/i18n';

import { navigationStyles } from './styles';

// Loosely typed on purpose: the route table's own types are derived from its
// rows, so the rows' option builders cannot name them.
export type OptionsArgs = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A route's header options: fixed, or built from its navigation and parameters. */
export type RouteOptions = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

export const noHeader: StackNavigationOptions = { headerShown: false };

/** Rises from the bottom over the stack and goes back down on close. */
export const modal: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureDirection: 'vertical',
};

/** Rises from the bottom as a card while the screen beneath recedes. */
export const card: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
};

/** "Cancel" on the left of the header, going back. */
export function cancelButton(navigation: { goBack: () => void }) {
  return function CancelButton() {
    return <SecondaryTextButton title={t('cancelButton:title')} onPress={() => navigation.goBack()} />;
  };
}

/** The close glyph on the left of the header, going back. */
export function closeButtonLeft(navigation: { goBack: () => void }): StackNavigationOptions {
  return {
    headerLeftContainerStyle: [navigationStyles.headerLeftDefault, navigationStyles.headerLeftContainerStyle],
    headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
  };
}

const readId = (params: object | undefined): number | string | undefined => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** The download button of a document screen, for the document its "id" parameter names. */
export function withDownload(type: DocumentType) {
  return ({ route }: OptionsArgs): StackNavigationOptions => ({
    headerRight: () => <DocumentDownloadButton documentId={readId(route.params)} type={type} />,
  });
}

/** Reads one parameter of a route whose parameters are not known here. */
export const readParam = (params: object | undefined, name: string): unknown =>
  (params as Record<string, unknown> | undefined)?.[name];
