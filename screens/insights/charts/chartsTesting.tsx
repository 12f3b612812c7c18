import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, type TestStore } from '../../../forms/testing/renderForm';
import { dreamTagsOf } from '../../../local-service/routes/dreamExtras';
import { issueToken } from '../../../local-service/routes/auth';
import type { LocalService } from '../../../local-service/server';
import { setFastDreams } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { calendarDayOfMoment } from '../../../store/utils/dreamDates';
import { renderWithKit, type KitRenderOptions } from '../../../test/render';
import { createBareStack } from '../../../test/testNavigator';

// Component tests of the chart screens: Wren signed in, her journal both in the store and in
// the stand-in, which answers the charts' requests over real HTTP.

export const WREN_GROUP = 'g-wren';

const Stack = createBareStack();

/** The calendar day `days` before today, on the device's calendar. */
export function daysAgo(days: number): string {
  const now = new Date();
  return calendarDayOfMoment(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

export type JournalEntry = {
  id: string;
  date: string;
  isDraft?: boolean;
  tags?: { id: string; name: string; type: string }[];
};

export function journalDream(entry: JournalEntry): FastDream {
  return newFastDream({
    id: entry.id,
    userId: 'u-wren',
    date: entry.date,
    createdAt: `${entry.date}T08:00:00.000Z`,
    isDraft: entry.isDraft ?? false,
    title: `Dream ${entry.id}`,
  });
}

/** The same journal in the stand-in, with its tags, and in a fresh store signed in as Wren. */
export function seedJournal(
  service: LocalService,
  entries: readonly JournalEntry[],
  language = 'en',
) {
  service.data.dreams.groupDreams[WREN_GROUP] = entries.map(
    (entry) =>
      journalDream(entry) as unknown as (typeof service.data.dreams.groupDreams)[string][number],
  );
  const tags = dreamTagsOf(service.data);
  for (const entry of entries) if (entry.tags) tags.set(entry.id, entry.tags);
  const store = makeTestStore({ id: 'u-wren', userGroupId: WREN_GROUP, languageCode: language });
  store.dispatch(setFastDreams(entries.map(journalDream)));
  return store;
}

function authFor(service: LocalService | undefined): AuthContextValue {
  const token = service ? issueToken(service.data.auth, 'u-wren') : 'no-service';
  return {
    authData: { token, user: '/api/users/u-wren' },
    loading: false,
    signIn: async () => undefined,
    signOut: async () => true,
    sendPasscode: async () => true,
    refreshToken: async () => undefined,
  };
}

/** Draws the element as the charts route, signed in with a token the stand-in accepts. */
export async function renderChart(
  ui: ReactElement,
  {
    service,
    store,
    params,
    ...kit
  }: KitRenderOptions & {
    service?: LocalService;
    store: TestStore;
    params?: object;
  },
) {
  // The route draws what the test last handed it, so a test can give the chart new props.
  let show: (next: ReactElement) => void = () => {};
  function Route() {
    const [shown, setShown] = useState(ui);
    show = setShown;
    return shown;
  }
  const result = await renderWithKit(
    <AuthContext.Provider value={authFor(service)}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PrivateCharts" component={Route} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
    kit,
  );
  const rerender = (next: ReactElement) => act(async () => show(next));
  return Object.assign(result, { store, rerender });
}

/**
 * Lets every request a test's charts started end before the stand-in closes: declare it
 * before `withFreshStandInService`, so that its clean-up runs first.
 */
export function settleRequestsAfterEach() {
  const pending = new Set<Promise<void>>();
  let original: typeof fetch | undefined;
  beforeEach(() => {
    const realFetch = globalThis.fetch;
    original = realFetch;
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
      const answer = realFetch(...args);
      const track = (promise: Promise<unknown>) => {
        const settled = promise.then(
          () => undefined,
          () => undefined,
        );
        pending.add(settled);
        void settled.then(() => pending.delete(settled));
      };
      track(
        answer.then((response) => {
          // A body being read counts too: closing the stand-in mid-body resets it.
          const readJson = response.json.bind(response);
          response.json = () => {
            const reading = readJson();
            track(reading);
            return reading;
          };
        }),
      );
      return answer;
    }) as typeof fetch;
  });
  afterEach(async () => {
    while (pending.size > 0) await Promise.all([...pending]);
    if (original) globalThis.fetch = original;
  });
}
