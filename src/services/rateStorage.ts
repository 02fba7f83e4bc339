// Key-value storage for the rate-the-app counters. A key may live on its own, or, with a scope,
// as a field of the JSON object stored under the scope key. Nothing here catches a failed read:
// the caller's wait fails, as it would reading the storage directly.
import AsyncStorage from '@react-native-async-storage/async-storage';

async function readScope(scope: string): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(scope);
  if (text === null || text === '') return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`The value under "${scope}" is not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

export async function setItem(key: string, value: string, scope?: string): Promise<void> {
  if (scope === undefined) {
    await AsyncStorage.setItem(key, value);
    return;
  }
  await AsyncStorage.mergeItem(scope, JSON.stringify({ [key]: value }));
}

export async function getItem(key: string, scope?: string): Promise<string | undefined> {
  if (scope === undefined) {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  }
  const field = (await readScope(scope))[key];
  if (field === undefined || field === null || field === '') return undefined;
  return typeof field === 'string' ? field : JSON.stringify(field);
}

export async function removeItem(key: string, scope?: string): Promise<void> {
  if (scope === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.mergeItem(scope, JSON.stringify({ [key]: null }));
}
