/*
 * Holds a draft of the profile texts in local state and turns it into a patch for the store on
 * save. Each keystroke goes through a setter into `form`, while `filledWith` remembers what the
 * fields were last filled with, so typed text can be told from untouched text. Pressing "Save" and
 * submitting the form run the same `save`, and both are disabled until the store reports
 * `hydrated`. Closing only calls `onOpenChange`; the parent owns `open`, and the draft lives as
 * long as the parent keeps this component mounted.
 */
import { useToastController } from '@tamagui/toast';
import { useCallback, useState } from 'react';
import { Label, XStack, YStack } from 'tamagui';
import { AppForm } from '../../kit/AppForm';
import { AppHeading } from '../../kit/AppHeading';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { DialogFrame } from '../../kit/DialogFrame';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { AppButton } from '../../kit/AppButton';
import { AppInput } from '../../kit/AppInput';
import { AppTextArea } from '../../kit/AppTextArea';
import { Pencil } from '../icons';
import { profileFormOf, profilePatch, refilled, type ProfileForm } from './profileEdit';

const TITLE = 'Edit profile';

const QUICK_DROP_IN = {
  transition: 'quick',
  enterStyle: { y: -10, opacity: 0, scale: 0.98 },
  exitStyle: { y: 10, opacity: 0, scale: 0.98 },
} as const;

export interface ProfileEditDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/**
 * Edits the name, title and status message. Its texts are filled once, from the stored user record,
 * and kept while the dialog closes and opens again; "Save" waits for the stored copy, so it can never
 * write the seed's texts over it.
 */
export function ProfileEditDialog({ open, onOpenChange }: ProfileEditDialogProps) {
  const { user, hydrated } = useAppDataFields('user', 'hydrated');
  const { updateUser } = useAppDataOperations();
  const toast = useToastController();

  const [filledWith, setFilledWith] = useState<ProfileForm>(() => profileFormOf(user));
  const [form, setForm] = useState<ProfileForm>(filledWith);
  // Starts as true when the store is already hydrated at mount: the first fill then came from the
  // stored record and needs no second one.
  const [filledFromStore, setFilledFromStore] = useState(hydrated);
  // Setting state during render makes React render again before it shows the old texts. The flag
  // must be set here too, or the condition would hold in every render and loop.
  if (hydrated && !filledFromStore) {
    const stored = profileFormOf(user);
    setFilledFromStore(true);
    setFilledWith(stored);
    // `filledWith` is still the earlier fill here, since its setter takes effect in the next
    // render. With a fill of 'A' and a stored 'B', a field holding 'A' becomes 'B', and one typed
    // to 'Ax' stays 'Ax'.
    setForm(refilled(form, filledWith, stored));
  }

  // The setters build on the latest draft rather than the rendered one, so two changes in one
  // batch both survive and the callbacks need no dependencies.
  const setName = useCallback((name: string) => setForm((now) => ({ ...now, name })), []);
  const setTitle = useCallback((title: string) => setForm((now) => ({ ...now, title })), []);
  const setStatus = useCallback((statusMessage: string) => setForm((now) => ({ ...now, statusMessage })), []);
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);

  const save = () => {
    // The fallback for an emptied field is the user record as it is now, not `filledWith`. The
    // draft itself is not changed, so a blank field is still blank at the next opening.
    updateUser(profilePatch(form, profileFormOf(user)));
    toast.show('Profile updated', { message: 'Saved to demo storage.' });
    onOpenChange(false);
  };

  const contents = (
    <YStack gap="$3">
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <AppHeading level={2} fontFamily="$heading" fontSize="$6" fontWeight="800" color="$color">
          {TITLE}
        </AppHeading>
        <CircleIconButton size="$2" icon={Pencil} aria-label="Close" onPress={close} />
      </XStack>
      <AppInput label="Name" autoCapitalize="words" autoComplete="name" value={form.name} onChangeText={setName} />
      <AppInput label="Title" value={form.title} onChangeText={setTitle} />
      <YStack gap="$2">
        <Label htmlFor="profile-status" fontFamily="$body" fontSize="$3" fontWeight="500" color="$color">
          Status message
        </Label>
        <AppTextArea
          id="profile-status"
          aria-label="Status message"
          placeholder="What are you working on?"
          value={form.statusMessage}
          onChangeText={setStatus}
        />
      </YStack>
      <XStack justifyContent="flex-end" gap="$2" flexWrap="wrap">
        <AppButton variant="secondary" onPress={close}>
          <AppButton.Text>Cancel</AppButton.Text>
        </AppButton>
        <AppButton variant="primary" disabled={!hydrated} onPress={save}>
          <AppButton.Text>Save</AppButton.Text>
        </AppButton>
      </XStack>
    </YStack>
  );

  return (
    <DialogFrame
      open={open}
      onOpenChange={onOpenChange}
      title={TITLE}
      maxWidth={520}
      snapPoint={90}
      padding="$4"
      borderRadius="$6"
      motion={QUICK_DROP_IN}
    >
      <AppForm onSubmit={save} disabled={!hydrated}>
        {contents}
      </AppForm>
    </DialogFrame>
  );
}
