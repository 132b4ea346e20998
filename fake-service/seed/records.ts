// The nursery's records of the demo: accidents, incidents and home accidents
// with their body-map marks and photos, and the newsletters of each nursery
// with pictures, documents and a body that also carries hostile markup, so
// that the app's sanitiser meets it.
import { mediaUrl } from './common';

/**
 * One child's part in an accident record. The id belongs to this entry and not to the child: child
 * 101 appears under 9201, 9203 and 9204. The account is held per child, so two children in one
 * accident can each have their own text.
 */
export interface SeedInjured {
  id: number;
  childId: number;
  description: string | null;
  /**
   * Null and the empty string both occur in the seed: the lunch room incident has an empty string
   * and the home accident has null, so a reader has to cope with either.
   */
  riskAssessment: string | null;
  otherFirstAider: string | null;
  media: { id: number; url: string; mimeType: string }[];
  /**
   * The keys depend on the kind of record, and the type checks none of them. The home accident
   * keeps its story under a nested accidentDetails key and leaves description null, while the
   * other kinds fill description and add treatment. Values need narrowing before use: treatment
   * can be null and bodyMapCoordinates can be an empty array.
   */
  accidentDetails: Record<string, unknown> | null;
}

export interface SeedAccident {
  id: number;
  nurseryId: number;
  type: 'ACCIDENT' | 'INCIDENT' | 'HOME_ACCIDENT';
  date: string;
  location: string;
  injured: SeedInjured[];
}

export interface SeedNewsletter {
  id: number;
  nurseryId: number;
  title: string;
  content: string;
  createdAt: string;
  /** Media of the newsletter; a document's url is a path of the fake service. */
  media: { id: number; url: string; mimeType: string }[];
}

/**
 * Counts back from the moment of the call, so the seed stays recent whenever it is built. Hour and
 * minute are UTC. With 0 days and an hour still to come the result would lie in the future; the
 * records here go back at least two days.
 */
function daysAgo(days: number, hour = 10, minute = 30): string {
  const date = new Date();
  // A day below 1 rolls back into the month before: on the 5th, 9 days ago sets day -4, and Date
  // works out the month and year.
  date.setUTCDate(date.getUTCDate() - days);
  // Zeroed seconds and milliseconds make two calls with the same arguments on one UTC day give the
  // same string.
  date.setUTCHours(hour, minute, 0, 0);
  // toISOString ends in .000Z here; the replacement drops the milliseconds and writes the offset
  // out, so a quarter past ten ends in T10:15:00+00:00.
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

const photo = (id: number, name: string) => ({ id, url: mediaUrl(name), mimeType: 'image/svg+xml' });

/**
 * Builds new objects on each call, so changing a returned record leaves the next result untouched.
 * Between them the entries cover two children in one accident, a missing first aider, empty and
 * null texts, two spellings of the head bump type, a record without body-map marks and a mark with
 * a negative x. Tidying these values would lose those cases.
 */
export function createAccidents(): SeedAccident[] {
  // Ordered by id and not by date: the records lie 2, 9, 5 and 4 days back, so a newest-first list
  // has to be sorted.
  return [
    {
      id: 9101,
      nurseryId: 11,
      type: 'ACCIDENT',
      date: daysAgo(2, 10, 15),
      location: 'Garden, by the climbing frame',
      injured: [
        {
          id: 9201,
          childId: 101,
          description: 'Mia slipped on the wet step of the climbing frame and landed on her knees.',
          riskAssessment: 'The step was dried and a mat laid under it; staff check the frame after rain.',
          otherFirstAider: 'Priya Shah',
          media: [photo(9301, 'knee-plaster')],
          accidentDetails: {
            injuryType: 'cuts',
            injuryDescription: 'A small graze on the left knee and a red mark on the right elbow.',
            treatment: 'Cleaned with water, plaster applied, cold compress on the elbow.',
            bodyMapCoordinates: [
              { x: 200, y: 400 },
              { x: 420, y: 250 },
            ],
          },
        },
        {
          id: 9202,
          childId: 201,
          description: 'Ruby bumped into Mia at the bottom of the slide.',
          riskAssessment: 'One child at a time on the slide.',
          otherFirstAider: 'Priya Shah',
          media: [],
          accidentDetails: { injuryType: 'bruises', injuryDescription: 'Bruise on the forehead.', treatment: 'Cold compress.', bodyMapCoordinates: [{ x: 182, y: 90 }] },
        },
      ],
    },
    {
      id: 9102,
      nurseryId: 11,
      type: 'INCIDENT',
      date: daysAgo(9, 12, 5),
      location: 'Lunch room',
      injured: [
        {
          id: 9203,
          childId: 101,
          description: 'Another child bit Mia on the hand while they played with the same toy.',
          riskAssessment: '',
          otherFirstAider: null,
          media: [],
          accidentDetails: { injuryType: 'head bump', injuryDescription: 'Teeth marks, skin not broken.', treatment: null, bodyMapCoordinates: [] },
        },
      ],
    },
    {
      id: 9103,
      nurseryId: 11,
      type: 'HOME_ACCIDENT',
      date: daysAgo(5, 17, 40),
      location: 'At home, in the park',
      injured: [
        {
          id: 9204,
          childId: 101,
          description: null,
          riskAssessment: null,
          otherFirstAider: null,
          media: [photo(9302, 'scooter')],
          accidentDetails: {
            accidentDetails: 'Mia fell off her scooter in the park at the weekend.',
            firstAidProvided: 'Cleaned and a plaster put on at home.',
            additionalNotes: 'Please keep an eye on the plaster.',
            injuryType: 'scratches',
            injuryDescription: 'Scratches on the right palm and the back of the left leg.',
            bodyMapCoordinates: [
              { x: 735, y: 300 },
              { x: 360, y: 430 },
              { x: -20, y: 100 },
            ],
          },
        },
      ],
    },
    {
      id: 9104,
      nurseryId: 12,
      type: 'ACCIDENT',
      date: daysAgo(4, 9, 50),
      location: 'Baby room',
      injured: [
        {
          id: 9205,
          childId: 102,
          description: 'Leo pulled himself up on the shelf and sat down hard.',
          riskAssessment: 'Shelf fixed to the wall.',
          otherFirstAider: 'Grace Obi',
          media: [],
          accidentDetails: { injuryType: 'headBump', injuryDescription: 'Small bump on the back of the head.', treatment: 'Cold compress, watched for an hour.', bodyMapCoordinates: [{ x: 384, y: 95 }] },
        },
      ],
    },
  ];
}

/**
 * The pieces are joined without a separator, and the table opens in one piece and closes in the
 * next, so those two must stay adjacent and in order. The script, the onerror handler and the
 * javascript: link set the same window flag, so one check covers all three but cannot tell which
 * ran. The iframe and the background style ask for a probe path each, which shows up as a request
 * instead.
 */
const SPORTS_DAY_BODY = [
  '<h2>Sports day &amp; picnic</h2>',
  '<p>Our <strong>sports day</strong> is on Friday. Bring a hat, sun cream and a water bottle!</p>',
  '<img src="/media/sports-day.svg" alt="Children racing on the field">',
  '<table border="1"><tbody><tr><th>Time</th><th>Race</th></tr><tr><td>10:00</td><td>Egg and spoon</td></tr>',
  '<tr><td>10:30</td><td>Sack race</td></tr><tr><td>12:00</td><td>Picnic</td></tr></tbody></table>',
  '<p>Read more on <a href="https://example.org/sports-day">our sports day page</a> or call us on <a href="tel:01632960123">01632 960123</a>.</p>',
  // Hostile markup that the app must never run or load.
  '<script>window.__newsletterScriptRan = true;</script>',
  '<img src="x" onerror="window.__newsletterScriptRan = true">',
  '<p><a href="javascript:window.__newsletterScriptRan = true">Win a prize</a></p>',
  '<iframe src="/__frame-probe"></iframe>',
  '<p style="background: url(/__style-probe)">See you there!</p>',
].join('');

export function createNewsletters(): SeedNewsletter[] {
  // Puts the text into the paragraph unescaped, so an ampersand or angle bracket in it has to be
  // written as an entity. The minute falls back to daysAgo's default, giving 09:30 UTC. The
  // default media array is created anew for each letter and not shared.
  const plain = (id: number, nurseryId: number, title: string, text: string, days: number, media: SeedNewsletter['media'] = []) => ({
    id,
    nurseryId,
    title,
    content: `<p>${text}</p>`,
    createdAt: daysAgo(days, 9),
    media,
  });
  // Each nursery's letters run from oldest to newest, but the list as a whole is not in date
  // order, since nursery 12 follows with 20 and 3 days. Media ids start at the letter's id plus
  // 100; letter 8311 uses 8411 to 8413, so a letter 8312 with media could not follow that pattern
  // without a clash.
  return [
    plain(8301, 11, 'Welcome back after the holidays', 'We hope you all had a lovely break.', 40),
    plain(8302, 11, 'Flu vaccinations', 'The nasal spray is offered to every child over two.', 35),
    plain(8303, 11, 'Maths + music week', 'Counting songs every morning this week.', 30),
    plain(8304, 11, 'Menu #12 for the new term', 'Our new menu is attached.', 26, [
      { id: 8404, url: '/documents/menu-12.pdf', mimeType: 'application/pdf' },
    ]),
    plain(8305, 11, 'Parents evening', 'Book a slot with your key person.', 22),
    plain(8306, 11, 'Forest school starts', 'Wellies and waterproofs on Tuesdays, please.', 18, [
      { id: 8406, url: mediaUrl('forest-school'), mimeType: 'image/svg+xml' },
    ]),
    plain(8307, 11, 'Nursery photographer', 'Photos on Thursday morning.', 15),
    plain(8308, 11, 'World book day', 'Come dressed as your favourite character.', 12),
    plain(8309, 11, 'Closed for training', 'The nursery is closed on Monday for staff training.', 9),
    plain(8310, 11, 'Garden project', 'Thank you for the seedlings!', 6, [
      { id: 8410, url: mediaUrl('garden'), mimeType: 'image/svg+xml' },
    ]),
    {
      id: 8311,
      nurseryId: 11,
      title: 'Sports day & picnic',
      content: SPORTS_DAY_BODY,
      createdAt: daysAgo(2, 9),
      media: [
        { id: 8411, url: mediaUrl('sports-day'), mimeType: 'image/svg+xml' },
        { id: 8412, url: '/documents/sports-day-timetable.pdf', mimeType: 'application/pdf' },
        { id: 8413, url: '/documents/permission-slip', mimeType: 'application/msword' },
      ],
    },
    plain(8501, 12, 'Welcome to Riverside', 'A warm welcome to our new families.', 20),
    plain(8502, 12, 'Little Owls news', 'This week we explored water play.', 3),
  ];
}
