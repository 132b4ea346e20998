import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

// Placeholder of the signed-out tree until onboarding and sign-in land.
const Stack = createNativeStackNavigator();

function SignedOutPlaceholderScreen() {
  return (
    <View style={styles.container} testID="signed-out-placeholder">
      <Text style={styles.title}>Velmora</Text>
      <Text>Signed out</Text>
    </View>
  );
}

export function NotAuthenticatedNavigatorClass() {
  useEffect(() => {
    void hideSplashScreen();
  }, []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="OnboardingScreen" component={SignedOutPlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 8 },
});
