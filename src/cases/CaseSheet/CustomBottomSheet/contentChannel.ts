import { useEffect, useState, useSyncExternalStore } from 'react';

/** A value that its readers follow by themselves, without their parents rendering them again. */
export type Channel<T> = {
  read: () => T;
  write: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createChannel<T>(initial: T): Channel<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => current,
    write: (next) => {
      if (Object.is(next, current)) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A channel that carries `value` from each render of the caller; give it a value kept by identity. */
export function useChannel<T>(value: T): Channel<T> {
  const [channel] = useState(() => createChannel(value));
  useEffect(() => channel.write(value), [channel, value]);
  return channel;
}

export function useChannelValue<T>(channel: Channel<T>): T {
  return useSyncExternalStore(channel.subscribe, channel.read, channel.read);
}
