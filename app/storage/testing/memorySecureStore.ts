// An in-memory stand-in for expo-secure-store, whose native module is absent in Jest:
// jest.mock('expo-secure-store', () => require('<path>/memorySecureStore')).
export const values = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}
