import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ChangeNotifier, useNotifier } from '../platform/notifier';
import { AppModal } from './AppModal';

/** How long a dialog takes to fade in, in milliseconds. */
export const dialogFadeMs = 150;

interface OpenDialog {
  id: number;
  element: ReactElement;
  close: () => void;
}

// The dialogs open over every page, newest on top, shown through the one host
// that the root places inside the app frame.
class DialogStack extends ChangeNotifier {
  open: OpenDialog[] = [];

  replace(next: OpenDialog[]): void {
    this.open = next;
    this.notifyListeners();
  }
}

const stack = new DialogStack();
let nextId = 1;
let hosts = 0;

/**
 * Opens a dialog over the current page, on a transparent barrier; `build`
 * gets the action that closes it. Completes when the dialog has closed; at
 * once when no dialog host is placed.
 */
export function showDialog(build: (close: () => void) => ReactElement): Promise<void> {
  if (hosts === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!stack.open.some((dialog) => dialog.id === id)) return;
      stack.replace(stack.open.filter((dialog) => dialog.id !== id));
      resolve();
    };
    stack.replace([...stack.open, { id, element: build(close), close }]);
  });
}

/** Closes every open dialog, newest first. */
export function closeAllDialogs(): void {
  for (const dialog of [...stack.open].reverse()) dialog.close();
}

/** Where dialogs appear: placed once inside the app frame, after the navigator. */
export function DialogHost() {
  const { open } = useNotifier(stack);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) closeAllDialogs();
    };
  }, []);
  return (
    <>
      {open.map((dialog) => (
        <AppModal key={dialog.id} transparent visible animationType="none" statusBarTranslucent onRequestClose={dialog.close}>
          <Animated.View testID="dialog" entering={FadeIn.duration(dialogFadeMs)} style={styles.fill}>
            {dialog.element}
          </Animated.View>
        </AppModal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
