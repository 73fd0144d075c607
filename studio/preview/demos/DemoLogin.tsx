import { memo } from 'react';
import { H4, Input, Label, Paragraph, Separator, Theme, XStack, YStack } from 'tamagui';
import { useFieldHints } from '../../../kit/fieldHints';
import { FormElement } from '../../../kit/FormElement';
import { useDemoProps } from '../demoProps';
import { DemoButton } from './DemoButton';
import { DemoFrame } from './DemoFrame';

const USERNAME_HINTS = { autoCapitalize: 'none', autoComplete: 'username' } as const;
const PASSWORD_HINTS = { autoCapitalize: 'none', autoComplete: 'current-password', secureTextEntry: true } as const;

/** A sign-in card; its fields take typing and its buttons do nothing. */
export const DemoLogin = memo(function DemoLogin() {
  const demoProps = useDemoProps();
  const { headingFontFamilyProps, panelDescriptionProps, gapPropsMd, gapPropsLg, borderRadiusProps, buttonOutlineProps } =
    demoProps;
  const usernameHints = useFieldHints(USERNAME_HINTS);
  const passwordHints = useFieldHints(PASSWORD_HINTS);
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
            <Label htmlFor="demo-login-username">Username</Label>
            <Input
              id="demo-login-username"
              placeholder="Username"
              placeholderTextColor="$placeholderColor"
              ref={usernameHints.ref}
              {...usernameHints.props}
              backgroundColor="transparent"
              {...borderRadiusProps}
            />
            <YStack height={7} />
            <Label htmlFor="demo-login-password">Password</Label>
            <Input
              id="demo-login-password"
              placeholder="Password"
              placeholderTextColor="$placeholderColor"
              ref={passwordHints.ref}
              {...passwordHints.props}
              backgroundColor="transparent"
              {...borderRadiusProps}
            />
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
