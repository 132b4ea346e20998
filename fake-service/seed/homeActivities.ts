// The suggested home activities of the maker's public file: the same for
// every parent, child and nursery. Durations come in both forms the file's
// publisher writes (milliseconds and "H:mm:ss"); a few activities have no
// picture, one has several.

export interface SeedHomeActivity {
  /**
   * Ids run from 1 to 8 in the order of the list and are written by hand. A new activity needs a
   * number that no other entry holds, since nothing here checks for duplicates.
   */
  id: number;
  title: string;
  /** Picture names, drawn by the public host (see routes/homeActivities.ts). */
  pictures: string[];
  description: string;
  /**
   * The compiler accepts any string here, so the entries of the list, not the type, settle which
   * tags exist. An entry carries two or three of them.
   */
  tags: string[];
  /**
   * The start lies below the end in every entry, for example 12 to 36 in the first and 18 to 48 in
   * the sixth. The type does not enforce that order, so keep it by hand when adding an activity.
   */
  ageRangeStart: number;
  ageRangeEnd: number;
  /**
   * A number is a count of milliseconds, while the strings take several shapes: 'PT15M', '0:45:00'
   * and '00:10' all occur in the list. Code that reads this has to branch on the type first and
   * then on the shape of the string.
   */
  duration: number | string;
  /**
   * The order matters, because each step builds on the one before: the rice is coloured, then
   * dried, then tipped into the tray. Sorting or removing steps would break the instructions.
   */
  steps: string[];
}

/**
 * One minute in milliseconds, so that numeric durations can be read as minutes: 20 * MINUTE is
 * 1200000 and 25 * MINUTE is 1500000. The string durations do not use it.
 */
const MINUTE = 60000;

/**
 * The list is built once when the module loads and every importer shares it. The readonly type
 * stops pushes and replaced entries at compile time only; the objects and their inner arrays can
 * still be changed, and such a change would last as long as the process. Copy an entry before
 * altering it.
 */
export const HOME_ACTIVITIES: readonly SeedHomeActivity[] = [
  {
    id: 1,
    title: 'Rainbow rice sensory tray',
    pictures: ['rainbow-rice', 'rice-scoops'],
    description:
      'Coloured rice to pour, scoop and hide toys in. Talk about the colours and how the rice feels as it runs through small fingers.',
    tags: ['sensorial', 'physicalDevelopment', 'communication'],
    ageRangeStart: 12,
    ageRangeEnd: 36,
    duration: 20 * MINUTE,
    steps: [
      'Put a few handfuls of dry rice into three freezer bags.',
      'Add a drop of food colouring and a splash of vinegar to each bag, then shake.',
      'Spread the rice on a tray to dry for an hour.',
      'Tip the colours into a large tray with cups, spoons and a few small toys to find.',
    ],
  },
  {
    id: 2,
    title: 'Kitchen counting',
    pictures: ['kitchen-counting'],
    description: 'Count spoons, pasta shapes or apples while you cook together, and sort them into groups of the same kind.',
    tags: ['mathematics', 'practicalLife'],
    ageRangeStart: 24,
    ageRangeEnd: 60,
    duration: 'PT15M',
    steps: [
      'Choose five to ten things from the cupboard.',
      'Count them out loud together, touching each one.',
      'Sort them into two groups and ask which group has more.',
    ],
  },
  {
    id: 3,
    title: 'Nature walk treasure hunt',
    pictures: ['nature-walk'],
    description:
      'A walk around the park or garden with a list of treasures to find: a feather, a smooth stone, something yellow, a leaf bigger than a hand.',
    tags: ['understadingWorld', 'physicalDevelopment', 'communication'],
    ageRangeStart: 24,
    ageRangeEnd: 60,
    duration: '0:45:00',
    steps: [
      'Draw or write a short list of treasures before you go.',
      'Take a bag for what you collect.',
      'Tick off each treasure as you find it and talk about where it was.',
      'At home, lay the treasures out and name them together.',
    ],
  },
  {
    id: 4,
    title: 'Puppet show feelings',
    pictures: [],
    description: 'Sock puppets that are happy, sad, cross or worried. Act out small stories and ask how each puppet feels and why.',
    tags: ['personalDevelopment', 'communication', 'expressiveArts'],
    ageRangeStart: 30,
    ageRangeEnd: 60,
    duration: 30 * MINUTE,
    steps: ['Draw faces on two old socks.', 'Give each puppet a name and a feeling.', 'Take turns telling a short story with them.'],
  },
  {
    id: 5,
    title: 'Sound hunt storybook',
    pictures: ['sound-hunt'],
    description: 'Read a favourite picture book and stop on each page to find something that starts with the same sound as a word you read.',
    tags: ['literacy', 'communication'],
    ageRangeStart: 36,
    ageRangeEnd: 60,
    duration: '00:10',
    steps: ['Pick a book with big pictures.', 'On each page, say one word slowly and hunt for another thing with its first sound.'],
  },
  {
    id: 6,
    title: 'Pouring and transferring water',
    pictures: ['water-jugs'],
    description: 'Small jugs and cups for pouring water from one to another at the sink or in the bath, mopping up spills with a sponge.',
    tags: ['practicalLife', 'physicalDevelopment'],
    ageRangeStart: 18,
    ageRangeEnd: 48,
    duration: 15 * MINUTE,
    steps: [
      'Put a towel down and stand two small jugs on a tray.',
      'Show how to pour slowly, holding the jug with two hands.',
      'Let your child pour back and forth, and hand over a sponge for any spills.',
    ],
  },
  {
    id: 7,
    title: 'Family celebrations collage',
    pictures: [],
    description: 'Cut pictures from cards and magazines of the festivals and celebrations your family and friends keep, and make a collage together.',
    tags: ['culture', 'expressiveArts', 'understadingWorld'],
    ageRangeStart: 36,
    ageRangeEnd: 60,
    duration: '1:00:00',
    steps: ['Gather old cards, magazines and photos.', 'Cut out pictures of celebrations.', 'Glue them on a large sheet and talk about each one.'],
  },
  {
    id: 8,
    title: 'Shadow tracing',
    pictures: ['shadow-tracing'],
    description: 'On a sunny morning, stand toys on paper and trace their shadows with chalk or pencil, then come back later to see how they moved.',
    tags: ['understadingWorld', 'expressiveArts'],
    ageRangeStart: 30,
    ageRangeEnd: 60,
    duration: 25 * MINUTE,
    steps: ['Stand a toy on a sheet of paper in the sun.', 'Trace around its shadow.', 'Come back after lunch and trace it again in another colour.'],
  },
];
