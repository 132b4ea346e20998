import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useSingleAccident } from '@/hooks/accidents/useSingleAccident';

import { AccidentsDetailsScreen } from './AccidentsDetailsScreen';
import { HomeAccidentsDetailsScreen } from '../HomeAccidentsDetailsScreen';

jest.mock('@/hooks/accidents/useSingleAccident', () => ({ useSingleAccident: jest.fn() }));
jest.mock('@/hooks/accidents', () => ({ ...jest.requireActual('@/hooks/accidents'), useSingleAccident: jest.requireMock('@/hooks/accidents/useSingleAccident').useSingleAccident }));

const hook = useSingleAccident as jest.Mock;
const state = (accident: unknown, extra: object = {}) => ({ accident, loading: false, isRefetching: false, refetch: jest.fn(), error: null, ...extra });
const entry = { id: 7, child: { name: 'Mia Morgan', firstName: 'Mia', nurseryClass: null }, description: 'Slipped.', riskAssessment: '', otherFirstAider: null };

it('shows "-" for absent values, keeps an empty text, and titles the screen by the route type', async () => {
  hook.mockReturnValue(state({ id: 3, type: 'ACCIDENT', date: '2024-03-10T10:15:00Z', location: 'Garden', injured: [entry] }));
  const setOptions = jest.fn();
  await render(<AccidentsDetailsScreen navigation={{ setOptions }} route={{ params: { id: '3', injuredId: 7, type: 'INCIDENT' } }} />);
  expect(hook).toHaveBeenCalledWith({ id: 3, injuredId: 7 });
  expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Incident' }));
  // The record's own type names the section.
  expect(screen.getByText('Accident details')).toBeTruthy();
  expect(screen.getByText('Slipped.')).toBeTruthy();
  // Room, injury, its description, body map, media, first aider and treatment are absent.
  expect(screen.getAllByText('-').length).toBe(7);
  expect(screen.queryByTestId('body-map')).toBeNull();
});

// An entry without its details still shows the parent what it holds, on both screens; the absent fields read "-".
it.each<[string, () => ReactElement, number]>([
  ['the accident details', () => <AccidentsDetailsScreen navigation={{ setOptions: jest.fn() }} route={{ params: { id: 3, injuredId: 7 } }} />, 7],
  ['the home accident details', () => <HomeAccidentsDetailsScreen route={{ params: { id: 3, injuredId: 7 } }} />, 7],
])('%s show an entry without its details', async (_screen, draw, dashes) => {
  hook.mockReturnValue(state({ id: 3, type: 'HOME_ACCIDENT', date: '2024-03-10T10:15:00Z', location: 'Garden', injured: [entry] }));
  await render(draw());
  expect(screen.getByTestId('accident-details')).toBeTruthy();
  expect(screen.getByText('Mia Morgan')).toBeTruthy();
  expect(screen.getByText('Garden')).toBeTruthy();
  expect(screen.getAllByText('-').length).toBe(dashes);
});

it('shows the body map for marks, a blank page for a record without the child, and the skeleton only on the first load', async () => {
  const withMarks = { ...entry, accidentDetails: { injuryType: 'headBump', bodyMapCoordinates: [{ x: 1, y: 2 }] } };
  hook.mockReturnValue(state({ id: 3, type: 'ACCIDENT', injured: [withMarks] }));
  await render(<AccidentsDetailsScreen navigation={{ setOptions: jest.fn() }} route={{ params: { id: 3, injuredId: 7 } }} />);
  expect(screen.getByTestId('body-map')).toBeTruthy();
  expect(screen.getByText('Bumped head')).toBeTruthy();

  hook.mockReturnValue(state({ id: 4, type: 'HOME_ACCIDENT', injured: undefined }));
  await render(<HomeAccidentsDetailsScreen route={{ params: { id: 4, injuredId: 7 } }} />);
  expect(screen.getByTestId('accident-details-empty')).toBeTruthy();

  hook.mockReturnValue(state(undefined, { loading: true }));
  await render(<HomeAccidentsDetailsScreen route={{ params: { id: 4, injuredId: 7 } }} />);
  expect(screen.getByTestId('accident-details-loading')).toBeTruthy();
  hook.mockReturnValue(state(undefined, { error: new Error('x') }));
  await render(<HomeAccidentsDetailsScreen route={{ params: { id: 4, injuredId: 7 } }} />);
  expect(screen.getByText('No internet connection')).toBeTruthy();
});
