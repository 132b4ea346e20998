/*
 * Checks the All-about-me menu by rendering it inside a child context with a stubbed navigation
 * object. One test covers the rows and their routes, the other the empty result without a child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Child } from '@/core/types/child';
import { ChildContext } from '@/hooks/children/ChildProvider';
import { childContextValue, childWithGates } from '@/hooks/forms/testing';

import { AllAboutMeScreen } from './index';

// Replaces the hook that loads the full record; the menu ignores its result, so an empty object is
// enough.
jest.mock('@/hooks/children/useSingleChild', () => ({ useSingleChild: jest.fn(() => ({})) }));
jest.mock('@/components/AuthenticatedImage', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * Returns the navigation stub so that a test can inspect which route a press opened.
 */
async function renderMenu(child: Child | null) {
  const navigation = { navigate: jest.fn() };
  await render(
    <ChildContext.Provider value={childContextValue(child)}>
      <AllAboutMeScreen navigation={navigation} />
    </ChildContext.Provider>,
  );
  return navigation;
}

describe('AllAboutMeScreen', () => {
  it('lists the seven forms for any child, each opening its route', async () => {
    // One month also checks the label's fixed plural: the age is joined to "Months" whatever the
    // number.
    const navigation = await renderMenu({ ...childWithGates({ updateFlag: false }), ageMonths: 1 });
    expect(screen.getByText('1 Months')).toBeTruthy();
    const rows = ['General information', 'Family', 'Enrolment details', 'Permissions', 'Health & diet', 'Development', 'Likes & dislikes'];
    for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByText('Development'));
    expect(navigation.navigate).toHaveBeenCalledWith('DevelopmentScreen');
    await fireEvent.press(screen.getByText('General information'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChildProfileScreen');
  });

  it('draws nothing without an active child', async () => {
    await renderMenu(null);
    expect(screen.queryByText('Family')).toBeNull();
  });
});
