import { type ReactNode } from 'react';
import {
  Checkbox,
  Dialog,
  Label,
  Paragraph,
  Separator,
  Spinner,
  styled,
  Text,
  View,
  XStack,
  YStack,
  isWeb,
  type TransitionProp,
} from 'tamagui';
import { AppButton, AppHeading, DialogFrame } from '../../kit';
import { keyboardPress, labelIdProps } from '../../kit/a11y';
import { Check, X } from '../../kit/icons';

/** `onDismiss` closes on a press; native screens have no outside press of their own. */
export function AuthDialogOverlay({ onDismiss }: { onDismiss?: () => void }) {
  return (
    <Dialog.Overlay
      testID="auth-dialog-overlay"
      onPress={onDismiss}
      backgroundColor="$overlayBackground"
      opacity={0.5}
      transition={{ enter: 'lazy', exit: 'quick' }}
      animateOnly={['opacity']}
      enterStyle={{ opacity: 0 }}
      exitStyle={{ opacity: 0 }}
    />
  );
}

// The opacity follows the springs without their overshoot. The driver takes a property's settings
// over the named spring, and a `type` among them would replace the spring, so none is given.
const CONTENT_MOTION = {
  transition: { enter: 'lazy', exit: 'quick', opacity: { overshootClamping: true } } as unknown as TransitionProp,
  animateOnly: ['opacity', 'transform'],
  enterStyle: { y: -20, opacity: 0, scale: 0.95 },
  exitStyle: { y: 10, opacity: 0, scale: 0.97 },
};

const CloseButtonFrame = styled(View, {
  name: 'CloseButton',
  role: 'button',
  tabIndex: 0,
  position: 'absolute',
  top: '$3',
  right: '$3',
  zIndex: 1,
  width: 32,
  height: 32,
  borderRadius: '$2',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  backgroundColor: 'transparent',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
});

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButtonFrame aria-label="Close" onPress={onPress} {...keyboardPress(onPress)}>
      <X size={18} color="$placeholderColor" />
    </CloseButtonFrame>
  );
}

export const AuthDialogTitle = styled(AppHeading, {
  name: 'AuthDialogTitle',
  level: 2,
  fontFamily: '$heading',
  fontSize: '$7',
  fontWeight: '700',
  color: '$color',
  textAlign: 'center',
});

export const AuthDialogDescription = styled(Paragraph, {
  name: 'AuthDialogDescription',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$placeholderColor',
  textAlign: 'center',
});

export const AuthForm = styled(YStack, {
  name: 'AuthForm',
  gap: '$4',
  marginTop: '$4',
});

export const ErrorMessage = styled(Text, {
  name: 'ErrorMessage',
  role: 'alert',
  fontFamily: '$body',
  fontSize: '$3',
  color: '$error',
  backgroundColor: '$errorBackground',
  textAlign: 'center',
  padding: '$2',
  borderRadius: '$2',
});

const SwitchLinkText = styled(Text, {
  name: 'SwitchLink',
  role: 'link',
  tabIndex: 0,
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$outlineColor',
  cursor: 'pointer',
  hoverStyle: { textDecorationLine: 'underline' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
});

export function SwitchLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <SwitchLinkText onPress={onPress} {...keyboardPress(onPress)}>
      {children}
    </SwitchLinkText>
  );
}

/**
 * A checkbox and its label, bound by `id`: pressing the label ticks it. The label takes the rest of the row.
 * Its flag follows the ticked state the checkbox reports.
 */
export function LabelledCheckbox({
  id,
  checked,
  onCheckedChange,
  labelColor,
  children,
}: {
  id: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  labelColor: '$color' | '$placeholderColor';
  children: ReactNode;
}) {
  const labelId = `${id}-label`;
  return (
    <XStack alignItems="center" gap="$2">
      <Checkbox
        id={id}
        size="$4"
        checked={checked}
        onCheckedChange={(state) => onCheckedChange(state === true)}
        // The web label binds itself through htmlFor; native screen readers need the reference, and
        // on Android they reach the box only when it is marked as one element.
        accessible
        aria-labelledby={isWeb ? undefined : labelId}
        backgroundColor="$background"
        borderColor={checked ? '$outlineColor' : '$borderColor'}
        focusVisibleStyle={{ outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' }}
      >
        <Checkbox.Indicator>
          <Check size={14} color="$outlineColor" />
        </Checkbox.Indicator>
      </Checkbox>
      <Label
        {...labelIdProps(labelId)}
        htmlFor={id}
        unstyled
        flex={1}
        fontFamily="$body"
        fontSize="$3"
        lineHeight="$3"
        color={labelColor}
        cursor="pointer"
      >
        {children}
      </Label>
    </XStack>
  );
}

/** The full-width submit button; while waiting it is disabled and shows a spinner with `busyLabel`. */
export function SubmitButton({
  label,
  busyLabel,
  busy,
  onPress,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton fullWidth disabled={busy} aria-disabled={busy} onPress={busy ? undefined : onPress}>
      {busy ? <Spinner size="small" color="$color" /> : null}
      <AppButton.Text>{busy ? busyLabel : label}</AppButton.Text>
    </AppButton>
  );
}

export interface AuthDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description: string;
  /** The sheet's height on narrow touch screens, in percent of the screen. */
  sheetHeight: number;
  /** The sheet scrolls its contents. */
  sheetScrolls?: boolean;
  /** While set, pressing outside and Escape leave the dialog open. */
  submitting: boolean;
  onClose: () => void;
  question: string;
  switchLabel: string;
  onSwitch: () => void;
  children: ReactNode;
}

/** The frame both dialogs share: a modal box, or a bottom sheet on narrow touch screens. */
export function AuthDialog({
  open,
  onOpenChange,
  title,
  description,
  sheetHeight,
  sheetScrolls = false,
  submitting,
  onClose,
  question,
  switchLabel,
  onSwitch,
  children,
}: AuthDialogProps) {
  return (
    <DialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title={title}
      widthPercent={90}
      maxWidth={400}
      snapPoint={sheetHeight}
      sheetScrolls={sheetScrolls}
      padding="$5"
      borderRadius="$5"
      guarded={submitting}
      overlay={<AuthDialogOverlay key="overlay" onDismiss={submitting ? undefined : () => onOpenChange(false)} />}
      motion={CONTENT_MOTION}
    >
      <CloseButton onPress={onClose} />
      <YStack gap="$2" paddingHorizontal="$6">
        <AuthDialogTitle>{title}</AuthDialogTitle>
        <AuthDialogDescription>{description}</AuthDialogDescription>
      </YStack>
      {children}
      <Separator borderColor="$backgroundFocus" marginVertical={18} />
      <XStack justifyContent="center" alignItems="center" gap="$2" flexWrap="wrap">
        <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
          {question}
        </Text>
        <SwitchLink onPress={onSwitch}>{switchLabel}</SwitchLink>
      </XStack>
    </DialogFrame>
  );
}
