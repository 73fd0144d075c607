// What the wallet screens show of the stored credits and offers, read so that a stored document
// missing a list, a number or a text never throws: a missing number reads as 0, a missing text as "".
import { isRecord, listOf, numberOf, recordsOf, textOf } from '../../data/safe';
import { formatClockTime, formatShortDate, newestFirst as latestFirst, uniqueKeys } from '../history';
import { creditTransactionColors } from './colors';

export type LedgerType = keyof typeof creditTransactionColors;

export type LedgerRow = {
  /** Unique within one ledger, for list keys: the entry's id, made unique when it is missing or repeated. */
  key: string;
  date: string;
  type: string;
  amount: number;
  description: string;
  balance: number;
};

/** A stored wallet; `lifetime` stays absent when the stored one has none. */
export type Wallet = { balance: number; lifetime?: number; history: LedgerRow[] };

export type Offer = {
  id: string;
  name: string;
  credits: number;
  price: number;
  popular: boolean;
  features: string[];
};

const FALLBACK_LOOK = { color: '$placeholderColor', bg: '$backgroundStrong' } as const;

// No locale argument: the device's own grouping, whatever language the app is set to.
const grouped = new Intl.NumberFormat();

/** The device locale's grouped number format (2,450 on an English-language device). */
export function formatCredits(value: number): string {
  // -0 would print as "-0"; zero carries no sign.
  return grouped.format(value === 0 ? 0 : value);
}

/** "$" and the price as plain decimal text: no grouping and no fixed decimals. */
export function priceText(price: number): string {
  return `$${String(price)}`;
}

/** The sign and colour follow the amount, not the entry's type. */
type TypeColors = (typeof creditTransactionColors)[LedgerType];
export type LedgerColor = TypeColors['color'] | TypeColors['bg'] | (typeof FALLBACK_LOOK)[keyof typeof FALLBACK_LOOK];

export function signedAmount(amount: number): { text: string; color: LedgerColor } {
  const positive = amount > 0;
  return {
    text: `${positive ? '+' : ''}${formatCredits(amount)}`,
    color: positive ? creditTransactionColors.purchase.color : creditTransactionColors.usage.color,
  };
}

/** The icon kind and colours of a ledger type; an unknown type has no kind and the fallback colours. */
export function transactionLook(type: string): {
  kind: LedgerType | undefined;
  color: LedgerColor;
  bg: LedgerColor;
} {
  if (Object.prototype.hasOwnProperty.call(creditTransactionColors, type)) {
    const kind = type as LedgerType;
    return { kind, ...creditTransactionColors[kind] };
  }
  return { kind: undefined, ...FALLBACK_LOOK };
}

/**
 * The date and time texts of an entry in the device's time zone, always in the "en-US" form
 * ("Mar 5, 2023" and "3:07 PM"). A text that is no instant shows as stored, with no time.
 */
export function entryWhen(iso: string): { date: string; time: string } {
  return { date: formatShortDate(iso), time: formatClockTime(iso) };
}

/** The ledger newest first, as a new list of rows read from the stored entries. */
export function newestFirst(history: unknown): LedgerRow[] {
  const entries = recordsOf<Record<string, unknown>>(history);
  const keys = uniqueKeys(entries, (entry) => textOf(entry.id));
  return latestFirst(
    entries.map((entry, index) => ({
      key: keys[index],
      date: textOf(entry.date),
      type: textOf(entry.type),
      amount: numberOf(entry.amount),
      description: textOf(entry.description),
      balance: numberOf(entry.balance),
    })),
  );
}

export function walletOf(credits: unknown): Wallet {
  const wallet = isRecord(credits) ? credits : {};
  return {
    balance: numberOf(wallet.balance),
    lifetime: wallet.lifetime === undefined ? undefined : numberOf(wallet.lifetime),
    history: newestFirst(wallet.history),
  };
}

export function offersOf(packages: unknown): Offer[] {
  return recordsOf<Record<string, unknown>>(packages).map((offer) => ({
    id: textOf(offer.id),
    name: textOf(offer.name),
    credits: numberOf(offer.credits),
    price: numberOf(offer.price),
    popular: offer.popular === true,
    features: listOf<unknown>(offer.features).filter((feature): feature is string => typeof feature === 'string'),
  }));
}

export function findOffer(offers: readonly Offer[], id: string): Offer | undefined {
  return offers.find((offer) => offer.id === id);
}

/** The message of the purchase confirmation. */
export function purchaseMessage(offer: Pick<Offer, 'credits' | 'price'>): string {
  return `You've purchased ${formatCredits(offer.credits)} credits for ${priceText(offer.price)}`;
}
