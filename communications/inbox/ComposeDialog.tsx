/*
 * Shows a dialog with recipient, subject and body fields and hands the trimmed texts to its
 * caller. The typed text lives in local state that is refilled from `draft` whenever `open` turns
 * true. Either send button reports the fields first and then asks the caller to close; the dialog
 * never closes itself, since `open` belongs to the caller.
 */
import { useRef, useState } from 'react';
import { XStack, YStack, styled } from 'tamagui';
import { AppButton, AppInput, AppTextArea, DialogFrame } from '../../kit';
import { Send } from '../../kit/icons';
import type { ComposeDraft, ComposedEmail } from './mail';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { AppHeading } from '../../kit/AppHeading';

const ComposeSendIconButton = styled(CircleIconButton, { name: 'ComposeSendIconButton' });

/**
 * Turns an optional, partly filled draft into three definite strings, so the inputs stay
 * controlled from the first render.
 */
function fieldsOf(draft: ComposeDraft | undefined): ComposedEmail {
  return { to: draft?.to ?? '', subject: draft?.subject ?? '', body: draft?.body ?? '' };
}

export interface ComposeDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Fills the fields at each opening. */
  draft?: ComposeDraft;
  /** Receives the three fields, each trimmed; nothing is checked. */
  onSend: (composed: ComposedEmail) => void;
}

/** Writes a new e-mail or a reply; what was typed before a close is not kept. */
export function ComposeDialog({ open, onOpenChange, draft, onSend }: ComposeDialogProps) {
  const [fields, setFields] = useState<ComposedEmail>(() => fieldsOf(draft));
  // Holds the `open` value of the last render, to notice the moment it changes.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again at once, before the old fields are shown.
  // Updating `wasOpen` ends the condition and so prevents an endless loop. A `draft` that changes
  // while the dialog stays open does not overwrite the typed text.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setFields(fieldsOf(draft));
  }

  // Trimming happens only here, so spaces stay in the inputs while typing: " Hi " is sent as "Hi".
  const send = () => {
    onSend({ to: fields.to.trim(), subject: fields.subject.trim(), body: fields.body.trim() });
    onOpenChange(false);
  };
  // A reply comes addressed, so its first field to fill is the body.
  const bodyRef = useRef<{ focus: () => void }>(null);
  // Returns a handler for one field; updating from the latest state keeps the other two as they
  // are.
  const change = (field: keyof ComposedEmail) => (text: string) => setFields((now) => ({ ...now, [field]: text }));

  return (
    <DialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title="Compose"
      maxWidth={620}
      snapPoint={90}
      initialFocus={draft?.to ? bodyRef : undefined}
    >
      <YStack gap="$3" padding="$4">
        <XStack alignItems="center" justifyContent="space-between" gap="$3">
          <AppHeading level={2} fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color">
            Compose
          </AppHeading>
          <ComposeSendIconButton icon={Send} aria-label="Send email" onPress={send} />
        </XStack>
        <AppInput
          placeholder="To (email)"
          value={fields.to}
          onChangeText={change('to')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <AppInput placeholder="Subject" value={fields.subject} onChangeText={change('subject')} />
        <AppTextArea
          ref={bodyRef as never}
          minHeight={160}
          placeholder="Write your message…"
          value={fields.body}
          onChangeText={change('body')}
        />
        <XStack justifyContent="flex-end" gap="$2">
          <AppButton variant="secondary" onPress={() => onOpenChange(false)}>
            <AppButton.Text>Cancel</AppButton.Text>
          </AppButton>
          <AppButton onPress={send}>
            <AppButton.Icon>
              <Send />
            </AppButton.Icon>
            <AppButton.Text>Send</AppButton.Text>
          </AppButton>
        </XStack>
      </YStack>
    </DialogFrame>
  );
}
