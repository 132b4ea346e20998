// A white rounded card that groups form fields.
import { Card, type CardProps } from '@/components/Card';

import { styles } from './styles';

export function FormTextFieldContainer({ style, ...props }: CardProps) {
  return <Card {...props} style={[styles.container, style]} />;
}

export default FormTextFieldContainer;
