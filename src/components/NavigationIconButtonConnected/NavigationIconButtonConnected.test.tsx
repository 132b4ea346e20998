/*
 * Runs the button through each condition that hides it and the one that shows it. Every row builds
 * a child, supplies it through the context provider and looks for the inner button's test id.
 */
import { render, screen } from '@testing-library/react-native';

import type { Child, NurseryFeatureFlag } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children';

import { NavigationIconButtonConnected } from '.';

/**
 * Holds just a few fields, hence the cast through `unknown`. Children are unarchived unless the
 * second argument says otherwise.
 */
const childWith = (featureFlags: NurseryFeatureFlag[], isArchived = false) =>
  ({ id: 7, isArchived, nursery: { featureFlags } }) as unknown as Child;

const contextWith = (activeChild: Child | null | undefined): ChildContextValue => ({
  activeChild,
  setActiveChildId: jest.fn(),
  messagingBannerHiddenChildIds: [],
  setChildMessagingHideBanner: jest.fn(),
});

const enabled = { flag: 'REQUESTING_EXTRA_SESSIONS', enabled: true } as NurseryFeatureFlag;
const disabled = { flag: 'REQUESTING_EXTRA_SESSIONS', enabled: false } as NurseryFeatureFlag;
/**
 * An enabled flag of another name: alone it must not show the button, and placed before the right
 * one it must not stop that one from being found.
 */
const otherFlag = { flag: 'MESSAGING', enabled: true } as NurseryFeatureFlag;

describe('NavigationIconButtonConnected', () => {
  // The archived row has the flag enabled, so only the archiving can hide the button there.
  it.each`
    situation                       | activeChild                        | drawn
    ${'no active child'}            | ${null}                            | ${false}
    ${'an archived child'}          | ${childWith([enabled], true)}      | ${false}
    ${'the flag absent'}            | ${childWith([otherFlag])}          | ${false}
    ${'the flag present, disabled'} | ${childWith([disabled])}           | ${false}
    ${'the flag enabled'}           | ${childWith([otherFlag, enabled])} | ${true}
  `('with $situation draws the button: $drawn', async ({ activeChild, drawn }) => {
    await render(
      <ChildContext.Provider value={contextWith(activeChild)}>
        <NavigationIconButtonConnected onPress={jest.fn()} iconName="plus" />
      </ChildContext.Provider>,
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('navigation-icon-button') !== null).toBe(drawn);
  });
});
