import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  H3,
  H4,
  Paragraph,
  ScrollView,
  Separator,
  Text,
  Theme,
  XStack,
  YStack,
  styled,
  useMedia,
} from 'tamagui';
import { useLocale } from '../../data/locale';
import { listOf, textOf } from '../../data/safe';
import { useAppData } from '../../data/store';
import type { CalendarEvent, Contact, Email } from '../../data/types';
import { AppButton, AppCard, CardContent, CardHeader, StatCard } from '../../kit';
import {
  ArrowRight,
  Bell,
  Calendar,
  Inbox,
  MessageCircle,
  MoreHorizontal,
  User,
  Users,
} from '../../kit/icons';
import {
  BAR_COUNT,
  DEMO_STATS,
  HEAT_COLUMNS,
  HEAT_ROWS,
  THEME_SWATCH_KEYS,
  barAt,
  computeScore,
  heatOpacity,
  heatValue,
  scoreBadge,
  selectUnreadEmails,
  selectUpcomingEvents,
} from './dashboardData';
import type { IconComponent } from '../workspaces';
import { FadeInView } from './FadeInView';

const DashboardContainer = styled(ScrollView, {
  name: 'DashboardContainer',
  flex: 1,
  backgroundColor: '$background',
});

const DashboardHeader = styled(XStack, {
  name: 'DashboardHeader',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '$4',
  paddingVertical: '$3',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
});

const DashboardContent = styled(YStack, {
  name: 'DashboardContent',
  width: '100%',
  maxWidth: 1400,
  alignSelf: 'center',
  padding: '$4',
  gap: '$4',
});

const StatsGrid = styled(XStack, {
  name: 'StatsGrid',
  flexWrap: 'wrap',
  gap: '$3',
});

const StatWrapper = styled(YStack, {
  name: 'StatWrapper',
  flexGrow: 1,
  flexBasis: 200,
  minWidth: 200,
});

const SectionTitle = styled(H4, {
  name: 'SectionTitle',
  color: '$color',
  fontWeight: '700',
});

const CardRow = styled(XStack, {
  name: 'DashboardCardRow',
  flexWrap: 'wrap',
  gap: '$4',
});

const Avatar = styled(YStack, {
  name: 'DashboardAvatar',
  width: 36,
  height: 36,
  borderRadius: 18,
  backgroundColor: '$outlineColor',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  pressStyle: { opacity: 0.85 },
});

function DashboardCard({ children }: { children: ReactNode }) {
  return (
    <FadeInView flexGrow={1} flexBasis={320} minWidth={320}>
      <AppCard elevated flex={1}>
        {children}
      </AppCard>
    </FadeInView>
  );
}

function CardTitleRow({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$2">
      <SectionTitle>{title}</SectionTitle>
      {action}
    </XStack>
  );
}

function ArrowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton variant="ghost" buttonSize="small" onPress={onPress} accessibilityLabel={label}>
      <AppButton.Icon>
        <ArrowRight />
      </AppButton.Icon>
    </AppButton>
  );
}

function ShortcutButton({
  icon: Icon,
  label,
  variant = 'secondary',
  onPress,
}: {
  icon: IconComponent;
  label: string;
  variant?: 'secondary' | 'ghost';
  onPress: () => void;
}) {
  return (
    <AppButton variant={variant} buttonSize="small" onPress={onPress}>
      <AppButton.Icon>
        <Icon />
      </AppButton.Icon>
      <AppButton.Text>{label}</AppButton.Text>
    </AppButton>
  );
}

const withCount = (label: string, count: number) => (count !== 0 ? `${label} (${count})` : label);

const UpcomingRow = memo(function UpcomingRow({
  event,
  formatDate,
}: {
  event: CalendarEvent;
  formatDate: (date: number, options: Intl.DateTimeFormatOptions) => string;
}) {
  return (
    <Theme name={event.theme}>
      <XStack
        gap="$3"
        padding="$3"
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius="$3"
        backgroundColor="$background"
        alignItems="center"
      >
        <YStack minWidth={72}>
          <Text fontWeight="700" color="$color">
            {formatDate(event.startAt, { hour: '2-digit', minute: '2-digit' })}
          </Text>
          <Text fontSize="$2" color="$placeholderColor">
            {formatDate(event.startAt, { weekday: 'short', month: 'short', day: '2-digit' })}
          </Text>
        </YStack>
        <YStack flex={1}>
          <Text fontWeight="700" color="$color" numberOfLines={1}>
            {textOf(event.subject)}
          </Text>
          <Text fontSize="$2" color="$placeholderColor" numberOfLines={1}>
            {`${textOf(event.location)} · ${textOf(event.resource)}`}
          </Text>
        </YStack>
      </XStack>
    </Theme>
  );
});

const UnreadRow = memo(function UnreadRow({ email, onOpen }: { email: Email; onOpen: (id: string) => void }) {
  return (
    <YStack
      padding="$3"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$3"
      cursor="pointer"
      hoverStyle={{ backgroundColor: '$backgroundHover' }}
      pressStyle={{ scale: 0.99 }}
      onPress={() => onOpen(email.id)}
      role="button"
      accessibilityLabel={textOf(email.subject)}
    >
      <Text fontWeight="700" color="$color" numberOfLines={1}>
        {textOf(email.subject)}
      </Text>
      <Text fontSize="$2" color="$placeholderColor" numberOfLines={1}>
        {`${textOf(email.from?.name)} · ${textOf(email.preview)}`}
      </Text>
    </YStack>
  );
});

const BarStrip = memo(function BarStrip({ score }: { score: number }) {
  return (
    <XStack flexWrap="wrap" gap="$1" alignItems="center" testID="engagement-bars">
      {Array.from({ length: BAR_COUNT }, (_, i) => {
        const { height, opacity } = barAt(i, score);
        return (
          <YStack
            key={i}
            testID={`engagement-bar-${i}`}
            width={8}
            height={height}
            opacity={opacity}
            borderRadius={4}
            backgroundColor="$outlineColor"
          />
        );
      })}
    </XStack>
  );
});

const HeatCell = memo(function HeatCell({ v }: { v: number }) {
  const { rest, hover } = heatOpacity(v);
  return (
    <YStack
      width={18}
      height={18}
      borderRadius={4}
      backgroundColor="$outlineColor"
      opacity={rest}
      hoverStyle={{ opacity: hover }}
      pressStyle={{ scale: 0.98 }}
      transition="quick"
    />
  );
});

const HeatMap = memo(function HeatMap({ score }: { score: number }) {
  return (
    <YStack gap={4} testID="team-heatmap">
      {Array.from({ length: HEAT_ROWS }, (_, row) => (
        <XStack key={row} gap={4}>
          {Array.from({ length: HEAT_COLUMNS }, (_, column) => (
            <HeatCell key={column} v={heatValue(row, column, score)} />
          ))}
        </XStack>
      ))}
    </YStack>
  );
});

const Swatches = memo(function Swatches() {
  return (
    <XStack flexWrap="wrap" gap="$3">
      {THEME_SWATCH_KEYS.map((key) => (
        <YStack key={key} alignItems="center" gap="$1" width={96}>
          <YStack
            width={48}
            height={48}
            borderRadius="$3"
            borderWidth={1}
            borderColor="$borderColor"
            backgroundColor={`$${key}`}
          />
          <Text fontSize="$1" color="$placeholderColor">
            {key}
          </Text>
        </YStack>
      ))}
    </XStack>
  );
});

export function DashboardScreen() {
  const router = useRouter();
  const media = useMedia();
  const { formatDate } = useLocale();
  const { user, contacts, events, emails, unreadInboxCount, unreadMessageCount } = useAppData();

  // "Now" is read when the events change, not on every drawing.
  const upcoming = useMemo(() => selectUpcomingEvents(events), [events]);
  const unread = useMemo(() => selectUnreadEmails(emails), [emails]);
  const onlineCount = useMemo(() => listOf<Contact>(contacts).filter((c) => c.online).length, [contacts]);
  // Fixed for the life of the screen, even across midnight.
  const [score] = useState(() => computeScore());
  const badge = scoreBadge(score);

  const openEmail = useCallback(
    (emailId: string) => router.push({ pathname: '/inbox', params: { emailId } }),
    [router],
  );

  return (
    <DashboardContainer>
      <DashboardHeader>
        <YStack>
          <Text fontSize="$2" color="$placeholderColor">
            Welcome back,
          </Text>
          <H3 color="$color">Dashboard</H3>
        </YStack>
        <XStack alignItems="center" gap="$3">
          <AppButton variant="ghost" buttonSize="small" onPress={() => router.push('/inbox')} accessibilityLabel="Open inbox">
            <AppButton.Icon>
              <Bell />
            </AppButton.Icon>
            {unreadInboxCount > 0 ? (
              <Text fontSize="$2" color="$placeholderColor">
                {String(unreadInboxCount)}
              </Text>
            ) : null}
          </AppButton>
          <Avatar onPress={() => router.push('/profile')} role="button" accessibilityLabel="Open profile">
            <Text fontWeight="700" color="$background">
              {textOf(user?.avatarInitials)}
            </Text>
          </Avatar>
        </XStack>
      </DashboardHeader>

      <DashboardContent>
        <FadeInView>
          <StatsGrid>
            {DEMO_STATS.map((stat) => (
              <StatWrapper key={stat.title} flexBasis={media.sm ? '100%' : 200}>
                <StatCard
                  title={stat.title}
                  value={stat.value}
                  trend={stat.trend}
                  trendValue={stat.trendValue}
                  showChart
                  chartData={stat.chartData}
                />
              </StatWrapper>
            ))}
          </StatsGrid>
        </FadeInView>

        <CardRow>
          <DashboardCard>
            <CardHeader>
              <CardTitleRow
                title="Workspace"
                action={
                  <AppButton
                    variant="ghost"
                    buttonSize="small"
                    onPress={() => router.push('/showcase')}
                    accessibilityLabel="Open showcase"
                  >
                    <AppButton.Icon>
                      <MoreHorizontal />
                    </AppButton.Icon>
                  </AppButton>
                }
              />
              <Paragraph color="$placeholderColor" numberOfLines={1}>
                Jump into common modules; every screen here is composed from the design system.
              </Paragraph>
            </CardHeader>
            <CardContent>
              <XStack flexWrap="wrap" gap="$2">
                <ShortcutButton icon={Calendar} label="Calendar" onPress={() => router.push('/calendar')} />
                <ShortcutButton
                  icon={Inbox}
                  label={withCount('Inbox', unreadInboxCount)}
                  onPress={() => router.push('/inbox')}
                />
                <ShortcutButton
                  icon={MessageCircle}
                  label={withCount('Messages', unreadMessageCount)}
                  onPress={() => router.push('/messages')}
                />
                <ShortcutButton icon={Users} label="Connections" onPress={() => router.push('/connections')} />
                <ShortcutButton icon={User} label="Profile" variant="ghost" onPress={() => router.push('/profile')} />
              </XStack>
              <Separator marginVertical="$2" borderColor="$borderColor" />
              <Theme name="accent">
                <AppButton
                  fullWidth
                  onPress={() => router.push({ pathname: '/calendar', params: { create: '1' } })}
                >
                  <AppButton.Text>New event</AppButton.Text>
                  <AppButton.Icon>
                    <ArrowRight />
                  </AppButton.Icon>
                </AppButton>
              </Theme>
            </CardContent>
          </DashboardCard>

          <DashboardCard>
            <CardHeader>
              <CardTitleRow
                title="Upcoming"
                action={<ArrowButton label="Open calendar" onPress={() => router.push('/calendar')} />}
              />
              <Paragraph color="$placeholderColor">Next meetings from the local calendar store.</Paragraph>
            </CardHeader>
            <CardContent>
              {upcoming.length === 0 ? (
                <Paragraph color="$placeholderColor">No events.</Paragraph>
              ) : (
                upcoming.map((event) => <UpcomingRow key={event.id} event={event} formatDate={formatDate} />)
              )}
            </CardContent>
          </DashboardCard>

          <DashboardCard>
            <CardHeader>
              <CardTitleRow
                title="Inbox"
                action={<ArrowButton label="Open inbox" onPress={() => router.push('/inbox')} />}
              />
              <Paragraph color="$placeholderColor">Unread messages from the demo inbox.</Paragraph>
            </CardHeader>
            <CardContent>
              {unread.length === 0 ? (
                <Paragraph color="$placeholderColor">All caught up.</Paragraph>
              ) : (
                unread.map((email) => <UnreadRow key={email.id} email={email} onOpen={openEmail} />)
              )}
            </CardContent>
          </DashboardCard>
        </CardRow>

        <CardRow>
          <DashboardCard>
            <CardHeader>
              <SectionTitle>Engagement</SectionTitle>
              <Paragraph color="$placeholderColor" numberOfLines={1}>
                Progress and small graphics drawn from plain layout blocks only.
              </Paragraph>
            </CardHeader>
            <CardContent gap="$3">
              <XStack alignItems="center" justifyContent="space-between">
                <H3 color="$color" fontWeight="800">{`${score}%`}</H3>
                <Theme name={badge.theme}>
                  <XStack
                    paddingHorizontal="$2"
                    paddingVertical={2}
                    borderRadius={999}
                    borderWidth={1}
                    borderColor="$borderColor"
                    backgroundColor="$backgroundStrong"
                  >
                    <Text fontSize="$1" fontWeight="800" color="$color">
                      {badge.text}
                    </Text>
                  </XStack>
                </Theme>
              </XStack>
              <YStack
                height={8}
                borderRadius={4}
                backgroundColor="$backgroundStrong"
                overflow="hidden"
                role="progressbar"
                aria-valuenow={score}
                aria-valuemin={0}
                aria-valuemax={100}
              >
                <YStack height="100%" width={`${score}%`} backgroundColor="$outlineColor" borderRadius={4} />
              </YStack>
              <BarStrip score={score} />
            </CardContent>
          </DashboardCard>

          <DashboardCard>
            <CardHeader>
              <SectionTitle>Team pulse</SectionTitle>
              <Paragraph color="$placeholderColor">Heatmap-like activity with hover/press states.</Paragraph>
            </CardHeader>
            <CardContent gap="$3">
              <XStack alignItems="center" justifyContent="space-between">
                <Text color="$color">Active members</Text>
                <H3 color="$color">{String(onlineCount)}</H3>
              </XStack>
              <HeatMap score={score} />
            </CardContent>
          </DashboardCard>
        </CardRow>

        <FadeInView>
          <AppCard>
            <CardHeader>
              <SectionTitle>Theme Colors</SectionTitle>
              <Paragraph color="$placeholderColor">All semantic colors from the current theme</Paragraph>
            </CardHeader>
            <CardContent>
              <Swatches />
            </CardContent>
          </AppCard>
        </FadeInView>
      </DashboardContent>
    </DashboardContainer>
  );
}
