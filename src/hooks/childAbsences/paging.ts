// Paging of this feature's lists (and the extra-session requests'): ten a
// page, the first page going without a number.
import { PAGE_SIZE } from '@/hooks/paging';

export const ITEMS_PER_PAGE = PAGE_SIZE;

export const firstPageParam = 0;
