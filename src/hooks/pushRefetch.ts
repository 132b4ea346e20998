// What a tapped push fetches again at once, before the tap is routed; the push
// routing picks by the push's type.
import { queryClient } from '@/core/queryClient';
import { accidentsKeys } from '@/hooks/accidents/keys';
import { likesAndCommentsKeys } from '@/hooks/likesAndComments/keys';

/** Every accident and incident query (after a signature or a removal). */
export function refetchAccidents(): void {
  void queryClient.invalidateQueries({ queryKey: [accidentsKeys.allAccidents] });
}

/** Every comments query (after a new comment). */
export function refetchComments(): void {
  void queryClient.invalidateQueries({ queryKey: [likesAndCommentsKeys.allComments] });
}
