// A white title for the gradient screen headers.
import { SecondaryHeaderText } from '@/components/Typography';

import { styles } from './styles';

export type HeaderTitleProps = { title?: string };

export function HeaderTitle({ title }: HeaderTitleProps) {
  return <SecondaryHeaderText style={styles.title}>{title}</SecondaryHeaderText>;
}

export default HeaderTitle;
