// After an account deletion nothing of that member stays on the phone: besides what a sign-out
// drops (tokens, identity, record, counters), the remembered sign-in of that member, the SMS send
// time and a transfer left half-way. A remembered sign-in of another member stays. Never throws.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TIMER_VALUE_KEY } from '@/components/molecules/CountdownCircleTimerComponent';
import { recordError } from '@/platform/crashReporter';
import { EMAIL_REMEMBER_KEY, forgetCredentials } from '@/scenes/auth/LoginScene/rememberedCredentials';

/** Keys of the transfer draft kept across the password-recovery detour. */
export const TRANSFER_DRAFT_KEYS = ['points_to_transfer', 'cell_phone_to_transfer', 'user_to_transfer'] as const;

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    recordError(error);
  }
}

/** `memberEmails`: the deleted member's addresses (record and sign-in); `signOut`: the store's own. */
export async function forgetDeletedMember(memberEmails: readonly string[], signOut: () => Promise<void>) {
  const own = new Set(memberEmails.map((e) => e.trim().toLowerCase()).filter((e) => e !== ''));
  await quietly(async () => {
    const remembered = await AsyncStorage.getItem(EMAIL_REMEMBER_KEY);
    if (remembered !== null && own.has(remembered.trim().toLowerCase())) await forgetCredentials();
  });
  for (const key of [TIMER_VALUE_KEY, ...TRANSFER_DRAFT_KEYS]) await quietly(() => AsyncStorage.removeItem(key));
  await quietly(signOut);
}
