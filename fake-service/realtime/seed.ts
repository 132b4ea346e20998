// The demo family's conversations: one channel per child of a nursery with
// messaging, the nursery's staff as members, a history of several pages and
// read marks (the demo parent has read the whole history).
import { MessagingStore } from './store';

export interface MessagingSeedParent {
  uuid?: string;
  firstName: string;
  lastName: string;
  childIds: number[];
}

/**
 * The part of the seeded family data read here. A child's uuid and name are unknown because they
 * may be missing: seedMessaging checks that the uuid is a string before using it as a channel id,
 * and turns the name into text.
 */
export interface MessagingSeedSource {
  parents: MessagingSeedParent[];
  children: { id: number; nurseryId: number; uuid?: unknown; name?: unknown }[];
  nurseries: { id: number; subdomain: string }[];
}

/** The nursery's staff who answer in the chats. */
export const STAFF = {
  littleacorns: [
    { id: 'staff-2f1b6f0e-7d1c-4a9e-9a51-3c1d0e5b7a01', name: 'Priya Shah' },
    { id: 'staff-2f1b6f0e-7d1c-4a9e-9a51-3c1d0e5b7a02', name: 'Hannah Reed' },
  ],
  riverside: [{ id: 'staff-2f1b6f0e-7d1c-4a9e-9a51-3c1d0e5b7a11', name: 'Grace Obi' }],
} as const;

/** Children whose nursery has a channel for them (Leo's nursery has messaging off). */
const CHILDREN_WITH_CHANNELS = [101, 201];

const DAY = 24 * 60 * 60 * 1000;

// A few days of an ordinary nursery conversation; [staff index or "parent", text].
const HISTORY: [number | 'parent', string][] = [
  [0, 'Good morning! Mia settled in really well today and went straight to the painting table.'],
  ['parent', 'That is lovely to hear, thank you.'],
  [0, 'She had a full lunch: pasta bake and peas.'],
  ['parent', 'Could you make sure she has her sun hat on in the garden?'],
  [1, 'Of course, it is in her bag and we will pop it on before outdoor play.'],
  ['parent', 'Thanks Hannah.'],
  [0, 'Mia slept for about an hour after lunch.'],
  [1, 'Reminder: Friday is pyjama day for the charity bake sale.'],
  ['parent', 'Great, she will be very excited.'],
  ['parent', 'Will you need any cakes for the sale?'],
  [1, 'Any contributions are welcome, shop bought is fine too!'],
  [0, 'Mia helped water the vegetable patch this morning.'],
  ['parent', 'She told us all about the tomatoes.'],
  [0, 'We noticed a small graze on her knee from the climbing frame, it has been cleaned.'],
  ['parent', 'Thanks for letting me know.'],
  [1, 'Her spare clothes are running low, could you bring another set?'],
  ['parent', 'Will do tomorrow morning.'],
  [0, 'Mia counted to twenty during circle time today!'],
  ['parent', 'Wow, we have been practising at home.'],
  [0, 'It shows, she was very proud.'],
  ['parent', 'Grandma will be collecting her on Thursday.'],
  [1, 'Thank you, we have added a note. Please make sure she brings photo ID.'],
  ['parent', 'Yes, she knows.'],
  [0, 'Mia loved the story about the hungry caterpillar.'],
  ['parent', 'It is her favourite at bedtime too.'],
  [1, 'Forest school is on Wednesday, wellies please.'],
  ['parent', 'Noted, thank you.'],
  [0, 'She made a bird feeder to bring home.'],
  ['parent', 'We will hang it in the garden.'],
  [0, 'Lunch today was fish pie, she had seconds.'],
  ['parent', 'She never eats fish at home!'],
  [1, 'The nursery will close at 4pm on Friday for staff training.'],
  ['parent', 'Thanks for the heads up.'],
  [0, 'Mia played doctors with her friends this afternoon.'],
  ['parent', 'She wants to be a vet now.'],
  [0, 'Very caring with the toy animals!'],
  ['parent', 'Is there anything we should practise at home this week?'],
  [0, 'Putting on her coat by herself would be a great one.'],
  ['parent', 'We will try the coat flip trick.'],
  [1, 'Photos from sports day are now on the learning journey.'],
  ['parent', 'Just seen them, thank you so much.'],
  [0, 'Mia has been a little tired today, she may need an early night.'],
  ['parent', 'Thanks, we will keep an eye on her.'],
  [0, 'She perked up after snack time and enjoyed the music session.'],
  [1, 'Just a reminder that parents evening booking opens on Monday.'],
];

/** Nursery messages after the demo parent's read mark: none, so a new reply is what the badge counts. */
const UNREAD_AT_END = 0;

/**
 * Fills a fresh store in a fixed order: users, then for each chosen child the channel, its
 * members, its messages and the parent's read mark. Channels come first because members and
 * messages copy the channel's subdomain; members precede messages because addMessage moves the
 * author's read mark through the membership. Nothing is published, so no subscriber hears of
 * seeded records. Passing a fixed now makes the timestamps repeatable.
 */
export function seedMessaging(source: MessagingSeedSource, now = Date.now()): MessagingStore {
  const store = new MessagingStore();
  const subdomainOf = (nurseryId: number) => source.nurseries.find((n) => n.id === nurseryId)?.subdomain ?? '';
  const start = now - 7 * DAY;

  for (const [subdomain, people] of Object.entries(STAFF)) {
    for (const person of people) store.addUser({ id: person.id, name: person.name, subdomain, photo: null, type: 'user' }, start);
  }
  for (const parent of source.parents) {
    // A parent without a uuid gets no user here, and the filter on parents below keeps them out of
    // the channels too, so the two tests must agree.
    if (!parent.uuid) continue;
    // The order of source.children decides: a parent with children at two nurseries takes the
    // subdomain of whichever child is listed first there.
    const child = source.children.find((c) => parent.childIds.includes(c.id));
    const subdomain = child ? subdomainOf(child.nurseryId) : '';
    store.addUser({ id: parent.uuid, name: `${parent.firstName} ${parent.lastName}`, subdomain, photo: null, type: 'parent' }, start);
  }

  for (const child of source.children) {
    if (!CHILDREN_WITH_CHANNELS.includes(child.id) || typeof child.uuid !== 'string') continue;
    const subdomain = subdomainOf(child.nurseryId);
    const channel = store.addChannel({ id: child.uuid, name: String(child.name ?? ''), subdomain }, start);
    const staff = STAFF[subdomain as keyof typeof STAFF] ?? [];
    for (const person of staff) store.addMember(channel.id, person.id, start);
    const parents = source.parents.filter((p) => p.uuid && p.childIds.includes(child.id));
    // Further parents of the child join as members, but they write no messages, so their read mark
    // stays null.
    for (const parent of parents) store.addMember(channel.id, parent.uuid!, start);

    const history = child.id === 101 ? HISTORY : HISTORY.slice(0, 6);
    const parentId = parents[0]?.uuid;
    // Spreads the messages over six days, starting half a day after start. For child 101 the 45
    // lines give a step of 3 hours 12 minutes and a last message 15.2 hours before now; six lines
    // give a step of 24 hours and end 36 hours before now. No message lies in the future.
    const step = Math.floor((6 * DAY) / history.length);
    history.forEach(([who, content], index) => {
      const at = start + DAY / 2 + index * step;
      // Parent lines are written by the first linked parent. An index without a matching person
      // gives undefined and the line is skipped: with one staff member the fifth line, of index 1,
      // drops out and the message ids go from 4 to 6.
      const authorID = who === 'parent' ? parentId : staff[who]?.id;
      if (!authorID) return;
      store.addMessage({ id: `seed-${child.id}-${index + 1}`, content, createdAt: new Date(at).toISOString(), channelID: channel.id, authorID }, at);
    });
    // The parent read everything up to the last few nursery messages.
    if (parentId) {
      // The membership exists because addMember ran for this parent above. addMessage has already
      // moved the mark to the parent's own last line; this step carries it past staff lines that
      // follow, two of them in the long history.
      const own = store.memberOf(channel.id, parentId)!;
      const channelMessages = store.messagesOf(channel.id);
      // With 45 messages and nothing left unread the index is 44, the last one; a constant of 2
      // would give 42 and leave two unread.
      const readUpTo = child.id === 101 ? channelMessages[channelMessages.length - 1 - UNREAD_AT_END] : channelMessages[channelMessages.length - 1];
      own.lastReadMessageAt = readUpTo?.createdAt ?? null;
    }
  }
  return store;
}
