/*
 * Renders the profile screen over a mocked profile hook, once with a carer and once without. The
 * first case checks that the details appear and cannot be edited, the second that the offline view
 * takes their place and can ask for the profile again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSingleProfile } from '@/hooks/auth/useSingleProfile';

import { ParentProfileScreen } from './index';

// Jest lifts this call above the imports, so the screen imported above already gets the mocked
// hook.
jest.mock('@/hooks/auth/useSingleProfile', () => ({ useSingleProfile: jest.fn() }));

const refetch = jest.fn();
/**
 * Loading and error stay off in both cases, so the carer alone decides which view appears.
 */
const profileWith = (carer: object | null) => ({
  profile: { parentAccount: { id: 501, carer } },
  loading: false,
  refetch,
  error: null,
});

describe('ParentProfileScreen', () => {
  it("shows the carer's details read-only, with no placeholder for an empty one", async () => {
    jest.mocked(useSingleProfile).mockReturnValue(
      profileWith({ firstName: 'Alex', surname: 'Morgan', address: '12 Orchard Lane', telephone: '01632 960456', workTelephone: null, mobile: '07700 900123' }) as never,
    );
    await render(<ParentProfileScreen />);
    expect(screen.getByText('Please contact your nursery to update profile information.')).toBeTruthy();
    const value = (name: string) => screen.getByTestId(`form-field-${name}`).props;
    expect(value('firstName').value).toBe('Alex');
    expect(value('mobile').value).toBe('07700 900123');
    // The carer's work telephone is null: it must show as an empty string, with the placeholder
    // empty too, so the field is blank under its label.
    expect(value('workTelephone')).toMatchObject({ value: '', placeholder: '', editable: false });
    expect(screen.getByText('Work')).toBeTruthy();
  });

  it('shows the offline view for a profile without a carer, and its retry refetches', async () => {
    jest.mocked(useSingleProfile).mockReturnValue(profileWith(null) as never);
    await render(<ParentProfileScreen />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('form-field-firstName')).toBeNull();
    // Fake timers start only after the render has finished. Any timer the press sets is then run
    // out before the check, and real timers return before the test ends.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
    expect(refetch).toHaveBeenCalled();
  });
});
