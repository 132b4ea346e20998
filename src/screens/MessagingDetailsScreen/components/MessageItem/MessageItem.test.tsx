/*
 * Renders single bubbles and checks two promises to the reader: a message the service has not
 * confirmed shows "Sending…" and no time, and a typed direction override does not change the order
 * in which text is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { MessageItem } from '.';

/**
 * Made from local time parts, so the bubble reads 09:05 whatever the time zone of the machine.
 */
const base = { id: 'm1', content: 'Could Mia wear her wellies?', createdAt: new Date(2027, 0, 1, 9, 5).toISOString(), author: { id: 'p1', name: 'Alex', type: 'parent' } };

describe('a bubble tells an unconfirmed message from a stored one', () => {
  it.each([
    ['the device’s copy of a send under way', { _version: 0, _lastChangedAt: null }, true],
    ['the service’s record', { _version: 1, _lastChangedAt: 1767258300000 }, false],
    ['a record without bookkeeping fields', {}, false],
  ])('%s', async (_case, fields, pending) => {
    await render(<MessageItem item={{ ...base, ...fields }} parentUuid="p1" showDateHeader={false} showNameHeader={false} roundBorder={false} />);
    expect(screen.queryByText('Sending…') !== null).toBe(pending);
    expect(screen.queryByText('09:05') !== null).toBe(!pending);
  });
});

// U+202E makes the text after it run right to left, so "txt.exe" would read as "exe.txt"; it must
// be gone from the drawn text. U+200F and the isolates U+2067 and U+2069 stay.
it('draws a message with a direction override in the order it was typed, and other direction marks as they are', async () => {
  const props = { parentUuid: 'p1', showDateHeader: false, showNameHeader: false, roundBorder: false };
  await render(<MessageItem item={{ ...base, id: 'm2', content: 'Photo \u202Etxt.exe' }} {...props} />);
  expect(screen.getByText('Photo txt.exe')).toBeTruthy();
  await render(<MessageItem item={{ ...base, id: 'm3', content: '\u200Fשלום \u2067Mia\u2069' }} {...props} />);
  expect(screen.getByText('\u200Fשלום \u2067Mia\u2069')).toBeTruthy();
});
