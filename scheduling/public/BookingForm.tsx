/*
 * Keeps a guest's name and email as typed and passes a trimmed pair to the parent once
 * validateGuest returns no message. Each confirm replaces the whole set of errors, while typing
 * clears only the message of the field being edited, so a field is judged again only at the next
 * confirm. The parent owns what follows: it receives the details through `onSubmit` and sets
 * `loading`, which disables the form and its buttons.
 */
import { useState } from 'react';
import { H3, Paragraph, Text, XStack, YStack } from 'tamagui';
import { AppButton, AppForm, AppInput } from '../../kit';
import { validateGuest, type GuestDetails, type GuestErrors } from './publicBooking';

export type BookingFormProps = {
  onSubmit: (guest: GuestDetails) => void;
  /**
   * Without it no Cancel button is drawn.
   */
  onCancel?: () => void;
  loading: boolean;
};

function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text fontSize="$2" color="$red10" textAlign="left">
      {message}
    </Text>
  );
}

/** The guest's name and address, checked on each press of "Confirm Booking". */
export function BookingForm({ onSubmit, onCancel, loading }: BookingFormProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<GuestErrors>({});

  const changeName = (text: string) => {
    setName(text);
    // Dropping the one key leaves the email's message standing while the name is corrected, and
    // the check spares a state update when there is nothing to clear.
    if (errors.name) setErrors(({ name: _cleared, ...rest }) => rest);
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    if (errors.email) setErrors(({ email: _cleared, ...rest }) => rest);
  };
  const confirm = () => {
    const found = validateGuest(name, email);
    setErrors(found);
    // Reads `found` because `errors` keeps its old value until the next render. A name typed as "
    // Ann " goes out as "Ann".
    if (!found.name && !found.email) onSubmit({ name: name.trim(), email: email.trim() });
  };

  return (
    <AppForm onSubmit={confirm} disabled={loading}>
      <YStack gap="$4">
        <YStack gap="$1">
          <H3 color="$color">Your Information</H3>
          <Paragraph color="$placeholderColor">Please provide your details to confirm the booking</Paragraph>
        </YStack>
        <YStack gap="$1">
          <AppInput
            placeholder="Your name"
            value={name}
            onChangeText={changeName}
            autoCapitalize="words"
            autoComplete="name"
          />
          <FieldError message={errors.name} />
        </YStack>
        <YStack gap="$1">
          <AppInput
            placeholder="you@example.com"
            value={email}
            onChangeText={changeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <FieldError message={errors.email} />
        </YStack>
        <XStack justifyContent="flex-end" gap="$2" flexWrap="wrap">
          {onCancel ? (
            <AppButton variant="ghost" disabled={loading} onPress={onCancel}>
              <AppButton.Text>Cancel</AppButton.Text>
            </AppButton>
          ) : null}
          <AppButton variant="accent" disabled={loading} opacity={loading ? 0.7 : undefined} onPress={confirm}>
            <AppButton.Text>{loading ? 'Confirming...' : 'Confirm Booking'}</AppButton.Text>
          </AppButton>
        </XStack>
      </YStack>
    </AppForm>
  );
}
