import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { H1, Paragraph, YStack } from 'tamagui';
import { alert } from '../core/systemDialogs';
import { PageLoading } from '../kit';
import { textOf } from '../data/safe';
import { useAppDataFields, useAppDataOperations, useFreshestWorkspace, useWhenStored } from '../data/store';
import { BookingColumn, BookingConfirmation, PageGone, PageNotFound } from './public/BookingViews';
import { ConfirmStep } from './public/ConfirmStep';
import {
  bookingFor,
  formatTime,
  longDayLabel,
  offeredDaysFor,
  offeredPagesFor,
  slotEntriesFor,
  type GuestDetails,
  type OfferedDay,
} from './public/publicBooking';
import { SelectPageStep } from './public/SelectPageStep';
import { SelectTimeStep } from './public/SelectTimeStep';

type Step = 'select-page' | 'select-time' | 'confirm';

/**
 * A submit waits this long before it writes; other bookings can arrive in that gap.
 */
const BOOKING_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function PublicBookingScreen() {
  const username = textOf(useLocalSearchParams<{ username?: string }>().username);
  const { bookingPages, bookings, hydrated } = useAppDataFields('bookingPages', 'bookings', 'hydrated');
  const { createBooking } = useAppDataOperations();
  const freshestWorkspace = useFreshestWorkspace();
  const whenStored = useWhenStored();

  const [step, setStep] = useState<Step>('select-page');
  const [selectedPageId, setSelectedPageId] = useState<string | null>(null);
  // Only a step that replaces another takes over the focus; the first one leaves it to the page.
  const [returnedToPages, setReturnedToPages] = useState(false);
  const [chosenDay, setChosenDay] = useState<OfferedDay | null>(null);
  const [chosenTime, setChosenTime] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // The booked page's title, kept once confirmed: the page may be removed after it.
  const [confirmedTitle, setConfirmedTitle] = useState<string | null>(null);

  // Set before the first await, so a second press that lands before the redraw books nothing.
  const inFlightRef = useRef(false);
  const offeredPages = useMemo(() => offeredPagesFor(bookingPages, username), [bookingPages, username]);
  const selectedPage = useMemo(
    () => bookingPages.find((page) => page.id === selectedPageId) ?? null,
    [bookingPages, selectedPageId],
  );
  const days = useMemo(() => (selectedPage ? offeredDaysFor(selectedPage, new Date()) : []), [selectedPage]);
  const slots = useMemo(
    () => (selectedPage && chosenDay ? slotEntriesFor(selectedPage, chosenDay.date, bookings) : []),
    [selectedPage, chosenDay, bookings],
  );

  const choosePage = useCallback((pageId: string) => {
    setSelectedPageId(pageId);
    setChosenDay(null);
    setChosenTime(null);
    setStep('select-time');
  }, []);
  const changePage = useCallback(() => {
    setReturnedToPages(true);
    setSelectedPageId(null);
    setChosenDay(null);
    setChosenTime(null);
    setStep('select-page');
  }, []);
  const chooseDay = useCallback((day: OfferedDay) => {
    setChosenDay(day);
    setChosenTime(null);
  }, []);
  const chooseTime = useCallback((time: string) => {
    setChosenTime(time);
    setStep('confirm');
  }, []);
  const backToTimes = useCallback(() => {
    setChosenTime(null);
    setStep('select-time');
  }, []);

  const handleBookingSubmit = useCallback(
    async (guest: GuestDetails) => {
      if (!selectedPage || !chosenDay || !chosenTime || inFlightRef.current) return;
      inFlightRef.current = true;
      setLoading(true);
      const page = selectedPage;
      const date = chosenDay.key;
      const time = chosenTime;
      try {
        await wait(BOOKING_WAIT_MS);
        // The store refuses a slot taken, here or in another tab, and a page gone, in the same step as the write.
        const stored = await whenStored(createBooking(bookingFor(page, date, time, guest)));
        if (stored) setConfirmedTitle(textOf(page.title));
        // A page removed meanwhile shows as gone; the guest is told so there, not by an alert.
        else if (freshestWorkspace().bookingPages.some((p) => p?.id === page.id)) throw new Error('The slot is already booked');
      } catch {
        void alert('Booking Error', 'Failed to create booking. Please try again.');
      } finally {
        inFlightRef.current = false;
        setLoading(false);
      }
    },
    [selectedPage, chosenDay, chosenTime, createBooking, freshestWorkspace, whenStored],
  );

  // The seed stands in until the stored copy arrives; its bookings could offer a slot already taken.
  if (!hydrated) {
    return <PageLoading />;
  }

  if (confirmedTitle !== null) {
    return (
      <BookingConfirmation
        title={confirmedTitle}
        day={chosenDay ? longDayLabel(chosenDay.date) : ''}
        time={chosenTime ? formatTime(chosenTime) : ''}
      />
    );
  }

  // The page the guest chose was removed (or switched off) while they were on it.
  const pageGone = selectedPageId !== null && !offeredPages.some((page) => page.id === selectedPageId);
  if (pageGone) return <PageGone username={username} otherPages={offeredPages.length > 0} onSeeOtherPages={changePage} />;

  if (offeredPages.length === 0) return <PageNotFound username={username} />;

  return (
    <BookingColumn maxWidth={800}>
      <YStack gap="$2" alignItems="center">
        <H1 color="$color" textAlign="center" fontSize="$9" lineHeight="$9">
          {`Book Time with @${username}`}
        </H1>
        <Paragraph color="$placeholderColor" textAlign="center">
          Select a meeting type and available time
        </Paragraph>
      </YStack>
      {step === 'select-page' ? <SelectPageStep pages={offeredPages} takeFocus={returnedToPages} onChoose={choosePage} /> : null}
      {step === 'select-time' && selectedPage ? (
        <SelectTimeStep
          page={selectedPage}
          days={days}
          chosenDay={chosenDay}
          chosenTime={chosenTime}
          slots={slots}
          onChangePage={changePage}
          onChooseDay={chooseDay}
          onChooseTime={chooseTime}
        />
      ) : null}
      {step === 'confirm' && selectedPage && chosenDay && chosenTime ? (
        <ConfirmStep
          page={selectedPage}
          day={chosenDay}
          time={chosenTime}
          loading={loading}
          onBack={backToTimes}
          onSubmit={handleBookingSubmit}
        />
      ) : null}
    </BookingColumn>
  );
}
