/*
 * Draws a sign-in card: two provider buttons, a divider, two labelled fields and a login button.
 * DemoField joins a label to its input and runs the field's hints through useFieldHints. No value
 * is read back: the inputs have no change handler here, so typed text stays in the inputs
 * themselves. The look comes from useDemoProps and is spread over the parts.
 */
import { memo } from 'react';
import { H4, Input, Label, Paragraph, Separator, Theme, XStack, YStack } from 'tamagui';
import { useFieldHints, type FieldHints } from '../../../kit/fieldHints';
import { FormElement } from '../../../kit/FormElement';
import { useDemoProps, type DemoProps } from '../demoProps';
import { DemoButton } from './DemoButton';
import { DemoFrame } from './DemoFrame';

/**
 * Kept outside the component so useFieldHints gets the same object on every render; as const keeps
 * the literal types. Turning capitals off stops a phone keyboard from altering the first letter of
 * a username.
 */
const USERNAME_HINTS = { autoCapitalize: 'none', autoComplete: 'username' } as const;
/**
 * The autocomplete value asks a password manager for an existing password rather than a newly made
 * one, and secureTextEntry masks the typing.
 */
const PASSWORD_HINTS = { autoCapitalize: 'none', autoComplete: 'current-password', secureTextEntry: true } as const;

/** A field of the card under its label, which is also its placeholder. */
function DemoField({
  id,
  label,
  hints,
  borderRadiusProps,
}: { id: string; label: string; hints: FieldHints } & Pick<DemoProps, 'borderRadiusProps'>) {
  // The ref and the props belong together and must both reach the same Input. The background and
  // radius are spread after the props, so they win if a name occurs twice.
  const { ref, props } = useFieldHints(hints);
  return (
    <>
      <Label htmlFor={id}>{label}</Label>
      <Input
        id={id}
        placeholder={label}
        placeholderTextColor="$placeholderColor"
        ref={ref}
        {...props}
        backgroundColor="transparent"
        {...borderRadiusProps}
      />
    </>
  );
}

/** A sign-in card; its fields take typing and its buttons do nothing. */
export const DemoLogin = memo(function DemoLogin() {
  // Read here once and passed to both fields as borderRadiusProps, so DemoField needs no demo hook
  // of its own.
  const demoProps = useDemoProps();
  const { headingFontFamilyProps, panelDescriptionProps, gapPropsMd, gapPropsLg, borderRadiusProps, buttonOutlineProps } =
    demoProps;
  // The outline set is spread into DemoButton, which looks at the variant it receives: with
  // 'outlined' the strong fill is left out, otherwise it applies. On the login button fontWeight
  // follows the spreads, so its 600 holds whatever they contain.
  return (
    <DemoFrame demoProps={demoProps}>
      <YStack gap={13} paddingBottom={18} borderBottomWidth={0.5} borderColor="$borderColor">
        <H4 {...headingFontFamilyProps} textAlign="center">
          Welcome Back!
        </H4>
        <Paragraph {...panelDescriptionProps} size="$2" textAlign="center" opacity={0.5}>
          Connect your git provider
        </Paragraph>
      </YStack>
      <YStack flexGrow={1} {...gapPropsLg}>
        {/* They share the width while their labels fit, else they wrap rather than cut the labels. */}
        <XStack flexWrap="wrap" {...gapPropsMd}>
          <DemoButton size="$3" flexGrow={1} flexShrink={0} {...borderRadiusProps} {...buttonOutlineProps}>
            GitLab
          </DemoButton>
          <DemoButton size="$3" flexGrow={1} flexShrink={0} {...borderRadiusProps} {...buttonOutlineProps}>
            GitHub
          </DemoButton>
        </XStack>
        <XStack alignItems="center" marginVertical={7}>
          <Separator borderColor="$backgroundFocus" borderBottomWidth={1} />
          <Paragraph fontFamily="$heading" size="$1" textAlign="center" marginHorizontal={18}>
            or continue with
          </Paragraph>
          <Separator borderColor="$backgroundFocus" borderBottomWidth={1} />
        </XStack>
        <YStack height={2} />
        <FormElement>
          <YStack {...gapPropsMd}>
            <DemoField id="demo-login-username" label="Username" hints={USERNAME_HINTS} borderRadiusProps={borderRadiusProps} />
            <YStack height={7} />
            <DemoField id="demo-login-password" label="Password" hints={PASSWORD_HINTS} borderRadiusProps={borderRadiusProps} />
          </YStack>
        </FormElement>
      </YStack>
      {/* Asked for directly, not through AccentTheme: it stays accented whatever the accent setting. */}
      <Theme name="accent">
        <DemoButton size="$5" marginTop={18} {...borderRadiusProps} {...buttonOutlineProps} fontWeight="600">
          Login
        </DemoButton>
      </Theme>
    </DemoFrame>
  );
});
