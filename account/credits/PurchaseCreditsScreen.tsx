/*
 * Draws a placeholder for /credits/purchase and loads no data.
 */
import { Placeholder } from '../../core/Placeholder';

export function PurchaseCreditsScreen() {
  return <Placeholder name="PurchaseCreditsScreen" route="/credits/purchase" />;
}
