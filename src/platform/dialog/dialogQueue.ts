import type { DialogRequest } from './types';

type Listener = (queue: readonly DialogRequest[]) => void;

let queue: DialogRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

export function pushDialog(request: DialogRequest): void {
  queue = [...queue, request];
  emit();
}

export function popDialog(request: DialogRequest): void {
  queue = queue.filter((r) => r !== request);
  emit();
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}
