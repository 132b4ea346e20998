/*
 * Checks the key-people card at two levels. keyPeopleRow is tested as a plain function, for the
 * number of avatars, the "+n" count and the texts; the component is then rendered to see that
 * those results reach the screen. The rendered cases find their parts by test id and by the
 * translated English texts.
 */
import { render, screen } from '@testing-library/react-native';

import type { KeyWorker } from '@/core/types/child';

import { KeyPeopleCardContent, keyPeopleRow } from './index';

// A plain View stands in for the image component. It is required inside the factory because Jest
// lifts this call above the imports.
jest.mock('@/components/AuthenticatedImage', () => {
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * Ids and names count from 1, and photo is null unless given, so by default each person is drawn
 * as the glyph.
 */
const people = (n: number, photo: string | null = null): KeyWorker[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, photo }));

describe('keyPeopleRow', () => {
  // The step lies between three and four: three people are all drawn, four become two avatars and
  // "+2". The extra count therefore never reads "+1".
  it.each<[number, number, number | undefined, string, string]>([
    // key people, positions drawn, "+n", caption, last line
    [1, 1, undefined, 'Key Person', 'Person 1'],
    [2, 2, undefined, 'Key People', 'Tap to view'],
    [3, 3, undefined, 'Key People', 'Tap to view'],
    [4, 2, 2, 'Key People', 'Tap to view'],
    [7, 2, 5, 'Key People', 'Tap to view'],
  ])('%i key people: %i avatars, extra %p', (n, shown, extra, caption, line) => {
    const row = keyPeopleRow(people(n));
    expect(row).toMatchObject({ kind: 'people', caption, line, extra });
    // The kind check narrows the union so that shown can be read; for a 'none' row the expression
    // is false and the comparison fails.
    expect(row.kind === 'people' && row.shown.map((p) => p.id)).toEqual(people(shown).map((p) => p.id));
  });

  it.each([[[]], [null], [undefined]])('treats %p as no key people', (list) => {
    expect(keyPeopleRow(list)).toEqual({ kind: 'none' });
  });
});

describe('KeyPeopleCardContent', () => {
  it('draws two positions and the "+5" disc for seven people', async () => {
    await render(<KeyPeopleCardContent child={{ keyWorkers: people(7) }} />);
    expect(screen.getAllByTestId('key-people-position')).toHaveLength(2);
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByText('Key People')).toBeTruthy();
    expect(screen.getByText('Tap to view')).toBeTruthy();
  });

  it('shows a photo where there is one and the glyph elsewhere', async () => {
    const [withPhoto, withoutPhoto] = people(2);
    await render(<KeyPeopleCardContent child={{ keyWorkers: [{ ...withPhoto, photo: 'https://x/a.jpg' }, withoutPhoto] }} />);
    expect(screen.getAllByTestId('key-worker-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('key-people-glyph')).toHaveLength(1);
    // Two people are below the collapse limit, so there must be no "+n" disc.
    expect(screen.queryByTestId('key-people-extra')).toBeNull();
  });

  it('says "Not assigned" without key people', async () => {
    await render(<KeyPeopleCardContent child={{ keyWorkers: [] }} />);
    expect(screen.getByTestId('key-people-unassigned')).toBeTruthy();
    expect(screen.getByText('Key Person')).toBeTruthy();
    expect(screen.getByText('Not assigned')).toBeTruthy();
  });
});
