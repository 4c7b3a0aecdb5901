/*
 * Holds the pending dialogs, oldest first, and hands listeners the whole queue after every change.
 */
import type { DialogRequest } from './types';

type Listener = (queue: readonly DialogRequest[]) => void;

let queue: DialogRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

/**
 * Handlers are not compared: a repeat with the same texts is dropped along with its own onPress
 * callbacks.
 */
const sameText = (a: DialogRequest, b: DialogRequest) =>
  a.title === b.title &&
  a.message === b.message &&
  a.buttons.map((x) => x.text).join('\n') === b.buttons.map((x) => x.text).join('\n');

export function pushDialog(request: DialogRequest): void {
  // Asked again while it waits for its answer (Back pressed twice): one question is enough.
  if (queue.some((waiting) => sameText(waiting, request))) return;
  queue = [...queue, request];
  emit();
}

export function popDialog(request: DialogRequest): void {
  queue = queue.filter((r) => r !== request);
  emit();
}

/**
 * The listener is called at once, so dialogs queued before it subscribed are not missed.
 */
export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}
