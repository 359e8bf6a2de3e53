import { getRandomValues } from 'expo-crypto';

type CryptoHolder = { crypto?: { getRandomValues?: unknown } };

/** Makes `crypto.getRandomValues` available (the phone's JS engine has none) from the platform's strong source. */
export function installRandomSource(target: object = globalThis): void {
  const holder = target as CryptoHolder;
  if (typeof holder.crypto?.getRandomValues === 'function') return;
  if (holder.crypto) holder.crypto.getRandomValues = getRandomValues;
  else holder.crypto = { getRandomValues };
}
