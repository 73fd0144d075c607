import { useToastController } from '@tamagui/toast';
import { useCallback, useState } from 'react';
import { Dialog, Label, styled, Text, XStack, YStack, isTouchable, useMedia } from 'tamagui';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { useOpenerFocus } from '../../core/useOpenerFocus';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { AppButton } from '../../kit/AppButton';
import { AppInput } from '../../kit/AppInput';
import { AppTextArea } from '../../kit/AppTextArea';
import { Pencil } from '../../kit/icons';
import { BottomSheet, type SheetLook } from '../../shell/AdaptivePopover';
import { profileFormOf, profilePatch, refilled, type ProfileForm } from './profileEdit';

const TITLE = 'Edit profile';

const PROFILE_SHEET: SheetLook = {
  snapPoint: 90,
  overlayTransition: 'quick',
  handleColor: '$borderColor',
  rounded: true,
};

// The kit's overlay fill is the opaque background; a shadow colour dims the screen instead.
export const ProfileEditDialogOverlay = styled(Dialog.Overlay, {
  name: 'ProfileEditDialogOverlay',
  backgroundColor: '$shadow6',
  enterStyle: { opacity: 0 },
  exitStyle: { opacity: 0 },
});

export const ProfileEditDialogContent = styled(Dialog.Content, {
  name: 'ProfileEditDialogContent',
  width: '92%',
  maxWidth: 520,
  padding: '$4',
  gap: '$3',
  backgroundColor: '$background',
  borderRadius: '$6',
  borderWidth: 1,
  borderColor: '$borderColor',
  enterStyle: { y: -10, opacity: 0, scale: 0.98 },
  exitStyle: { y: 10, opacity: 0, scale: 0.98 },
});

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
  const media = useMedia();
  const sheet = isTouchable && media['max-sm'];
  const returnFocus = useOpenerFocus(open);

  const [filledWith, setFilledWith] = useState<ProfileForm>(() => profileFormOf(user));
  const [form, setForm] = useState<ProfileForm>(filledWith);
  const [filledFromStore, setFilledFromStore] = useState(hydrated);
  if (hydrated && !filledFromStore) {
    const stored = profileFormOf(user);
    setFilledFromStore(true);
    setFilledWith(stored);
    setForm(refilled(form, filledWith, stored));
  }

  const setName = useCallback((name: string) => setForm((now) => ({ ...now, name })), []);
  const setTitle = useCallback((title: string) => setForm((now) => ({ ...now, title })), []);
  const setStatus = useCallback((statusMessage: string) => setForm((now) => ({ ...now, statusMessage })), []);
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);

  const save = () => {
    updateUser(profilePatch(form, profileFormOf(user)));
    toast.show('Profile updated', { message: 'Saved to demo storage.' });
    onOpenChange(false);
  };

  const contents = (
    <YStack gap="$3" padding={sheet ? '$4' : 0}>
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <Text role="heading" aria-level={2} fontFamily="$heading" fontSize="$6" fontWeight="800" color="$color">
          {TITLE}
        </Text>
        <CircleIconButton size="$2" icon={Pencil} aria-label="Close" onPress={close} />
      </XStack>
      <AppInput label="Name" value={form.name} onChangeText={setName} />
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
    <Dialog modal open={open} onOpenChange={onOpenChange}>
      <Dialog.Adapt when="max-sm" platform="touch">
        <BottomSheet look={PROFILE_SHEET}>
          <Dialog.Adapt.Contents />
        </BottomSheet>
      </Dialog.Adapt>

      <Dialog.Portal>
        <ProfileEditDialogOverlay key="overlay" transition="quick" />
        <ProfileEditDialogContent
          key="content"
          aria-label={TITLE}
          aria-labelledby={undefined}
          aria-describedby={undefined}
          transition="quick"
          onCloseAutoFocus={returnFocus}
        >
          {sheet ? (
            // The sheet drops the box, and with it the box's role and name.
            <YStack flex={1} role="dialog" aria-label={TITLE}>
              {contents}
            </YStack>
          ) : (
            contents
          )}
        </ProfileEditDialogContent>
      </Dialog.Portal>
    </Dialog>
  );
}

