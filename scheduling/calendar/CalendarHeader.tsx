/*
 * Draws the calendar's top bar: the caller's heading on one side, and on the other the view pills,
 * the step buttons, the period title, Today and New. It holds no state and works out no dates;
 * each press goes to a callback, and the page answers with a new `view` and `title`. Both halves
 * may wrap, so on a narrow screen the controls move below the heading.
 */
import type { ReactNode } from 'react';
import { Button, Text, XStack, YStack, styled } from 'tamagui';
import { useLocale } from '../../data/locale';
import { AppButton } from '../../kit';
import { keyboardPress, selectedState } from '../../kit/a11y';
import { ChevronLeft, ChevronRight, Plus } from '../../kit/icons';
import type { CalendarViewName } from './calendarData';

/**
 * Built on Text rather than a button, so the role, the tab stop and the focus outline have to be
 * set here.
 */
const CalendarViewPillFrame = styled(Text, {
  name: 'CalendarViewPill',
  role: 'button',
  tabIndex: 0,
  userSelect: 'none',
  cursor: 'pointer',
  fontSize: '$3',
  fontWeight: '600',
  color: '$color',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$10',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    selected: {
      true: { borderColor: '$outlineColor', backgroundColor: '$backgroundStrong' },
    },
  } as const,
});

/**
 * `onPress` is passed twice, once for the pointer and once through `keyboardPress`; `selected`
 * likewise drives both the colours and the accessibility state.
 */
function CalendarViewPill({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <CalendarViewPillFrame selected={selected} onPress={onPress} {...keyboardPress(onPress)} {...selectedState(selected)}>
      {label}
    </CalendarViewPillFrame>
  );
}

/**
 * Without the zero padding, the button's own side padding would take room from the 18-pixel icon
 * inside the fixed 40 by 40 square.
 */
const CalendarStepButton = styled(Button, {
  name: 'CalendarStepButton',
  size: '$3',
  width: 40,
  height: 40,
  paddingHorizontal: 0,
  backgroundColor: '$background',
  borderWidth: 1,
  borderColor: '$borderColor',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
});

/**
 * Capped at the row's width, because a title such as "Wednesday, January 28, 2026" can be wider
 * than a narrow screen leaves room for.
 */
const CalendarViewTitle = styled(Text, {
  name: 'CalendarViewTitle',
  fontFamily: '$heading',
  fontSize: '$4',
  fontWeight: '700',
  color: '$color',
  maxWidth: '100%',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$backgroundStrong',
});

export interface CalendarHeaderProps {
  /** The heading and the line below it, which differ between the two calendars. */
  titleBlock: ReactNode;
  /**
   * Marks the matching pill and also names the step buttons: with 'week' they are announced as
   * "Previous week" and "Next week".
   */
  view: CalendarViewName;
  title: string;
  onView: (view: CalendarViewName) => void;
  /**
   * How far a step goes depends on the view and is settled by the page through `stepPosition`: a
   * month, seven days or one day.
   */
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  /**
   * Opens the same dialog as the side agenda's button for an empty day.
   */
  onNew: () => void;
}

export function CalendarHeader({ titleBlock, view, title, onView, onPrevious, onNext, onToday, onNew }: CalendarHeaderProps) {
  const { t } = useLocale();
  return (
    <XStack flexWrap="wrap" alignItems="flex-end" justifyContent="space-between" gap="$4">
      <YStack minWidth={260} flexShrink={1} gap="$1">
        {titleBlock}
      </YStack>
      <XStack flexShrink={1} minWidth={0} flexWrap="wrap" alignItems="center" gap="$2">
        <CalendarViewPill label={t('calendar.month')} selected={view === 'month'} onPress={() => onView('month')} />
        <CalendarViewPill label={t('calendar.week')} selected={view === 'week'} onPress={() => onView('week')} />
        <CalendarViewPill label={t('calendar.day')} selected={view === 'day'} onPress={() => onView('day')} />
        <CalendarStepButton icon={<ChevronLeft size={18} />} aria-label={`Previous ${view}`} onPress={onPrevious} />
        <CalendarStepButton icon={<ChevronRight size={18} />} aria-label={`Next ${view}`} onPress={onNext} />
        <CalendarViewTitle>{title}</CalendarViewTitle>
        <AppButton variant="secondary" onPress={onToday}>
          <AppButton.Text>{t('common.today')}</AppButton.Text>
        </AppButton>
        <AppButton variant="primary" onPress={onNew}>
          <AppButton.Icon>
            <Plus />
          </AppButton.Icon>
          <AppButton.Text>{t('common.new')}</AppButton.Text>
        </AppButton>
      </XStack>
    </XStack>
  );
}
