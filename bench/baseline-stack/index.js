// The frame alone: what the app must carry before any screen of its own, built
// from the same libraries in the same order and nothing else. The store with
// sagas and a persisted slice behind its gate, an auth stand-in, the messaging
// client and cache made once the token is known, the root stack over the
// drawer over a stack over four bottom tabs, the query client, an axios
// instance shaped as the app's REST client, i18next over a generated text
// table of the app's size, and a first tab that says "Hello" once its query,
// answered in memory, resolves.
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache, Observable, split } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import QueueLink from 'apollo-link-queue';
import SerializingLink from 'apollo-link-serialize';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { createContext, useContext, useMemo, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { createMigrate, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

// A text table of the app's size: 16 namespaces, 800 texts of about 55 characters.
const WORDS = ['nursery', 'child', 'diary', 'today', 'session', 'invoice', 'payment', 'message', 'learning', 'parent', 'weekly', 'update', 'please', 'again', 'record', 'carer'];
const resources = {};
for (let namespace = 0; namespace < 16; namespace += 1) {
  const texts = {};
  for (let key = 0; key < 50; key += 1) {
    const words = [];
    for (let word = 0; word < 7; word += 1) words.push(WORDS[(namespace * 7 + key * 3 + word * 5) % WORDS.length]);
    texts[`text${key}`] = `${words.join(' ')} {{name}}`;
  }
  resources[`namespace${namespace}`] = texts;
}
void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: resources },
  ns: Object.keys(resources),
  defaultNS: 'namespace0',
  interpolation: { escapeValue: false },
  initImmediate: false,
});

// The store: one persisted slice with a migration, a saga running.
const rating = createSlice({
  name: 'rating',
  initialState: { launches: 0 },
  reducers: { launched: (state) => ({ launches: state.launches + 1 }) },
});
const migrations = { 1: () => ({ launches: 0 }) };
const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer(
    { key: 'root', version: 1, storage: AsyncStorage, migrate: createMigrate(migrations, { debug: false }) },
    rating.reducer,
  ),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ thunk: false, serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }).concat(
      sagaMiddleware,
    ),
});
sagaMiddleware.run(function* rootSaga() {
  yield takeEvery(rating.actions.launched.type, () => undefined);
});
const persistor = persistStore(store);

// The REST client: an axios instance whose interceptors add the session's
// headers and turn every answer into one shape; answered in memory here.
const TOKEN = 'baseline-token';
const api = axios.create({
  baseURL: typeof location === 'undefined' ? 'http://localhost' : location.origin,
  timeout: 30000,
  adapter: async (config) => ({
    data: JSON.stringify({ data: [{ id: 101, firstName: 'Hello' }] }),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  }),
});
api.interceptors.request.use((config) => {
  config.headers.set('Authorization', `Bearer ${TOKEN}`);
  config.headers.set('X-Subdomain', 'baseline');
  return config;
});
api.interceptors.response.use(
  (answer) => ({ ok: true, status: answer.status, data: answer.data?.data ?? null, headers: answer.headers }),
  (error) => ({ ok: false, status: error.response?.status ?? 0, data: null, headers: {} }),
);

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 15000, networkMode: 'always' } } });

// The auth provider's stand-in: the token as state.
const AuthContext = createContext({ token: null });
function AuthProvider({ children }) {
  const [token] = useState(TOKEN);
  return <AuthContext.Provider value={{ token }}>{children}</AuthContext.Provider>;
}

// The messaging provider: its client and cache made once the token is known,
// with the link chain the app's messaging client has (headers, errors, the
// offline queue, serialising, retries, HTTP; subscriptions to a socket link,
// here one that never opens) and list fields merged by type policies.
const listField = (keyArgs) => ({
  keyArgs,
  merge: (existing, incoming) => ({ ...existing, ...incoming, items: [...(existing?.items ?? []), ...(incoming?.items ?? [])] }),
});
function createMessagingClient(token) {
  const cache = new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          listChannelMembers: listField(false),
          syncMessagesSecure: listField(['channelID']),
          syncChannelMembersSecure: listField(['channelID']),
          listNotifications: listField(['recipientID']),
          listNotificationTags: listField(['recipientID']),
        },
      },
    },
  });
  const headers = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers: given = {} }) => ({ headers: { ...given, Authorization: token } }));
    return forward(operation);
  });
  const socket = new ApolloLink(() => new Observable(() => undefined));
  const queue = new QueueLink();
  const link = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    ApolloLink.from([headers, socket]),
    ApolloLink.from([headers, onError(() => undefined), queue, new SerializingLink(), new RetryLink(), new HttpLink({ uri: '/graphql' })]),
  );
  return new ApolloClient({ link, cache });
}

function MessagingProvider({ children }) {
  const { token } = useContext(AuthContext);
  const client = useMemo(() => (token ? createMessagingClient(token) : null), [token]);
  return client ? <ApolloProvider client={client}>{children}</ApolloProvider> : children;
}

function HelloScreen() {
  const { t } = useTranslation();
  const children = useQuery({ queryKey: ['children'], queryFn: () => api.get('/v2/children').then((answer) => answer.data) });
  return (
    <View style={styles.screen}>
      {children.data ? <Text testID="hello">{children.data[0].firstName}</Text> : null}
      <Text style={styles.hidden}>{t('text0', { name: '' })}</Text>
    </View>
  );
}

function TabScreen() {
  return <View style={styles.screen} />;
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={HelloScreen} />
      <Tab.Screen name="Diary" component={TabScreen} />
      <Tab.Screen name="Journey" component={TabScreen} />
      <Tab.Screen name="Account" component={TabScreen} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();
function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function SignedIn() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main" component={SignedInStack} />
    </Drawer.Navigator>
  );
}

const RootStack = createNativeStackNavigator();
function RootNavigator() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Authenticated" component={SignedIn} />
        </RootStack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <AuthProvider>
            <MessagingProvider>
              <RootNavigator />
            </MessagingProvider>
          </AuthProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});

registerRootComponent(App);
