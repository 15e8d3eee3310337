/**
 * A stand-in for the `react-native-onesignal` module (the SDK ships no Jest mock): every call is
 * a jest.fn, and `fire` plays an SDK event to the listeners the app added.
 */
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

function listen(event: string, listener: Listener) {
  if (!listeners.has(event)) listeners.set(event, new Set());
  listeners.get(event)!.add(listener);
}

export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn(listen),
    removeEventListener: jest.fn((event: string, listener: Listener) =>
      listeners.get(event)?.delete(listener),
    ),
  },
  User: {
    addTag: jest.fn(),
    removeTag: jest.fn(),
    pushSubscription: {
      addEventListener: jest.fn((event: string, listener: Listener) =>
        listen(`subscription:${event}`, listener),
      ),
    },
  },
};

/** Plays an SDK event: "click", "foregroundWillDisplay" or "subscription:change". */
export function fire(event: string, payload: unknown): void {
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

export const LogLevel = { None: 0, Verbose: 6 };
