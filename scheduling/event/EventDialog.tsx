import { useToastController } from '@tamagui/toast';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Separator, Text, Theme, XStack, YStack, isTouchable, useMedia, type Media } from 'tamagui';
import { useLocale } from '../../data/locale';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { AppButton, AppInput, DialogFrame } from '../../kit';
import { Plus } from '../../kit/icons';
import { EventCheckbox } from './EventCheckbox';
import { EventChip } from './EventChip';
import {
  EVENT_TYPES,
  RESOURCES,
  SERVICES,
  canEndAt,
  eventSubject,
  freshEventForm,
  newEventFrom,
  toggled,
  withEnd,
  withStart,
  type EventForm,
} from './eventForm';
import { ParticipantList } from './ParticipantList';
import { TimeChipRow } from './TimeChipRow';
import { AppHeading } from '../../kit/AppHeading';

/** How a calendar mounts the event dialog. */
export interface EventDialogProps {
  /** Whether the dialog is shown; every opening resets the form. */
  open: boolean;
  /** Called with false when the dialog closes (Cancel, Create, or the kit dismissing it). */
  onOpenChange: (open: boolean) => void;
  /** The calendar's selected day, a local midnight; read when Create is pressed. */
  day: Date;
  /**
   * The organization that receives the new event. The workspace calendar passes the active
   * organization's id, or "personal" in the aggregated view; the top-level calendar passes none,
   * and the store files the event under "personal".
   */
  organizationId?: string;
  /**
   * The media key under which the dialog becomes a bottom sheet on touch screens and its form
   * stretches to fill it: "sm" in the workspace calendar, "max-sm" in the top-level one.
   */
  sheetWhen: keyof Media & string;
}

/**
 * Spells out weekday and month; under the Intl rules for US English, 14 May 2025 reads "Wednesday,
 * May 14, 2025".
 */
const DAY_OPTIONS: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' };

function FormHeading({ children }: { children: ReactNode }) {
  return (
    <AppHeading level={3} fontSize="$4" fontWeight="700" color="$color">
      {children}
    </AppHeading>
  );
}

/** The form that creates one event on `day`; it validates nothing. */
export function EventDialog({ open, onOpenChange, day, organizationId, sheetWhen }: EventDialogProps) {
  const { contacts } = useAppDataFields('contacts');
  const { createEvent } = useAppDataOperations();
  const { t, formatDate } = useLocale();
  const toast = useToastController();
  const media = useMedia();
  const stretched = media[sheetWhen];
  // Only the sheet has a height of its own to fill: in the box, whose height follows its contents,
  // a stretched form would collapse to nothing.
  const fillsSheet = stretched && isTouchable;

  const [form, setForm] = useState<EventForm>(freshEventForm);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setForm(freshEventForm());
  }

  const change = useCallback(
    <K extends keyof EventForm>(field: K) =>
      (value: EventForm[K]) =>
        setForm((now) => ({ ...now, [field]: value })),
    [],
  );
  const setSubject = useMemo(() => change('subject'), [change]);
  const setLocation = useMemo(() => change('location'), [change]);
  const chooseResource = useMemo(() => change('resource'), [change]);
  const chooseType = useMemo(() => change('type'), [change]);
  const chooseStart = useCallback((minutes: number) => setForm((now) => withStart(now, minutes)), []);
  const chooseEnd = useCallback((minutes: number) => setForm((now) => withEnd(now, minutes)), []);
  const toggleParticipant = useCallback(
    (contactId: string) => setForm((now) => ({ ...now, participants: toggled(now.participants, contactId) })),
    [],
  );
  const toggleService = useCallback(
    (service: string) => setForm((now) => ({ ...now, services: toggled(now.services, service) })),
    [],
  );
  const start = form.start;
  const endAllowed = useCallback((minutes: number) => canEndAt(start, minutes), [start]);

  const close = () => onOpenChange(false);
  const create = () => {
    createEvent(newEventFrom(form, day, organizationId));
    toast.show('Event created', { message: eventSubject(form) });
    onOpenChange(false);
  };

  const title = t('calendar.newEvent');
  return (
    // The fields scroll on their own, under a header that stays, so the frame itself does not scroll.
    <DialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title={title}
      widthPercent={94}
      maxWidth={780}
      snapPoint={92}
      sheetWhen={sheetWhen}
      scrolls={false}
    >
      <YStack flex={fillsSheet ? 1 : undefined} flexShrink={1} minHeight={0}>
        <XStack flexWrap="wrap" alignItems="center" justifyContent="space-between" gap="$3" padding="$4">
          <YStack flexShrink={1} gap="$1">
            <AppHeading level={2} fontFamily="$heading" fontSize="$7" fontWeight="700" color="$color">
              {title}
            </AppHeading>
            <Text fontSize="$3" color="$placeholderColor">
              {formatDate(day, DAY_OPTIONS)}
            </Text>
          </YStack>
          <XStack gap="$2">
            <AppButton variant="secondary" onPress={close}>
              <AppButton.Text>{t('common.cancel')}</AppButton.Text>
            </AppButton>
            <AppButton onPress={create}>
              <AppButton.Icon>
                <Plus />
              </AppButton.Icon>
              <AppButton.Text>{t('common.create')}</AppButton.Text>
            </AppButton>
          </XStack>
        </XStack>
        <Separator borderColor="$borderColor" />
        <ScrollView flex={fillsSheet ? 1 : undefined} flexShrink={1} showsVerticalScrollIndicator={false}>
          <XStack flexWrap="wrap" gap="$5" padding="$4">
            <YStack flex={2} minWidth={280} gap="$3">
              <AppInput label={t('calendar.subject')} value={form.subject} onChangeText={setSubject} />
              <AppInput label={t('calendar.location')} value={form.location} onChangeText={setLocation} />
              <FormHeading>Time</FormHeading>
              <XStack flexWrap="wrap" gap="$3">
                <TimeChipRow caption={t('calendar.start')} chosen={form.start} onChoose={chooseStart} />
                <TimeChipRow
                  caption={t('calendar.end')}
                  chosen={form.end}
                  isAvailable={endAllowed}
                  onChoose={chooseEnd}
                />
              </XStack>
            </YStack>

            <YStack flex={1} minWidth={260} gap="$3">
              <FormHeading>{t('calendar.participants')}</FormHeading>
              <ParticipantList contacts={contacts} ticked={form.participants} onToggle={toggleParticipant} />
              <Separator borderColor="$borderColor" />
              <FormHeading>{t('calendar.resources')}</FormHeading>
              <XStack flexWrap="wrap" gap="$1.5">
                {RESOURCES.map((resource) => (
                  <EventChip
                    key={resource}
                    label={resource}
                    value={resource}
                    chosen={resource === form.resource}
                    onChoose={chooseResource}
                  />
                ))}
              </XStack>
              <FormHeading>{t('calendar.services')}</FormHeading>
              <YStack gap="$2">
                {SERVICES.map((service) => (
                  <XStack key={service} alignItems="center" gap="$2.5">
                    <EventCheckbox
                      label={service}
                      value={service}
                      checked={form.services.includes(service)}
                      onToggle={toggleService}
                    />
                    <Text fontSize="$3" color="$color">
                      {service}
                    </Text>
                  </XStack>
                ))}
              </YStack>
              <Separator borderColor="$borderColor" />
              <FormHeading>Type</FormHeading>
              <XStack flexWrap="wrap" gap="$1.5">
                {EVENT_TYPES.map(({ label, value }) => (
                  <Theme key={value} name={value}>
                    <EventChip label={label} value={value} chosen={value === form.type} onChoose={chooseType} />
                  </Theme>
                ))}
              </XStack>
            </YStack>
          </XStack>
          {stretched ? <YStack height={32} /> : null}
        </ScrollView>
      </YStack>
    </DialogFrame>
  );
}
