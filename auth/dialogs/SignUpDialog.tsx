/*
 * Shows the account creation form inside the shared dialog frame and runs its simulated
 * submission. Two kinds of feedback exist side by side: a mismatch under the confirmation is
 * worked out on each render, while the other failures appear in one message after the submission's
 * wait. The hook's status locks the form meanwhile, and the parent owns the open flag.
 */
import { memo, useState } from 'react';
import { Text } from 'tamagui';
import { AppForm, AppInput } from '../../kit';
import { EmailField } from '../AuthFormParts';
import { AuthDialog, AuthForm, ErrorMessage, LabelledCheckbox, SubmitButton } from './AuthDialog';
import { confirmationError, signUpFailure } from './submission';
import { useSubmission } from './useSubmission';

export interface SignUpDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSwitchToSignIn: () => void;
}

/** Simulated sign-up: nothing is created, stored or logged. Its texts survive a close, except through the cross. */
export const SignUpDialog = memo(function SignUpDialog({ open, onOpenChange, onSwitchToSignIn }: SignUpDialogProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Compared with `password` during rendering, so editing either input updates the mismatch
  // message at once. With "longenough" above and "long" here it shows; shortening the password to
  // "long" removes it.
  const [confirmPassword, setConfirmPassword] = useState('');
  const [acceptTerms, setAcceptTerms] = useState(false);
  // The hook gets the check to run and the parent's callback, through which it asks for the close
  // after a success. That path does not go through `close`, so the fields stay filled when the
  // dialog is reopened.
  const { submission, submit, reset } = useSubmission(signUpFailure, onOpenChange);
  const submitting = submission.status === 'submitting';

  // Used by the cross alone. Besides the texts it unticks the terms, so agreement has to be given
  // again after the form is discarded; the sign-in dialog, by contrast, keeps its checkbox.
  const close = () => {
    reset();
    setEmail('');
    setPassword('');
    setConfirmPassword('');
    setAcceptTerms(false);
    onOpenChange(false);
  };

  // Passes a snapshot of all four values taken at the press; later edits count only for the next
  // submission.
  const signUp = () => submit({ email, password, confirmPassword, acceptTerms });

  return (
    <AuthDialog
      open={open}
      onOpenChange={onOpenChange}
      title="Create account"
      description="Get started with your free account"
      sheetHeight={90}
      sheetScrolls
      submitting={submitting}
      onClose={close}
      question="Already have an account?"
      switchLabel="Sign in"
      onSwitch={onSwitchToSignIn}
    >
      <AppForm onSubmit={signUp} disabled={submitting}>
        <AuthForm>
          <EmailField value={email} onChangeText={setEmail} />
          <AppInput
            label="Password"
            placeholder="At least 8 characters"
            value={password}
            onChangeText={setPassword}
            isPassword
            autoComplete="new-password"
          />
          <AppInput
            label="Confirm Password"
            placeholder="Repeat your password"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            isPassword
            autoComplete="new-password"
            error={confirmationError(password, confirmPassword)}
          />
          <LabelledCheckbox
            id="accept-terms"
            checked={acceptTerms}
            onCheckedChange={setAcceptTerms}
            labelColor="$placeholderColor"
          >
            I agree to the <DocumentName>Terms of Service</DocumentName> and <DocumentName>Privacy Policy</DocumentName>
          </LabelledCheckbox>
          {submission.status === 'error' ? <ErrorMessage>{submission.error}</ErrorMessage> : null}
          <SubmitButton
            label="Create Account"
            busyLabel="Creating account..."
            busy={submitting}
            onPress={signUp}
          />
        </AuthForm>
      </AppForm>
    </AuthDialog>
  );
});

/**
 * Repeats the label's own font and size and differs in colour and weight, so a document's name
 * stands out without breaking the sentence.
 */
function DocumentName({ children }: { children: string }) {
  return (
    <Text fontFamily="$body" fontSize="$3" color="$outlineColor" fontWeight="500">
      {children}
    </Text>
  );
}
