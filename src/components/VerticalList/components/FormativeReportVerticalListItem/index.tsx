// One row of the formative-reports list: the report type's glyph on the primary
// gradient, the label, the type, the author and the date.
import { View } from 'react-native';

import { TouchableCard } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { LinearBackground } from '@/components/LinearBackground';
import { colors, useFontScaleContext } from '@/components/theme';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';

import { rowStyles } from '../rowStyles';
import { GLYPH_SIZE, styles } from './styles';

export type FormativeReportType = { label?: string; iconName?: string };

export type FormativeReportVerticalListItemProps = {
  label?: string;
  author?: string;
  type?: FormativeReportType | null;
  date?: string;
  onPress?: () => void;
  containerHeight?: number;
};

export function FormativeReportVerticalListItem({
  label,
  author,
  type,
  date,
  onPress,
  containerHeight,
}: FormativeReportVerticalListItemProps) {
  const fontScale = useFontScaleContext();
  return (
    <TouchableCard
      testID="formative-report-vertical-list-item"
      onPress={onPress}
      style={[rowStyles.card, { height: containerHeight }]}
    >
      <LinearBackground colors={colors.primaryGradient} style={rowStyles.thumbnail}>
        {type?.iconName ? <Icon name={type.iconName} size={GLYPH_SIZE} color={colors.white} /> : null}
      </LinearBackground>
      <View style={rowStyles.body}>
        <FontSize16TextBold numberOfLines={1} style={[rowStyles.title, styles.label]}>
          {label}
        </FontSize16TextBold>
        <FontSize14Text numberOfLines={fontScale > 1 ? 1 : 2} style={rowStyles.grey}>
          {type?.label}
        </FontSize14Text>
        <FontSize14Text style={rowStyles.grey}>{author}</FontSize14Text>
      </View>
      <FontSize14Text numberOfLines={2} style={[rowStyles.grey, styles.date]}>
        {date}
      </FontSize14Text>
    </TouchableCard>
  );
}

export default FormativeReportVerticalListItem;
