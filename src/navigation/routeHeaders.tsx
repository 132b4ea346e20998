// Header options of single routes that draw more than a title: the new-
// observation button, the observation form's title from its parameters, the
// conversation header.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/i18n';
import { responsivePercentageWidth } from '@/utils/responsive';

import { cancelButton, MessagingDetailsHeader, modal, PinkIconButton, readParam, type OptionsArgs } from './routeOptions';

const CHAT_CARD = { flex: 1, overflow: 'hidden' } as const;

const NEW_OBSERVATION_BUTTON_SIZE = responsivePercentageWidth(7.2);
const NEW_OBSERVATION_ICON_SIZE = responsivePercentageWidth(4.2);

/** The list of home observations: a plus button that opens a new one. */
export function homeObservationsOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return {
    headerRight: () => (
      <PinkIconButton
        testId="new-home-observation-button"
        iconName="plus"
        size={NEW_OBSERVATION_BUTTON_SIZE}
        iconSize={NEW_OBSERVATION_ICON_SIZE}
        accessibilityLabel={t('newHomeObservationScreen:header')}
        onPress={() => navigation.navigate('NewHomeObservationScreen', { title: t('newHomeObservationScreen:header') })}
      />
    ),
  };
}

/** The new-observation form: rises from the bottom, titled by its "title" parameter, with "Cancel". */
export function newHomeObservationOptions({ navigation, route }: OptionsArgs): StackNavigationOptions {
  const routeTitle = readParam(route.params, 'title');
  return {
    ...modal,
    title: typeof routeTitle === 'string' ? routeTitle : '',
    headerLeft: cancelButton(navigation),
  };
}

/** A conversation: the header names the child of its "childId" parameter. */
export function messagingDetailsOptions({ route }: OptionsArgs): StackNavigationOptions {
  const childId = readParam(route.params, 'childId');
  return {
    // The page title in the browser; the header itself draws the child.
    title: t('messagingListScreen:header'),
    headerTitle: () => <MessagingDetailsHeader childId={typeof childId === 'number' ? childId : undefined} />,
    // The chat scrolls inside its own list: its card is exactly the window's
    // height, never a page that grows with the history (the browser's default).
    cardStyle: CHAT_CARD,
  };
}
