// A switch to a child of another nursery, through the real providers, REST
// client and query cache: the screens whose records are the nursery's (news,
// accidents, a report) drop the first nursery's records in the very step of
// the switch and show the second nursery's, asked for with its header; the
// home activities, whose file comes from the public host without the
// service's headers, are asked for again too. Only the HTTP transport is
// replaced, and it answers by the nursery that the request's header names.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { act as actNow, memo, useEffect } from 'react';
import { View } from 'react-native';

import { instance } from '@/api/httpClient';
import { AuthProvider, useAuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { authService } from '@/core/auth/authService';
import { queryClient } from '@/core/queryClient';
import { ChildProvider, useChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';
import { AccidentsList } from '@/screens/AccidentsListScreen/AccidentsList';
import { AccidentsListItem } from '@/screens/AccidentsListScreen/components/AccidentsListItem';
import { FormativeReportsDetailsScreen } from '@/screens/FormativeReportsDetailsScreen';
import { HomeActivitiesScreen } from '@/screens/HomeActivitiesScreen';
import { NewslettersScreen } from '@/screens/NewslettersScreen';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/platform/payments', () => ({
  __esModule: true,
  default: { init: jest.fn(async () => {}), resetPaymentSheetCustomer: jest.fn(async () => {}) },
}));
jest.mock('@/components/AuthenticatedImage', () => ({ AuthenticatedImage: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const CHILDREN = [
  { id: 101, firstName: 'Mia', name: 'Mia Morgan', gender: 'f', nursery: { subdomain: 'littleacorns', featureFlags: [] } },
  { id: 102, firstName: 'Leo', name: 'Leo Morgan', gender: 'm', nursery: { subdomain: 'riverside', featureFlags: [] } },
];

/** What each nursery's records say, one text per screen. */
const RECORDS = {
  littleacorns: { news: 'Garden project', accident: 'Mia slipped on the wet step.', author: 'Priya Shah' },
  riverside: { news: 'Welcome to Riverside', accident: 'Leo bumped his knee on the slide.', author: 'Grace Obi' },
};
const ACTIVITY = 'Rainbow painting';
type Nursery = keyof typeof RECORDS;

function answerFor(path: string, nursery: Nursery | undefined): unknown {
  if (path === '/v2/children') return { data: CHILDREN };
  const list = (data: unknown[]) => ({ data, meta: { total_results: data.length } });
  if (path.endsWith('homeActivitesData.json')) return list([{ id: 5, title: ACTIVITY, media: [], tags: [], steps: [] }]);
  if (!nursery) return { error: { code: 400, message: 'No nursery named' } };
  const records = RECORDS[nursery];
  if (path === '/v2/newsletters') return list([{ id: 3, title: records.news, createdAt: '2024-03-01T10:00:00Z' }]);
  if (path === '/v2/injuries') {
    return list([{ id: 1, type: 'ACCIDENT', date: '2024-03-01T10:00:00Z', injured: [{ id: 2, description: records.accident, child: CHILDREN[0] }] }]);
  }
  if (path === '/v2/formative_reports/8') {
    return { data: { id: 8, type: 'FORMATIVE_REPORT', period: { label: 'Spring', custom: true }, author: { fullName: records.author } } };
  }
  return { data: [] };
}

interface Sent {
  path: string;
  nursery?: string;
}
const sent: Sent[] = [];

const adapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const path = new URL(config.url ?? '', 'http://app.test').pathname;
  const nursery = headers['X-Velmora-Subdomain'] as Nursery | undefined;
  sent.push({ path, nursery });
  return { data: answerFor(path, nursery), status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
};

let auth: AuthContextValue;
let child: ChildContextValue;

function Probe() {
  const authValue = useAuthContext();
  const childValue = useChildContext();
  useEffect(() => {
    auth = authValue;
    child = childValue;
  });
  return null;
}

// Each screen stands alone, as a navigator's scenes do: it draws again only for
// what it reads itself, not because something above it did.
const Screens = memo(function Screens() {
  return (
    <View>
      <NewslettersScreen navigation={mockNavigation as never} />
      <AccidentsList types={['ACCIDENT', 'INCIDENT']} Item={AccidentsListItem} onOpen={jest.fn()} />
      <FormativeReportsDetailsScreen route={{ params: { id: 8 } }} />
      <HomeActivitiesScreen navigation={{ navigate: jest.fn() }} />
    </View>
  );
});

/** The screens, drawn (as in the signed-in app) once a child is active. */
function NurseryScreens() {
  return useChildContext().activeChild ? <Screens /> : null;
}

const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/** Which of a nursery's records are drawn: its news, its accident, its report (by the author), and the activity. */
const shown = (records: (typeof RECORDS)[Nursery]) => [has(records.news), has(records.accident), has(new RegExp(records.author)), has(ACTIVITY)];

/** Draws the app's providers and the screens, signs in, and waits for Little Acorns' four records. */
async function signInToLittleAcorns() {
  await render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider dropCachedData={() => queryClient.clear()}>
        <ChildProvider>
          <Probe />
          <NurseryScreens />
        </ChildProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(auth.isInitialized).toBe(true));
  await act(async () => auth.setToken('tok-1'));
  await waitFor(() => expect(shown(RECORDS.littleacorns)).toEqual([true, true, true, true]), { timeout: 5000 });
}

beforeAll(() => {
  instance.defaults.adapter = adapter;
});

afterEach(() => {
  authService.clearData();
  queryClient.clear();
});

it("shows, after a switch to a child of another nursery, only that nursery's records, asked with its header", async () => {
  await signInToLittleAcorns();
  expect(child.activeChild?.id).toBe(101);
  // The first child, chosen for a first sign-in, names its nursery from the screens' first requests on.
  expect(sent.filter(({ path }) => /newsletters|injuries|formative_reports/.test(path)).map(({ nursery }) => nursery)).toEqual([
    'littleacorns',
    'littleacorns',
    'littleacorns',
  ]);

  const from = sent.length;
  // The switch and its drawing, without a timer of the cache having run: not
  // one of the first nursery's records is drawn for the second.
  actNow(() => child.setActiveChildId(102));
  expect(shown(RECORDS.littleacorns)).toEqual([false, false, false, false]);

  await waitFor(() => expect(shown(RECORDS.riverside)).toEqual([true, true, true, true]), { timeout: 5000 });
  expect(shown(RECORDS.littleacorns)).toEqual([false, false, false, true]);
  const asked = sent.slice(from).filter(({ path }) => path !== '/v2/children/102' && path !== '/v2/frameworks');
  expect(asked.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
    { path: '/public-files/durovazuz/homeActivitesData.json', nursery: undefined },
    { path: '/v2/formative_reports/8', nursery: 'riverside' },
    { path: '/v2/injuries', nursery: 'riverside' },
    { path: '/v2/newsletters', nursery: 'riverside' },
  ]);
});

it('keeps the cached records on a switch between two children of one nursery', async () => {
  const sibling = { ...CHILDREN[1], id: 103, firstName: 'Ava', nursery: CHILDREN[0].nursery };
  CHILDREN.push(sibling);
  try {
    await signInToLittleAcorns();

    const from = sent.length;
    await act(async () => child.setActiveChildId(103));
    expect(shown(RECORDS.littleacorns)).toEqual([true, true, true, true]);
    expect(sent.slice(from).filter(({ path }) => /newsletters|injuries|formative_reports\/8|homeActivites/.test(path))).toEqual([]);
  } finally {
    CHILDREN.pop();
  }
});
