// The learning-journey records of the demo: every demo child's golden moments
// (photos, a video, framework marks, next steps, likes and comments from staff
// and other parents) and each nursery's learning-framework trees.

/** Address of a picture that the fake service draws (see routes/journey.ts). */
const mediaUrl = (name: string) => `/media/${name}.svg`;

/**
 * One shape for photos and videos, filled by picture() and video() below. The mimeType tells them
 * apart.
 */
export interface SeedMedium {
  /**
   * Written by hand for the longer moments and counted up from 8010 for the everyday ones, so a
   * new medium must avoid both ranges.
   */
  id: number;
  url: string;
  mimeType: string;
  /**
   * Null for a picture, never left out, so code can test it without first checking that the key
   * exists.
   */
  videoThumbnail: { url: string } | null;
  /**
   * Left out by picture(). video() sets it to the same address as url.
   */
  videoEncoded?: { url: string } | null;
}

/**
 * A mark on one element of a framework tree. The type says at which level of the tree to look for
 * elementId; categories have no type of their own and so cannot be marked.
 */
export interface SeedFrameworkEvent {
  type: 'area' | 'group' | 'item';
  /**
   * The helpers below write 'observed' unless told otherwise; one Montessori item is marked
   * 'achieved'.
   */
  state: string;
  /**
   * Filled for items only. The area and group helpers set it to null, as such a mark says that
   * something was seen, not how far the child has come.
   */
  progressLevel: { id: number; name: string; colour: string } | null;
  /** The id of the framework element (area, group or item) the event marks. */
  elementId: number;
}

export interface SeedNextStep {
  id: number;
  comments: string;
  /** Ids of framework areas. */
  areaIds: number[];
}

/** One child's part of an observation. Its counters come from the likes and comments records. */
export interface SeedChildObservation {
  /**
   * This is the id that 'childObsrv' likes and comments refer to. It differs from the id of the
   * surrounding moment: part 7101 belongs to moment 7001.
   */
  id: number;
  childId: number;
  /**
   * Words about this child alone, in addition to the text of the whole moment. Either text may be
   * null: moment 7003 has none of its own and only its child part speaks.
   */
  comments: string | null;
  /**
   * part() starts both counters at 0 and userLike at null, and no call in this module overrides
   * them. Putting a number here by hand would set it against the like and comment records.
   */
  likeCount: number;
  commentCount: number;
  userLike: { id: number } | null;
  /**
   * Independent of nextSteps: part 7102 holds a step while this is false, so neither can be worked
   * out from the other.
   */
  linkToNextSteps?: boolean;
  linkToFrameworks?: boolean;
  /**
   * May be absent or an empty array. The everyday moments write [] while the shortest parts, such
   * as 7201, leave the key out, so code has to accept both.
   */
  nextSteps?: SeedNextStep[];
  /**
   * Holds names, not ids, so nothing ties an activity to an element of the tree. The frameworkName
   * repeats the name of framework 2 as text.
   */
  nextMontessoriActivities?: { name: string; frameworkName: string }[];
  /** Framework id with its events. */
  frameworkEvents?: { frameworkId: number; events: SeedFrameworkEvent[] }[];
}

/** A golden moment: one observation of the nursery about one or more children. */
export interface SeedObservation {
  id: number;
  comments: string | null;
  /** "YYYY-MM-DDTHH:mm:ss+00:00" */
  observationDate: string;
  /**
   * Separate from observationDate, since a moment may be written up after it happened: 7001 took
   * place at 10:30 UTC and was recorded at 11:30.
   */
  createdAt: string;
  authorName?: string;
  /**
   * Moment 7001 fills this field and 7002 fills customMontessoriActivity. No moment here sets
   * both, and the rest set neither.
   */
  montessoriActivity?: string | null;
  customMontessoriActivity?: string | null;
  media: SeedMedium[];
  /**
   * A group moment has one entry per child: 7007 holds part 7106 for child 101 and part 7202 for
   * child 201. Code that answers for one child must pick the part by childId, or it would show
   * another child's notes.
   */
  childObservations: SeedChildObservation[];
}

export interface SeedFrameworkItem {
  id: number;
  description: string;
}
/**
 * The level between group and item. It has an id like the others, but no event can point to it.
 */
export interface SeedFrameworkCategory {
  id: number;
  name: string;
  items: SeedFrameworkItem[];
}
export interface SeedFrameworkGroup {
  id: number;
  name: string;
  categories: SeedFrameworkCategory[];
}
/**
 * The top of a tree of four levels: area, group, category, item. Next steps refer to areas, while
 * events may point to an area, a group or an item.
 */
export interface SeedFrameworkArea {
  id: number;
  name: string;
  colour: string;
  groups: SeedFrameworkGroup[];
}

/**
 * Belongs to exactly one nursery, but a nursery may have several: 11 has frameworks 1 and 2, and
 * 12 has framework 3. Frameworks 1 and 3 share their name and type, so tell them apart by id.
 */
export interface SeedFramework {
  id: number;
  nurseryId: number;
  name: string;
  type: string;
  /**
   * Settings for how the tree is shown, kept apart from the tree itself. Hiding a level removes
   * nothing from areas.
   */
  structure: {
    /**
     * Does not affect the stored events: framework 3 has true here, and its events still carry a
     * full progress level.
     */
    progressAsCheckbox: boolean;
    observation: { area: { visible: boolean }; group: { visible: boolean }; item: { visible: boolean } };
    /**
     * Set apart from the observation settings because the two can differ: framework 3 hides groups
     * in observations and shows them in formative reports.
     */
    formativeReport: { area: { visible: boolean }; group: { visible: boolean }; item: { visible: boolean } };
    formativeReportGrading: boolean;
  };
  areas: SeedFrameworkArea[];
}

/**
 * The keys form the type of the level argument of item(), so a misspelt level fails to compile.
 * Events hold a reference to these objects, not a copy, so a change to one at run time would show
 * in every event of that level.
 */
export const PROGRESS_LEVELS = {
  emerging: { id: 1, name: 'Emerging', colour: '#f4a261' },
  developing: { id: 2, name: 'Developing', colour: '#e9c46a' },
  secure: { id: 3, name: 'Secure', colour: '#2a9d8f' },
} as const;

/** The early-years tree, its ids offset per nursery so that two nurseries' trees stay apart. */
function earlyYearsAreas(offset: number): SeedFrameworkArea[] {
  // Each id extends the digits of its parent: area 11, group 111, category 1111, item 11111. The
  // offset is added, not put in front, so with 300000 area 12 becomes 300012 and item 12111
  // becomes 312111. The highest base number is 14211, far below the offset, so the two trees
  // cannot overlap.
  const id = (n: number) => offset + n;
  // Every id has to go through id(). A bare number would be the same in both nurseries' trees, and
  // an event could then match an element of the wrong one.
  return [
    {
      id: id(11),
      name: 'Communication and Language',
      colour: '#f4a261',
      groups: [
        {
          id: id(111),
          name: 'Listening, Attention and Understanding',
          categories: [
            {
              id: id(1111),
              name: '30-50',
              items: [
                { id: id(11111), description: 'Enjoys listening to longer stories and remembers much of what happens' },
                { id: id(11112), description: 'Understands "why" questions' },
              ],
            },
          ],
        },
        {
          id: id(112),
          name: 'Speaking',
          categories: [
            {
              id: id(1121),
              name: '36-48',
              items: [
                { id: id(11211), description: 'Uses longer sentences of four to six words' },
                { id: id(11212), description: 'Talks about familiar books and tells a long story' },
              ],
            },
          ],
        },
      ],
    },
    {
      id: id(12),
      name: 'Physical Development',
      colour: '#2a9d8f',
      groups: [
        {
          id: id(121),
          name: 'Gross Motor Skills',
          categories: [
            {
              id: id(1211),
              name: '22-36',
              items: [
                { id: id(12111), description: 'Goes up steps and stairs, or climbs up apparatus, using alternate feet' },
                { id: id(12112), description: 'Uses large-muscle movements to wave flags and make marks' },
              ],
            },
          ],
        },
        {
          id: id(122),
          name: 'Fine Motor Skills',
          categories: [
            {
              id: id(1221),
              name: '40-60',
              items: [
                { id: id(12211), description: 'Uses one-handed tools and equipment, for example, making snips in paper' },
                { id: id(12212), description: 'Holds a pencil with a comfortable grip' },
              ],
            },
          ],
        },
      ],
    },
    {
      id: id(13),
      name: 'Mathematics',
      colour: '#e76f51',
      groups: [
        {
          id: id(131),
          name: 'Number',
          categories: [
            {
              id: id(1311),
              name: '30-50',
              items: [
                { id: id(13111), description: 'Counts objects, actions and sounds up to ten' },
                { id: id(13112), description: 'Recognises numerals one to five' },
              ],
            },
          ],
        },
        {
          id: id(132),
          name: 'Numerical Patterns',
          categories: [
            {
              id: id(1321),
              name: 'Three and four-year-olds',
              items: [{ id: id(13211), description: 'Compares sizes, weights and lengths using words like taller' }],
            },
          ],
        },
      ],
    },
    {
      id: id(14),
      name: 'Expressive Arts and Design',
      colour: '#9b5de5',
      groups: [
        {
          id: id(141),
          name: 'Creating with Materials',
          categories: [
            {
              id: id(1411),
              name: '36-48',
              items: [{ id: id(14111), description: 'Explores colour and colour mixing' }],
            },
          ],
        },
        {
          id: id(142),
          name: 'Being Imaginative and Expressive',
          categories: [
            {
              id: id(1421),
              name: '40-60',
              items: [{ id: id(14211), description: 'Sings a large repertoire of songs' }],
            },
          ],
        },
      ],
    },
  ];
}

/**
 * The arguments run from the top level down: visible(true, false, true) shows areas and items and
 * hides groups. All three are booleans, so the compiler does not notice when two are swapped.
 */
const visible = (area: boolean, group: boolean, item: boolean) => ({
  area: { visible: area },
  group: { visible: group },
  item: { visible: item },
});

/**
 * Builds new trees on each call and calls earlyYearsAreas once per nursery, so that editing one
 * nursery's tree leaves the other alone.
 */
export function createFrameworks(): SeedFramework[] {
  // The events in createObservations name these ids by hand. Children 101 and 201 attend nursery
  // 11, so marks for them belong to frameworks 1 and 2; child 102 attends nursery 12 and needs
  // framework 3 with the ids above 300000.
  return [
    {
      id: 1,
      nurseryId: 11,
      name: 'EYFS 2021',
      type: 'EYFS',
      structure: {
        progressAsCheckbox: false,
        observation: visible(true, true, true),
        formativeReport: visible(true, true, true),
        formativeReportGrading: true,
      },
      areas: earlyYearsAreas(0),
    },
    {
      id: 2,
      nurseryId: 11,
      name: 'Montessori',
      type: 'MONTESSORI',
      structure: {
        progressAsCheckbox: true,
        observation: visible(true, false, true),
        formativeReport: visible(true, false, true),
        formativeReportGrading: false,
      },
      areas: [
        {
          id: 21,
          name: 'Practical Life',
          colour: '#43aa8b',
          groups: [
            {
              id: 211,
              name: 'Care of the Environment',
              categories: [
                {
                  id: 2111,
                  name: 'Exercises',
                  items: [
                    { id: 21111, description: 'Pouring water between two jugs' },
                    { id: 21112, description: 'Sweeping with a small brush and pan' },
                  ],
                },
              ],
            },
          ],
        },
        {
          id: 22,
          name: 'Sensorial',
          colour: '#f8961e',
          groups: [
            {
              id: 221,
              name: 'Visual Discrimination',
              categories: [
                {
                  id: 2211,
                  name: 'Materials',
                  items: [
                    { id: 22111, description: 'Builds the pink tower from largest to smallest' },
                    { id: 22112, description: 'Matches the knobbed cylinders to their holes' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      // Riverside marks progress as ticks and shows items without their groups.
      id: 3,
      nurseryId: 12,
      name: 'EYFS 2021',
      type: 'EYFS',
      structure: {
        progressAsCheckbox: true,
        observation: visible(true, false, true),
        formativeReport: visible(true, true, true),
        formativeReportGrading: false,
      },
      areas: earlyYearsAreas(300000),
    },
  ];
}

/** Days before now as the service writes date-times. */
function daysAgo(days: number, hour = 10): string {
  const date = new Date();
  // Large values are in use: the oldest everyday moment lies 66 days back. The day number then
  // goes below zero and the Date rolls back over as many months as needed.
  date.setUTCDate(date.getUTCDate() - days);
  // Minutes are fixed at 30, so within one day the hour alone decides the order of records. The
  // golden-moment likes and comments are dated by a function from the caller, which has to use the
  // same minutes for a like at hour 16 to fall after a moment recorded at hour 15.
  date.setUTCHours(hour, 30, 0, 0);
  // Replaces the ending ".000Z" with "+00:00". All dates made here then have the same length and
  // zone, and comparing them as text gives their order in time.
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

function picture(id: number, name: string): SeedMedium {
  // Sets the thumbnail to null and leaves videoEncoded out, which marks the medium as having no
  // film.
  return { id, url: mediaUrl(name), mimeType: 'image/svg+xml', videoThumbnail: null };
}

/**
 * The thumbnail is a drawn picture of the same name as the film: video(8002, 'painting') gives
 * /media/painting.mp4 with /media/painting.svg, so both have to be available under that name.
 */
function video(id: number, name: string): SeedMedium {
  const file = `/media/${name}.mp4`;
  return { id, url: file, mimeType: 'video/mp4', videoThumbnail: { url: mediaUrl(name) }, videoEncoded: { url: file } };
}

/**
 * Looks the level up by its key, so item(13111, 'secure') marks item 13111 with progress level 3.
 * The elementId is not checked against a tree; take it from the framework under whose frameworkId
 * the event is listed.
 */
const item = (elementId: number, level: keyof typeof PROGRESS_LEVELS, state = 'observed'): SeedFrameworkEvent => ({
  type: 'item',
  state,
  progressLevel: PROGRESS_LEVELS[level],
  elementId,
});
/**
 * Marks a whole area without a level. Part 7103 uses it for areas 12 and 11.
 */
const area = (elementId: number): SeedFrameworkEvent => ({ type: 'area', state: 'observed', progressLevel: null, elementId });
const group = (elementId: number): SeedFrameworkEvent => ({ type: 'group', state: 'observed', progressLevel: null, elementId });

/**
 * Gives a child's part its neutral values, so that a call names only what is special: part(7201,
 * 201) has no text, no steps and no events.
 */
function part(id: number, childId: number, fields: Partial<SeedChildObservation> = {}): SeedChildObservation {
  // The fields are spread last so that they win over the defaults. This also holds for a key
  // passed as undefined, which would wipe out the default, and for id and childId if a caller put
  // them among the fields.
  return { id, childId, comments: null, likeCount: 0, commentCount: 0, userLike: null, ...fields };
}

// Mia's shorter moments, to fill her list beyond two pages.
const MIA_EVERYDAY: [string, string | null][] = [
  ['Mia fed the rabbit and told everyone his name is Clover.', 'clover'],
  ['Mia and her friends built a den with the big blankets.', 'den'],
  ['Mia matched all the animal puzzle pieces.', null],
  ['Mia planted sunflower seeds and watered them carefully.', 'sunflowers'],
  ['Mia waited for her turn on the slide and cheered for her friend.', null],
  ['Mia made a necklace by threading big wooden beads.', 'beads'],
  ['Mia counted the ducks on the pond: "five ducks!"', 'ducks'],
  ['Mia drew a picture of her family and named everyone.', 'family-drawing'],
  ['Mia helped set the table for lunch.', null],
  ['Mia danced with the ribbons at music time.', 'ribbons'],
  ['Mia found three different leaves on our nature walk.', 'leaves'],
  ['Mia tried a new fruit at snack time and liked it.', null],
  ['Mia sorted the buttons by colour.', 'buttons'],
  ['Mia built a road for the cars with the wooden blocks.', null],
  ['Mia read a picture book to her teddy.', 'teddy'],
  ['Mia made a bubble mix with us and blew huge bubbles.', null],
  ['Mia put on her coat and wellies all by herself.', null],
  ['Mia shared the play dough tools with a younger friend.', 'play-dough'],
  ['Mia sang "Twinkle, Twinkle" at circle time.', null],
];

/**
 * Returns the moments written out by hand, followed by the everyday ones. The array is not in
 * order of date: the baking moment of today stands after one from ten days ago, so a reader who
 * wants the newest first has to sort. All dates are worked out at the call.
 */
export function createObservations(): SeedObservation[] {
  // The everyday moments take these names in turn, so the entry with index 4 is back at the first
  // name. They are plain text and not linked to a person by id.
  const staff = ['Priya Shah', 'Hannah Reed', 'Tom Ellis', 'Sam Patel'];
  // Index 6 shows the pattern: moment 7016, 30 days ago, third staff name, picture 8016 and part
  // 7316. As 6 divides by 3 it gets next step 9316, as it is even it gets an event, and as it does
  // not divide by 4 that event marks item 11211 and the comment is null. Add entries only at the
  // end: home observation 4002 refers to 7011 and like 60104 to part 7310, both fixed by position.
  // From index 20 on, a photo's id would meet 8030, which is taken.
  const everyday: SeedObservation[] = MIA_EVERYDAY.map(([comments, photo], index) => ({
    id: 7010 + index,
    comments,
    observationDate: daysAgo(12 + index * 3),
    createdAt: daysAgo(12 + index * 3, 15),
    authorName: staff[index % staff.length],
    media: photo ? [picture(8010 + index, photo)] : [],
    childObservations: [
      part(7310 + index, 101, {
        comments: index % 4 === 0 ? 'A lovely moment to talk about at home.' : null,
        linkToNextSteps: index % 3 === 0,
        linkToFrameworks: index % 2 === 0,
        nextSteps: index % 3 === 0 ? [{ id: 9310 + index, comments: 'Talk about it together at bedtime.', areaIds: [] }] : [],
        frameworkEvents:
          index % 2 === 0 ? [{ frameworkId: 1, events: [item(index % 4 === 0 ? 13111 : 11211, 'developing')] }] : [],
      }),
    ],
  }));

  // Other records point to the ids of these parts, among them the likes on 7101, 7102, 7105, 7106
  // and 7202, so renumbering a part means changing those too. Moment 7040 stands apart from 7001
  // to 7009 because 7010 to 7028 belong to the everyday moments.
  return [
    {
      id: 7001,
      comments: 'Mia built a tall tower with the wooden blocks and counted every block out loud.',
      observationDate: daysAgo(1),
      createdAt: daysAgo(1, 11),
      authorName: 'Priya Shah',
      montessoriActivity: 'Pink tower',
      media: [picture(8001, 'blocks'), picture(8005, 'tower-top'), picture(8006, 'counting')],
      childObservations: [
        part(7101, 101, {
          comments: 'She counted all the way to twelve and then knocked it down with a big smile.',
          linkToNextSteps: true,
          linkToFrameworks: true,
          nextSteps: [
            { id: 9101, comments: 'Count the stairs together on the way to bed.', areaIds: [13] },
            { id: 9102, comments: 'Build a tower from cushions at home and compare the heights.', areaIds: [13, 12] },
            { id: 9103, comments: 'Ask Mia to tell you how she built her tower.', areaIds: [] },
          ],
          nextMontessoriActivities: [
            { name: 'Brown stair', frameworkName: 'Montessori' },
            { name: 'Number rods', frameworkName: 'Montessori' },
          ],
          frameworkEvents: [
            {
              frameworkId: 1,
              events: [item(13111, 'secure'), item(13211, 'developing'), item(12212, 'emerging'), item(11211, 'developing')],
            },
            { frameworkId: 2, events: [item(22111, 'secure', 'achieved')] },
          ],
        }),
      ],
    },
    {
      id: 7002,
      comments: 'Painting with our hands: Mia chose every colour herself.',
      observationDate: daysAgo(4),
      createdAt: daysAgo(4, 12),
      authorName: 'Hannah Reed',
      customMontessoriActivity: 'Colour mixing with hand paints',
      media: [video(8002, 'painting')],
      childObservations: [
        part(7102, 101, {
          linkToNextSteps: false,
          linkToFrameworks: true,
          nextSteps: [{ id: 9104, comments: 'Mix two colours at bath time.', areaIds: [14] }],
          frameworkEvents: [{ frameworkId: 1, events: [group(141), group(142)] }],
        }),
      ],
    },
    {
      id: 7003,
      comments: null,
      observationDate: daysAgo(9),
      createdAt: daysAgo(9, 12),
      authorName: 'Tom Ellis',
      media: [],
      childObservations: [
        part(7103, 101, {
          comments: 'Mia helped water the garden beds with her friends.',
          linkToNextSteps: true,
          linkToFrameworks: true,
          nextSteps: [{ id: 9105, comments: 'Let Mia water a plant at home each morning.', areaIds: [] }],
          frameworkEvents: [{ frameworkId: 1, events: [area(12), area(11)] }],
        }),
      ],
    },
    {
      id: 7004,
      comments: 'Leo crawled through the tunnel all by himself today.',
      observationDate: daysAgo(2),
      createdAt: daysAgo(2, 13),
      authorName: 'Grace Obi',
      media: [picture(8004, 'tunnel'), video(8007, 'tunnel-run')],
      childObservations: [
        part(7104, 102, {
          linkToNextSteps: true,
          linkToFrameworks: true,
          nextSteps: [{ id: 9106, comments: 'Make a tunnel from chairs and a sheet.', areaIds: [300012] }],
          frameworkEvents: [{ frameworkId: 3, events: [item(312111, 'developing'), item(312112, 'emerging')] }],
        }),
      ],
    },
    {
      id: 7005,
      comments: 'Story time: Leo turned the pages and pointed at the ducks.',
      observationDate: daysAgo(6),
      createdAt: daysAgo(6, 9),
      authorName: 'Grace Obi',
      media: [],
      childObservations: [
        part(7105, 102, {
          comments: 'He said "quack" every time we turned the page.',
          linkToNextSteps: true,
          linkToFrameworks: false,
          nextSteps: [{ id: 9107, comments: 'Read the duck book together and ask what comes next.', areaIds: [] }],
        }),
      ],
    },
    {
      id: 7006,
      comments: 'Ruby sang at the music circle.',
      observationDate: daysAgo(3),
      createdAt: daysAgo(3, 9),
      authorName: 'Sam Patel',
      media: [],
      childObservations: [part(7201, 201)],
    },
    {
      // A group moment: Mia and Ruby baked together.
      id: 7007,
      comments: 'Baking day! Mia and Ruby measured the flour and took turns stirring.',
      observationDate: daysAgo(0, 8),
      createdAt: daysAgo(0, 9),
      authorName: 'Hannah Reed',
      media: [picture(8008, 'baking'), picture(8009, 'cookies')],
      childObservations: [
        part(7106, 101, {
          comments: 'Mia said the dough felt "squishy like a pillow".',
          linkToNextSteps: true,
          linkToFrameworks: true,
          nextSteps: [{ id: 9108, comments: 'Weigh ingredients together when you bake at home.', areaIds: [13] }],
          frameworkEvents: [{ frameworkId: 1, events: [item(13211, 'secure'), item(12211, 'developing')] }],
        }),
        part(7202, 201, { comments: 'Ruby cracked the egg very carefully.' }),
      ],
    },
    {
      id: 7008,
      comments: 'Leo stacked three cups and clapped for himself.',
      observationDate: daysAgo(10),
      createdAt: daysAgo(10, 14),
      authorName: 'Grace Obi',
      media: [picture(8030, 'cups')],
      childObservations: [part(7107, 102, { linkToFrameworks: true, frameworkEvents: [{ frameworkId: 3, events: [item(313111, 'emerging')] }] })],
    },
    {
      id: 7009,
      comments: 'Leo splashed in the water tray and filled every bottle.',
      observationDate: daysAgo(14),
      createdAt: daysAgo(14, 11),
      authorName: 'Grace Obi',
      media: [picture(8031, 'water-tray')],
      childObservations: [part(7108, 102)],
    },
    {
      id: 7040,
      comments: 'Ruby climbed the frame to the very top.',
      observationDate: daysAgo(8),
      createdAt: daysAgo(8, 11),
      authorName: 'Priya Shah',
      media: [picture(8040, 'climbing-frame')],
      childObservations: [part(7203, 201)],
    },
    ...everyday,
  ];
}

/** Likes on the golden moments beyond those of the seed's first records. */
export function createGoldenMomentLikes(daysAgoAt: (days: number, hour?: number) => string) {
  // Dates come from the function passed in, so these likes are dated by the same clock rules as
  // the caller's own. Their ids start at 60101, clear of the caller's 60001 to 60008. Like 60104
  // targets the first everyday moment, recorded twelve days ago at hour 15, and so uses hour 16.
  // The compiler checks the shape of the records where createSeed spreads them into its likes.
  return [
    // Ruby's parent liked Ruby's part of the baking moment: the demo parent never sees it.
    { id: 60101, type: 'childObsrv', objectId: 7202, authorId: 502, childId: 201, createdAt: daysAgoAt(0, 11) },
    { id: 60102, type: 'childObsrv', objectId: 7106, authorId: 3003, childId: 101, createdAt: daysAgoAt(0, 10) },
    { id: 60103, type: 'childObsrv', objectId: 7106, authorId: 9011, childId: 101, createdAt: daysAgoAt(0, 10) },
    { id: 60104, type: 'childObsrv', objectId: 7310, authorId: 3001, childId: 101, createdAt: daysAgoAt(12, 16) },
  ];
}

export function createGoldenMomentComments(daysAgoAt: (days: number, hour?: number) => string) {
  // Parts 7202 and 7106 belong to the same baking moment. Each comment is filed on the part of one
  // child and repeats that child's id, which keeps the words of one family apart from those about
  // the other child. The ids start at 50101, clear of 50001 to 50003 in the first set of comments.
  return [
    {
      id: 50101,
      type: 'childObsrv',
      objectId: 7202,
      authorId: 502,
      childId: 201,
      comment: 'Ruby would not stop talking about the cookies!',
      createdAt: daysAgoAt(0, 11),
    },
    {
      id: 50102,
      type: 'childObsrv',
      objectId: 7106,
      authorId: 3003,
      childId: 101,
      comment: 'Mia was a brilliant baker today.',
      createdAt: daysAgoAt(0, 10),
    },
  ];
}
