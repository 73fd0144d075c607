import { Button, type ButtonProps } from 'tamagui';

/**
 * The demos' button. The studio themes carry no button sub-theme, so the kit's button would be
 * filled with the very background of the frame it stands on, its border transparent: filled, it
 * takes the strong background instead and keeps a visible shape in every panel, plain or accent;
 * outlined, the variant's own look stands.
 */
export function DemoButton(props: ButtonProps) {
  return <Button {...(props.variant === 'outlined' ? null : { backgroundColor: '$backgroundStrong' })} {...props} />;
}
