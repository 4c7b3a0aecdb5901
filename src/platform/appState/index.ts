import { AppState } from 'react-native';

/** Runs `run` each time the app goes to the background or comes back; returns a remover. */
export function onAppStateChange(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', () => run());
  return () => subscription.remove();
}
