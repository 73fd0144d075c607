import { memo } from 'react';
import { Paragraph, useTheme, XStack, YStack, type ColorTokens, type YStackProps } from 'tamagui';
import { parseToHsla, readableColor } from '../../generation';
import { AccentTheme } from '../AccentTheme';
import { useDemoProps, type DemoProps } from '../demoProps';
import { DemoAvatar } from './DemoAvatar';

export interface ChatMessageProps {
  message: string;
  isUser: boolean;
  avatarSrc: string;
  includeAvatar: boolean;
}

/** One chat row: the sender's picture place and the bubble, the user's own mirrored to the right. */
export const ChatMessage = memo(function ChatMessage({ message, isUser, avatarSrc, includeAvatar }: ChatMessageProps) {
  const { borderRadiusProps, chatFrameProps, chatFrameActiveProps } = useDemoProps();
  // The panel's own text colour, taken outside the accent scope the user's bubble stands in.
  const panelText = useTheme().color?.val;
  const bubble = (
    <YStack
      alignSelf="flex-end"
      marginBottom={2}
      paddingHorizontal="$2.5"
      paddingVertical="$2"
      flexShrink={1}
      {...borderRadiusProps}
      {...(isUser ? chatFrameActiveProps : null)}
      {...(isUser ? null : (chatFrameProps as BubbleColours))}
    >
      {isUser ? (
        <UserBubbleText fill={chatFrameActiveProps.backgroundColor} seeThroughText={panelText}>{message}</UserBubbleText>
      ) : (
        <Paragraph lineHeight="$2" maxWidth={200} color="$color">
          {message}
        </Paragraph>
      )}
    </YStack>
  );
  return (
    <XStack gap={7} width="100%" flexDirection={isUser ? 'row-reverse' : 'row'}>
      {includeAvatar ? (
        <DemoAvatar size="$2" marginTop={2} flexShrink={0} {...borderRadiusProps} src={avatarSrc} />
      ) : (
        <YStack width={28} flexShrink={0} />
      )}
      {isUser ? <AccentTheme>{bubble}</AccentTheme> : bubble}
    </XStack>
  );
});

// The prop set types the filled background of other people's bubbles as a plain text.
type BubbleColours = Pick<YStackProps, 'backgroundColor' | 'borderColor'>;
type BubbleFill = DemoProps['chatFrameActiveProps']['backgroundColor'];

/**
 * The user's filled bubble is painted in a text-like colour, so its text takes black or white against
 * it; a see-through fill shows the panel behind it, on which the panel's text colour stays readable.
 */
function UserBubbleText({
  fill,
  seeThroughText,
  children,
}: {
  fill: BubbleFill;
  seeThroughText: unknown;
  children: string;
}) {
  const theme = useTheme();
  const key = fill === 'transparent' ? undefined : (fill.slice(1) as 'color' | 'outlineColor');
  const fillValue = key ? theme[key]?.val : undefined;
  const opaque = typeof fillValue === 'string' && parseToHsla(fillValue)[3] >= 1;
  const color = opaque ? readableColor(fillValue) : typeof seeThroughText === 'string' ? seeThroughText : '$color';
  return (
    <Paragraph lineHeight="$2" maxWidth={200} color={color as ColorTokens}>
      {children}
    </Paragraph>
  );
}
