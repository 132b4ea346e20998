// Stand-in screen of a route whose real screen has not been built yet: it
// shows the route's header title so that every route can already be opened.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { FontSize18Text } from '@/components/Typography';

import { styles } from './styles';

export interface PlaceholderOptions {
  /** For routes drawn without a header: a way back. */
  withBackButton?: boolean;
  /** For routes whose screen sets its own title: it sets the shown title as the header's. */
  setsOwnTitle?: boolean;
  /** The title shown (the route's header title); the route name when empty. */
  title?: string;
}

export function PlaceholderScreen({ routeName, withBackButton, setsOwnTitle, title }: PlaceholderOptions & { routeName: string }) {
  const navigation = useNavigation();
  const shownTitle = title ?? '';

  useLayoutEffect(() => {
    if (setsOwnTitle) navigation.setOptions({ title: shownTitle });
  }, [navigation, setsOwnTitle, shownTitle]);

  return (
    <View testID={`placeholder-${routeName}`} style={styles.container}>
      {withBackButton ? (
        <View style={styles.back}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <FontSize18Text style={styles.title}>{shownTitle || routeName}</FontSize18Text>
    </View>
  );
}

/** A placeholder screen component for `routeName`. */
export function createPlaceholderScreen(routeName: string, options: PlaceholderOptions = {}): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} {...options} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
