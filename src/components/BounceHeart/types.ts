export type BounceHeartProps = {
  isLiked: boolean;
  /** Design size; drawn at its responsive size. */
  size: number;
};
