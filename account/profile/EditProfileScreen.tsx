/*
 * Edits the user's name, title, company and status message. EditProfileScreen reads the record and
 * does the saving, while ProfileInformation holds the draft, which reaches the store only through
 * savePatch and updateUser. Cancel and Back both run goBack without writing anything. The form is
 * mounted only once hydrated is true, because it copies its starting texts a single time.
 */
import { useCallback, useId, useState } from 'react';
import { isWeb, Label, Paragraph, Text, XStack, YStack } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { AppButton, AppCard, AppForm, AppInput, AppTextArea, CardContent, CardHeader } from '../../kit';
import { labelIdProps } from '../../kit/a11y';
import { Upload } from '../icons';
import { ProfileAvatar } from './ProfileAvatar';
import { BackTitle, ProfilePage, SectionCaption } from './ProfilePage';
import { formOf, profileOf, savePatch, statusCounter, type ProfileForm } from './profileData';

/**
 * Label and text area are separate elements here, so they have to be tied together by id; the
 * counter under them is worked out from the current value on each draw.
 */
function StatusField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // useId gives each mounted field its own id, so the pairing holds even if two such fields are on
  // the page. The label's id is derived from it and stays distinct: a field 'x1' has the label
  // 'x1-label'.
  const fieldId = useId();
  const labelId = `${fieldId}-label`;
  return (
    <YStack gap={2}>
      <Label
        unstyled
        {...labelIdProps(labelId)}
        htmlFor={fieldId}
        fontFamily="$body"
        fontSize="$3"
        fontWeight="500"
        color="$color"
        marginBottom="$1"
      >
        Status Message
      </Label>
      <AppTextArea
        id={fieldId}
        // The web label binds itself through htmlFor; native screen readers need the reference.
        aria-labelledby={isWeb ? undefined : labelId}
        placeholder="Share what you're working on..."
        value={value}
        onChangeText={onChangeText}
      />
      <Text fontFamily="$body" fontSize="$2" color="$placeholderColor" marginTop="$1">
        {statusCounter(value)}
      </Text>
    </YStack>
  );
}

/** Takes its texts from `initial` once, when mounted; later changes of the record don't reach it. */
function ProfileInformation({
  initial,
  onSave,
  onCancel,
}: {
  initial: ProfileForm;
  onSave: (form: ProfileForm) => void;
  onCancel: () => void;
}) {
  const [form, setForm] = useState(initial);
  // Makes the change handler for one field. The functional update merges into the latest draft, so
  // a name and a title changed before the next render both survive, where spreading `form` could
  // lose the first. The empty dependency list is enough because setForm keeps its identity and
  // nothing else is captured.
  const setter = useCallback(
    (field: keyof ProfileForm) => (text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  // Shared by the form's submit and the Save button, which sits outside AppForm. It is made anew
  // on each render, so it passes on the draft as last drawn.
  const save = () => onSave(form);

  return (
    <>
      <AppCard elevated>
        <CardHeader>
          <SectionCaption>Profile Information</SectionCaption>
        </CardHeader>
        <AppForm onSubmit={save}>
          <CardContent gap="$4">
            <AppInput
              label="Full Name"
              placeholder="Your full name"
              autoCapitalize="words"
              autoComplete="name"
              value={form.name}
              onChangeText={setter('name')}
            />
            <AppInput
              label="Title"
              placeholder="Your professional title"
              value={form.title}
              onChangeText={setter('title')}
            />
            <AppInput
              label="Company"
              placeholder="Your company or organization"
              value={form.company}
              onChangeText={setter('company')}
            />
            <StatusField value={form.statusMessage} onChangeText={setter('statusMessage')} />
          </CardContent>
        </AppForm>
      </AppCard>

      <XStack justifyContent="flex-end" flexWrap="wrap" gap="$3">
        <AppButton variant="ghost" buttonSize="large" onPress={onCancel}>
          <AppButton.Text>Cancel</AppButton.Text>
        </AppButton>
        <AppButton variant="primary" buttonSize="large" onPress={save}>
          <AppButton.Text>Save Changes</AppButton.Text>
        </AppButton>
      </XStack>
    </>
  );
}

export function EditProfileScreen() {
  // `hydrated` holds back two things below: the avatar's initials stay blank and the form stays
  // unmounted until it turns true.
  const { user, hydrated } = useAppDataFields('user', 'hydrated');
  const { updateUser } = useAppDataOperations();
  const goBack = useGoBack('/(app)/profile');
  const handleSave = useCallback(
    (form: ProfileForm) => {
      // The update is issued before leaving, while this screen is still in place. updateUser gets
      // the result of savePatch, not the raw draft.
      updateUser(savePatch(form));
      goBack();
    },
    [updateUser, goBack],
  );

  return (
    <ProfilePage>
      <BackTitle title="Edit Profile" onBack={goBack} />

      <AppCard elevated>
        <YStack alignItems="center" gap="$3">
          <ProfileAvatar initials={hydrated ? profileOf(user).avatarInitials : ''} />
          <AppButton variant="secondary">
            <AppButton.Icon>
              <Upload />
            </AppButton.Icon>
            <AppButton.Text>Upload Avatar (Coming Soon)</AppButton.Text>
          </AppButton>
          <Paragraph color="$placeholderColor" textAlign="center">
            Recommended: Square image, at least 400x400px
          </Paragraph>
        </YStack>
      </AppCard>

      {/* Until the stored copy has loaded the user is the seed: a form filled from it could save the seed over the stored profile. */}
      {hydrated ? <ProfileInformation initial={formOf(user)} onSave={handleSave} onCancel={goBack} /> : null}
    </ProfilePage>
  );
}
