import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { preferFocus } from '../reach';
import { holdPresses, type PressEvent } from '../taps';
import { popDialog, subscribe } from './dialogQueue';
import { DIALOG_BUTTON, type DialogButton, type DialogRequest } from './types';

/** Draws the oldest pending dialog above everything else. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  useEffect(() => subscribe(setQueue), []);
  const request = queue[0];
  if (!request) return null;

  const press = (button: DialogButton, event?: PressEvent) => {
    // The next quick taps at this spot must not reach what the dialog covered.
    holdPresses(event);
    popDialog(request);
    button.onPress?.();
  };
  const safe = safeAnswer(request.buttons);

  return (
    <TopLayer
      onEscape={(e) => safe !== undefined && press(request.buttons[safe] as DialogButton, e)}
    >
      <DialogBox key={dialogKey(request)} request={request} safe={safe} press={press} />
    </TopLayer>
  );
}

/**
 * A layer at the end of the page, so it stands above a screen's open modal (the reminder list).
 * Not a modal of react-native-web's: that draws a dialog of its own around the question, and
 * the question is to be the one dialog there. Escape gives the answer that changes nothing; it
 * is taken before the modal beneath sees it, which would close too.
 */
function TopLayer({
  onEscape,
  children,
}: {
  /** Given the key's event: a key sends no tap on to what the question covered. */
  onEscape: (e: KeyboardEvent) => void;
  children: ReactNode;
}) {
  const [host] = useState(() => {
    const el = document.createElement('div');
    el.style.cssText = 'position: fixed; inset: 0; z-index: 10000; display: flex;';
    return el;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  useEffect(() => {
    // react-native-web's modals answer Escape when it is released; so does the question.
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      onEscape(e);
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [onEscape]);
  return createPortal(children, host);
}

/** The cancel answer, else a lone answer; a dialog with several plain answers has none. */
function safeAnswer(buttons: readonly DialogButton[]): number | undefined {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : undefined;
}

const keys = new WeakMap<DialogRequest, number>();
let nextKey = 0;
/** Each request draws afresh, so focus moves to the next dialog's safe answer. */
function dialogKey(request: DialogRequest): number {
  if (!keys.has(request)) keys.set(request, nextKey++);
  return keys.get(request) as number;
}

function DialogBox({
  request,
  safe,
  press,
}: {
  request: DialogRequest;
  safe: number | undefined;
  press: (button: DialogButton, event?: PressEvent) => void;
}) {
  const safeButton = useRef<View>(null);
  const messageId = useId();
  // Focus opens on the safe answer (the page's reach layer holds it there while the modals'
  // own focus traps change places, and keeps Tab inside).
  useEffect(() => preferFocus(safeButton.current), []);
  const described = request.message ? { 'aria-describedby': messageId } : {};
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        {...described}
        testID="dialog"
      >
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? (
          <Text style={styles.message} nativeID={messageId}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              ref={i === safe ? safeButton : undefined}
              role="button"
              onPress={(event) => press(button, event)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    color: '#333',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: DIALOG_BUTTON },
  destructive: { color: '#ff3b30' },
});
