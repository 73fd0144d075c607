/*
 * Shows the sign-in form inside the shared dialog frame and runs its simulated submission. The
 * inputs are local state, while the waiting, error and closing behaviour comes from the submission
 * hook, whose status disables the form and guards the frame against outside presses. The parent
 * owns the open flag and hears of a close through `onOpenChange`.
 */
import { memo, useState } from 'react';
import { AppForm, AppInput } from '../../kit';
import { EmailField } from '../AuthFormParts';
import { AuthDialog, AuthForm, ErrorMessage, LabelledCheckbox, SubmitButton } from './AuthDialog';
import { signInFailure } from './submission';
import { useSubmission } from './useSubmission';

export interface SignInDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSwitchToSignUp: () => void;
}

/** Simulated sign-in: nothing is sent, stored or logged. Its texts survive a close, except through the cross. */
export const SignInDialog = memo(function SignInDialog({ open, onOpenChange, onSwitchToSignUp }: SignInDialogProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const { submission, submit, reset } = useSubmission(signInFailure, onOpenChange);
  const submitting = submission.status === 'submitting';

  // Runs for the cross only; an outside press calls `onOpenChange` directly and so keeps the texts
  // and any error. `rememberMe` is left out on purpose of the clearing here, and the tests rely on
  // it staying ticked.
  const close = () => {
    reset();
    setEmail('');
    setPassword('');
    onOpenChange(false);
  };

  // The object is built at the press, so typing during the wait does not change what is checked.
  // `rememberMe` takes no part in the check.
  const signIn = () => submit({ email, password });

  return (
    <AuthDialog
      open={open}
      onOpenChange={onOpenChange}
      title="Welcome back"
      description="Sign in to your account to continue"
      sheetHeight={85}
      submitting={submitting}
      onClose={close}
      question="Don't have an account?"
      switchLabel="Sign up"
      onSwitch={onSwitchToSignUp}
    >
      <AppForm onSubmit={signIn} disabled={submitting}>
        <AuthForm>
          <EmailField value={email} onChangeText={setEmail} />
          <AppInput
            label="Password"
            placeholder="Enter your password"
            value={password}
            onChangeText={setPassword}
            isPassword
            autoComplete="current-password"
          />
          <LabelledCheckbox id="remember-me" checked={rememberMe} onCheckedChange={setRememberMe} labelColor="$color">
            Remember me
          </LabelledCheckbox>
          {submission.status === 'error' ? <ErrorMessage>{submission.error}</ErrorMessage> : null}
          <SubmitButton
            label="Sign In"
            busyLabel="Signing in..."
            busy={submitting}
            onPress={signIn}
          />
        </AuthForm>
      </AppForm>
    </AuthDialog>
  );
});
