// The home observations that the demo parents wrote, with photos on the fake
// object store's picture route. The service numbers records as they arrive, so
// the ids run in the order of the records' dates: the lists, newest id first,
// show them newest first.
export interface SeedHomeObservation {
  id: number;
  childId: number;
  /** The parent who wrote it. */
  parentId: number;
  comments: string;
  createdAt: string;
  media: { id: string | number; url: string; mimeType: string; name?: string; size?: number }[];
  /** Ids of nursery observations made from it; while any exist it cannot change. */
  observationIds: number[];
  reviewer: { name: string; photo: string | null; initials: string } | null;
}

function daysAgo(days: number, hour = 18): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - days);
  date.setUTCHours(hour, 15, 0, 0);
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

const photo = (id: number, name: string) => ({ id, url: `/media/${name}.svg`, mimeType: 'image/svg+xml' });

export function createHomeObservations(): SeedHomeObservation[] {
  return [
    {
      id: 4001,
      childId: 101,
      parentId: 501,
      comments: 'Mia helped plant tomatoes in the garden and watered them every day.',
      createdAt: daysAgo(15),
      media: [],
      observationIds: [],
      reviewer: null,
    },
    {
      id: 4002,
      childId: 101,
      parentId: 501,
      comments: 'We built a den under the kitchen table and read two stories inside it.',
      createdAt: daysAgo(6),
      media: [photo(8502, 'den-home'), photo(8503, 'story-time')],
      observationIds: [7011],
      reviewer: null,
    },
    {
      id: 4003,
      childId: 101,
      parentId: 501,
      comments: 'Mia counted all the apples in the fruit bowl at breakfast: "seven!"',
      createdAt: daysAgo(2),
      media: [photo(8501, 'apples')],
      observationIds: [],
      reviewer: { name: 'Priya Shah', photo: '/media/priya.svg', initials: 'PS' },
    },
    {
      id: 4004,
      childId: 102,
      parentId: 501,
      comments: 'Leo pointed at a duck in the park and said "quack".',
      createdAt: daysAgo(1, 8),
      media: [photo(8504, 'park-duck')],
      observationIds: [],
      reviewer: null,
    },
    {
      id: 4005,
      childId: 201,
      parentId: 502,
      comments: 'Ruby sang the whole alphabet song in the car.',
      createdAt: daysAgo(1),
      media: [],
      observationIds: [],
      reviewer: null,
    },
  ];
}
