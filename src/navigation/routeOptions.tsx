// Header options that routes of the table ask for by name: no header, the rise
// from the bottom, the card, a cancel or close control on the left, the
// document download on the right.
//
// The route table is part of the first load, but the controls these options
// draw appear only on signed-in screens: their components (and what they pull
// in, such as the image library) belong to the signed-in tree, which binds
// them with `bindHeaderParts` when its code loads.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { CloseButton as CloseButtonPart } from '@/components/CloseButton';
import type { DocumentDownloadButton as DocumentDownloadButtonPart, DocumentType } from '@/components/DocumentDownloadButton';
import type { PinkIconButton as PinkIconButtonPart } from '@/components/PinkIconButton';
import type { SecondaryTextButton as SecondaryTextButtonPart } from '@/components/SecondaryTextButton';
import { t } from '@/i18n';
import type { Header as MessagingDetailsHeaderPart } from '@/screens/MessagingDetailsScreen/components/Header';

import type { ParamList } from './params';
import { navigationStyles } from './styles';

/** The components that header options draw, bound by the signed-in tree. */
export interface HeaderParts {
  CloseButton: typeof CloseButtonPart;
  DocumentDownloadButton: typeof DocumentDownloadButtonPart;
  PinkIconButton: typeof PinkIconButtonPart;
  SecondaryTextButton: typeof SecondaryTextButtonPart;
  MessagingDetailsHeader: typeof MessagingDetailsHeaderPart;
}

const boundParts: Partial<HeaderParts> = {};

/** Gives the header options their components (called once by the signed-in tree). */
export function bindHeaderParts(parts: HeaderParts): void {
  Object.assign(boundParts, parts);
}

/** A stand-in that draws the bound part of that name (nothing before it is bound). */
function headerPart<K extends keyof HeaderParts>(name: K): HeaderParts[K] {
  function HeaderPart(props: object) {
    const Part = boundParts[name] as ComponentType<object> | undefined;
    return Part ? <Part {...props} /> : null;
  }
  HeaderPart.displayName = name;
  return HeaderPart as unknown as HeaderParts[K];
}

const CloseButton = headerPart('CloseButton');
const DocumentDownloadButton = headerPart('DocumentDownloadButton');
const SecondaryTextButton = headerPart('SecondaryTextButton');
export const PinkIconButton = headerPart('PinkIconButton');
export const MessagingDetailsHeader = headerPart('MessagingDetailsHeader');

/** What a route's option builder is given: its navigation and its route, of any route of the table. */
export type OptionsArgs = { navigation: StackNavigationProp<ParamList>; route: RouteProp<ParamList> };

/** A route's header options: fixed, or built from its navigation and parameters. */
export type RouteOptions = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

export const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * The key under which options name the stack library's transition preset they
 * start from. The library is not part of the first load, so the table's options
 * only name the preset; the stacks, which load the library anyway, lay the
 * preset beneath the options when they register the route (`withTransition`).
 * Spreading options carries the key along, as it would the preset's own keys.
 */
export const TRANSITION = Symbol('transition');

export type TransitionName = keyof typeof TransitionPresets;

/** Options that may name the transition preset they start from. */
export type TransitionOptions = StackNavigationOptions & { [TRANSITION]?: TransitionName };

/** Rises from the bottom over the stack and goes back down on close. */
export const modal: TransitionOptions = {
  [TRANSITION]: 'ModalSlideFromBottomIOS',
  gestureDirection: 'vertical',
};

/** Rises from the bottom as a card while the screen beneath recedes. */
export const card: TransitionOptions = {
  [TRANSITION]: 'ModalPresentationIOS',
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
