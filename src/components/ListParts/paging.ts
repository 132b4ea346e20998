/** The page of a horizontal pager that a scroll offset settles on, kept inside the list. */
export function pageAt(offsetX: number, pageWidth: number, pages: number): number {
  if (!(pageWidth > 0) || pages <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
