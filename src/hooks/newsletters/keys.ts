// Query keys of the newsletters. A list key and a record key never share a
// shape: a search text, even one of digits, cannot meet a newsletter's id.
export const newsletterKeys = {
  allNewsletters: 'newsletters',
  newsletters: (name: string) => [newsletterKeys.allNewsletters, 'list', name] as const,
  newsletter: (id: number | undefined) => [newsletterKeys.allNewsletters, 'item', id] as const,
} as const;
