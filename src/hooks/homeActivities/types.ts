/** One suggested activity of the public home-activities file. */
export interface HomeActivity {
  /** Compared exactly: the number 3 and the text "3" are different activities. */
  id: number | string;
  title?: string;
  media: { url: string }[];
  content?: { description?: string };
  /** Learning-area keys, in display order. */
  tags: string[];
  ageRangeStart?: number;
  ageRangeEnd?: number;
  /** Milliseconds, or a "H:mm:ss" text. */
  duration?: number | string;
  steps: { description: string }[];
}
