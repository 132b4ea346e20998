import { render, screen } from '@testing-library/react-native';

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

it('shows the body map for marks, nothing for a home entry without details, and the skeleton only on the first load', async () => {
  const withMarks = { ...entry, accidentDetails: { injuryType: 'headBump', bodyMapCoordinates: [{ x: 1, y: 2 }] } };
  hook.mockReturnValue(state({ id: 3, type: 'ACCIDENT', injured: [withMarks] }));
  await render(<AccidentsDetailsScreen navigation={{ setOptions: jest.fn() }} route={{ params: { id: 3, injuredId: 7 } }} />);
  expect(screen.getByTestId('body-map')).toBeTruthy();
  expect(screen.getByText('Bumped head')).toBeTruthy();

  hook.mockReturnValue(state({ id: 4, type: 'HOME_ACCIDENT', injured: [entry] }));
  await render(<HomeAccidentsDetailsScreen route={{ params: { id: 4, injuredId: 7 } }} />);
  expect(screen.getByTestId('accident-details-empty')).toBeTruthy();

  hook.mockReturnValue(state(undefined, { loading: true }));
  await render(<HomeAccidentsDetailsScreen route={{ params: { id: 4, injuredId: 7 } }} />);
  expect(screen.getByTestId('accident-details-loading')).toBeTruthy();
  hook.mockReturnValue(state(undefined, { error: new Error('x') }));
  await render(<HomeAccidentsDetailsScreen route={{ params: { id: 4, injuredId: 7 } }} />);
  expect(screen.getByText('No internet connection')).toBeTruthy();
});
