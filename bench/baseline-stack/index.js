// The frame alone: what the app must carry before any screen of its own, built
// from the same libraries in the same order and nothing else. The store with
// sagas and a persisted slice behind its gate, an auth stand-in holding the
// stored token, the messaging client and cache made once the token is known
// and started as a messaging SDK starts for a signed-in parent (the socket
// link to the page's own fake service with the subscriptions of the parent's
// memberships and channels, one first load of the memberships, a watch on the
// unread count), the root stack over the drawer over a stack over four bottom
// tabs, the query client, an axios instance shaped as the app's REST client,
// i18next over a generated text table of the app's size, and a first tab that
// says "Hello" once its query, answered in memory, resolves and the first load
// of the memberships is in the messaging cache.
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache, Observable, gql, split } from '@apollo/client';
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
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import { print } from 'graphql';
import i18next from 'i18next';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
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
// eslint-disable-next-line import/no-named-as-default-member -- the instance it initialises, as the app does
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

// The session's token as the bench stores it for a signed-in start (the web
// secure store's entry); none without a stored session.
const STORED_TOKEN_ENTRY = 'secure:default:_authToken@@';
const storedToken = () => {
  try {
    return localStorage.getItem(STORED_TOKEN_ENTRY);
  } catch {
    return null;
  }
};
let sessionToken = null;

// The REST client: an axios instance whose interceptors add the session's
// headers and turn every answer into one shape; answered in memory here.
const api = create({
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
  if (sessionToken) config.headers.set('Authorization', `Bearer ${sessionToken}`);
  config.headers.set('X-Subdomain', 'baseline');
  return config;
});
api.interceptors.response.use(
  (answer) => ({ ok: true, status: answer.status, data: answer.data?.data ?? null, headers: answer.headers }),
  (error) => ({ ok: false, status: error.response?.status ?? 0, data: null, headers: {} }),
);

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 15000, networkMode: 'always' } } });

// The auth provider's stand-in: the stored token as state.
const AuthContext = createContext({ token: null });
function AuthProvider({ children }) {
  const [token] = useState(() => {
    sessionToken = storedToken();
    return sessionToken;
  });
  return <AuthContext.Provider value={{ token }}>{children}</AuthContext.Provider>;
}

// The messaging documents: one first load of the signed-in user's memberships
// with each channel and its last message and author, and the live
// subscriptions of the memberships and of each channel.
const MEMBER_FIELDS = gql`
  fragment MemberFields on ChannelMember {
    id
    subdomain
    createdAt
    unsubscribedAt
    lastReadMessageAt
    channelID
    memberID
    _version
    _deleted
    _lastChangedAt
  }
`;
const CHANNEL_FIELDS = gql`
  fragment ChannelFields on Channel {
    id
    name
    subdomain
    photo
    createdAt
    archivedAt
    lastMessagePostedAt
    type
    _version
    _deleted
    _lastChangedAt
  }
`;
const MESSAGE_FIELDS = gql`
  fragment MessageFields on Message {
    id
    content
    createdAt
    subdomain
    channelID
    authorID
    type
    channelType
    _version
    _deleted
    _lastChangedAt
  }
`;
const USER_FIELDS = gql`
  fragment UserFields on User {
    id
    name
    createdAt
    subdomain
    photo
    type
    _version
    _deleted
    _lastChangedAt
    updatedAt
  }
`;
const MEMBERSHIPS = gql`
  ${MEMBER_FIELDS}
  ${CHANNEL_FIELDS}
  ${MESSAGE_FIELDS}
  ${USER_FIELDS}
  query ListChannelMembers($filter: ModelChannelMemberFilterInput, $limit: Int, $nextToken: String) {
    listChannelMembers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        ...MemberFields
        channel {
          ...ChannelFields
          lastMessage {
            ...MessageFields
            updatedAt
            author {
              ...UserFields
            }
          }
          unreadMessagesCount @client
        }
      }
      nextToken
      startedAt
    }
  }
`;
const ON_CREATE_MEMBER = gql`
  ${MEMBER_FIELDS}
  subscription OnCreateChannelMember($memberID: String) {
    onCreateChannelMember(memberID: $memberID) {
      ...MemberFields
    }
  }
`;
const ON_UPDATE_MEMBER = gql`
  ${MEMBER_FIELDS}
  subscription OnUpdateChannelMember($memberID: String) {
    onUpdateChannelMember(memberID: $memberID) {
      ...MemberFields
    }
  }
`;
const ON_CREATE_MESSAGE = gql`
  ${MESSAGE_FIELDS}
  subscription OnCreateMessage($channelID: String!) {
    onCreateMessage(channelID: $channelID) {
      ...MessageFields
    }
  }
`;
const ON_UPDATE_CHANNEL = gql`
  ${CHANNEL_FIELDS}
  subscription OnUpdateChannel($subdomain: String!, $id: String) {
    onUpdateChannel(subdomain: $subdomain, id: $id) {
      ...ChannelFields
    }
  }
`;

// The subject of a token (a JWT): the signed-in user's id.
function subjectOf(token) {
  try {
    const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(atob(payload)).sub ?? null;
  } catch {
    return null;
  }
}

const randomId = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

// The real-time link: one socket, opened by the first subscription, speaking
// the managed GraphQL service's real-time protocol ("connection_init", then a
// "start" per subscription with its query as JSON text and the headers in its
// extensions; "ka", "start_ack", "data", "error", "complete", "stop").
class RealtimeLink extends ApolloLink {
  constructor(token) {
    super();
    this.host = location.host;
    const header = btoa(JSON.stringify({ Authorization: token, host: this.host }));
    this.url = `${location.protocol === 'https:' ? 'wss' : 'ws'}://${this.host}/graphql/realtime?header=${header}&payload=e30=`;
    this.socket = null;
    this.unsent = [];
    this.observers = new Map();
  }

  send(frame) {
    if (this.socket?.readyState === WebSocket.OPEN) {
      this.socket.send(JSON.stringify(frame));
      return;
    }
    this.unsent.push(frame);
    if (!this.socket) this.open();
  }

  open() {
    const socket = new WebSocket(this.url, 'graphql-ws');
    this.socket = socket;
    socket.onopen = () => {
      socket.send(JSON.stringify({ type: 'connection_init' }));
      const frames = this.unsent;
      this.unsent = [];
      for (const frame of frames) socket.send(JSON.stringify(frame));
    };
    socket.onmessage = (event) => {
      const frame = JSON.parse(event.data);
      const observer = frame.id ? this.observers.get(frame.id) : undefined;
      if (!observer) return;
      if (frame.type === 'data') observer.next(frame.payload);
      else if (frame.type === 'error') observer.error(new Error(JSON.stringify(frame.payload)));
      else if (frame.type === 'complete') observer.complete();
    };
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
    };
  }

  request(operation) {
    return new Observable((observer) => {
      const id = randomId();
      this.observers.set(id, observer);
      const data = JSON.stringify({ query: print(operation.query), variables: operation.variables });
      const authorization = { ...operation.getContext().headers, host: this.host };
      this.send({ id, type: 'start', payload: { data, extensions: { authorization }, query: ' ' } });
      return () => {
        this.observers.delete(id);
        this.send({ id, type: 'stop' });
      };
    });
  }
}

// The messaging client: its client and cache made once the token is known,
// with the link chain the app's messaging client has (headers, errors, the
// offline queue, serialising, retries, HTTP to the page's own fake service;
// subscriptions to the real-time link) and list fields merged by type
// policies; a channel's unread count is worked out by the cache from its last
// message and the user's read mark.
const listField = (keyArgs) => ({
  keyArgs,
  merge: (existing, incoming) => ({ ...existing, ...incoming, items: [...(existing?.items ?? []), ...(incoming?.items ?? [])] }),
});
function createMessagingClient(token, userId) {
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
      Channel: {
        fields: {
          unreadMessagesCount: {
            read(_existing, { readField, toReference }) {
              const postedAt = readField('lastMessagePostedAt');
              const member = toReference({ __typename: 'ChannelMember', id: `${readField('id')}_${userId}` });
              const readAt = member ? readField('lastReadMessageAt', member) : undefined;
              if (!postedAt || !readAt || Date.parse(readAt) >= Date.parse(postedAt)) return 0;
              const last = readField('lastMessage');
              return last && readField('authorID', last) === userId ? 0 : 1;
            },
          },
        },
      },
    },
  });
  const headers = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers: given = {} }) => ({ headers: { ...given, Authorization: token, 'x-amz-user-agent': 'sync/2' } }));
    return forward(operation);
  });
  const queue = new QueueLink();
  const link = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    ApolloLink.from([headers, new RealtimeLink(token)]),
    ApolloLink.from([headers, onError(() => undefined), queue, new SerializingLink(), new RetryLink(), new HttpLink({ uri: '/graphql' })]),
  );
  return new ApolloClient({ link, cache });
}

/**
 * Starts messaging for the signed-in user: one first load of the memberships
 * into the cache, then the live subscriptions of the memberships and of each
 * channel, and a watch on the unread count. `onLoaded` runs once the first
 * load is in the cache, `onUnread` with each count.
 */
function startMessaging(client, userId, { onLoaded, onUnread }) {
  const subscriptions = [];
  let stopped = false;
  const live = (query, variables) => subscriptions.push(client.subscribe({ query, variables }).subscribe({ error: () => undefined }));
  client
    .query({ query: MEMBERSHIPS, variables: { limit: 1000, nextToken: null, filter: { unsubscribedAt: { eq: '' } } }, fetchPolicy: 'network-only' })
    .then(({ data }) => {
      if (stopped) return;
      onLoaded();
      live(ON_CREATE_MEMBER, { memberID: userId });
      live(ON_UPDATE_MEMBER, { memberID: userId });
      for (const member of data.listChannelMembers?.items ?? []) {
        live(ON_CREATE_MESSAGE, { channelID: member.channelID });
        live(ON_UPDATE_CHANNEL, { subdomain: member.channel?.subdomain ?? member.subdomain, id: member.channelID });
      }
      subscriptions.push(
        client.watchQuery({ query: MEMBERSHIPS, fetchPolicy: 'cache-only' }).subscribe(({ data: watched }) => {
          const items = watched?.listChannelMembers?.items ?? [];
          onUnread(items.reduce((sum, member) => sum + (member.channel?.unreadMessagesCount ?? 0), 0));
        }),
      );
    })
    .catch((error) => console.error('messaging first load failed', error));
  return () => {
    stopped = true;
    for (const subscription of subscriptions) subscription.unsubscribe();
    client.stop();
  };
}

// What the screens read of messaging: whether it runs, whether its first load is in, and the unread count.
const MessagingState = createContext({ running: false, loaded: false, unread: 0 });

function MessagingProvider({ children }) {
  const { token } = useContext(AuthContext);
  const userId = token ? subjectOf(token) : null;
  const client = useMemo(() => (token && userId ? createMessagingClient(token, userId) : null), [token, userId]);
  const [state, setState] = useState({ running: true, loaded: false, unread: 0 });
  useEffect(() => {
    if (!client) return undefined;
    return startMessaging(client, userId, {
      onLoaded: () => setState((current) => ({ ...current, loaded: true })),
      onUnread: (unread) => setState((current) => (current.unread === unread ? current : { ...current, unread })),
    });
  }, [client, userId]);
  if (!client) return children;
  return (
    <ApolloProvider client={client}>
      <MessagingState.Provider value={state}>{children}</MessagingState.Provider>
    </ApolloProvider>
  );
}

function HelloScreen() {
  const { t } = useTranslation();
  const messaging = useContext(MessagingState);
  const children = useQuery({ queryKey: ['children'], queryFn: () => api.get('/v2/children').then((answer) => answer.data) });
  // With messaging running, drawn once the memberships' first load is in its cache too.
  const ready = children.data && (!messaging.running || messaging.loaded);
  return (
    <View style={styles.screen}>
      {ready ? <Text testID="hello">{children.data[0].firstName}</Text> : null}
      <Text style={styles.hidden}>{t('text0', { name: '' })}</Text>
      <Text style={styles.hidden}>{messaging.unread}</Text>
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
