import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/core/auth';

// Placeholder of the signed-in tree until the drawer, tabs and feature stacks land.
const Stack = createNativeStackNavigator();

function SignedInPlaceholderScreen() {
  const { logout } = useAuthContext();
  return (
    <View style={styles.container} testID="signed-in-placeholder">
      <Text style={styles.title}>Signed in</Text>
      <Pressable accessibilityRole="button" onPress={() => logout()} style={styles.button}>
        <Text>Log out</Text>
      </Pressable>
    </View>
  );
}

export function AuthenticatedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthenticatedStack" component={SignedInPlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, marginBottom: 16 },
  button: { padding: 12 },
});
