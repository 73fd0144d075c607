/*
 * Shows what the guest has picked and collects their details for it. "Change" in the summary and
 * the form's cancel both lead to `onBack`, while the form's submission goes straight to
 * `onSubmit`, with `loading` handed down from the parent.
 */
import { YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { BookingPage } from '../../data/types';
import { AppCard } from '../../kit';
import { Calendar, Clock } from '../../kit/icons';
import { BookingForm } from './BookingForm';
import { PageSummary, SummaryLine } from './PageSummary';
import { formatTime, longDayLabel, type GuestDetails, type OfferedDay } from './publicBooking';

export type ConfirmStepProps = {
  page: BookingPage;
  day: OfferedDay;
  /**
   * In the stored form, such as "09:30"; the summary turns it into "9:30 AM (30 minutes)" for a
   * 30-minute page.
   */
  time: string;
  loading: boolean;
  onBack: () => void;
  onSubmit: (guest: GuestDetails) => void;
};

/** The chosen page, day and time above the guest form. */
export function ConfirmStep({ page, day, time, loading, onBack, onSubmit }: ConfirmStepProps) {
  // A stored duration that is not a number prints as nothing instead of as a stray value.
  const duration = typeof page.duration === 'number' ? page.duration : '';
  return (
    <YStack gap="$4">
      <PageSummary title={textOf(page.title)} onChange={onBack}>
        <SummaryLine icon={<Calendar size={16} color="$placeholderColor" />}>{longDayLabel(day.date)}</SummaryLine>
        <SummaryLine icon={<Clock size={16} color="$placeholderColor" />}>
          {`${formatTime(time)} (${duration} minutes)`}
        </SummaryLine>
      </PageSummary>
      <AppCard>
        <BookingForm onSubmit={onSubmit} onCancel={onBack} loading={loading} />
      </AppCard>
    </YStack>
  );
}
