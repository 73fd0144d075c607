/**
 * Holds the choices the showcase's radio group and select offer, with a guard and a label lookup
 * that read the same lists. The const assertion keeps each value a literal, which Plan is derived
 * from, so a new entry widens the type and the guard together.
 */
export const PLANS = [
  { value: 'starter', label: 'Starter' },
  { value: 'pro', label: 'Pro' },
  { value: 'enterprise', label: 'Enterprise' },
] as const;

export type Plan = (typeof PLANS)[number]['value'];

export const FRUITS = [
  { value: 'apple', label: 'Apple' },
  { value: 'orange', label: 'Orange' },
  { value: 'banana', label: 'Banana' },
  { value: 'grape', label: 'Grape' },
] as const;

export function isRadioValue(value: unknown): value is Plan {
  return PLANS.some((plan) => plan.value === value);
}

/** The fruit's label, or the value itself when no fruit has it. */
export function fruitLabel(value: string): string {
  return FRUITS.find((fruit) => fruit.value === value)?.label ?? value;
}
