// The bare app: one native stack with one screen that says "Hello".
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Made once at module level: a navigator created inside App would be a new component type on each
 * render and remount its screen.
 */
const Stack = createNativeStackNavigator();

/**
 * On the web the testID becomes `data-testid`, the attribute that `watchDrawn` matches for a
 * `testId` target.
 */
function HelloScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="hello">Hello</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Hello" component={HelloScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
