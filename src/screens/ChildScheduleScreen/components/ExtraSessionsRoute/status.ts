import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

export interface ExtraSessionStatusStyle {
  color: string;
  /** The badge's text. */
  label: string;
  /** The status log's text. */
  labelSecondary: string;
}

/** The colour and texts of a request status; anything undecided is pending. */
export function setExtraSessionStatusStyle(status: unknown): ExtraSessionStatusStyle {
  if (status === 'APPROVED') {
    const label = t('childScheduleScreen:statuses.approved');
    return { color: colors.homeActivities, label, labelSecondary: label };
  }
  if (status === 'DECLINED') {
    const label = t('childScheduleScreen:statuses.declined');
    return { color: colors.invoiceBadDebtRed, label, labelSecondary: label };
  }
  return {
    color: colors.amber,
    label: t('childScheduleScreen:statuses.pending'),
    labelSecondary: t('childScheduleScreen:statuses.requested'),
  };
}
