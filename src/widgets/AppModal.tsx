import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { FixedDirection } from './FixedDirection';
import { pageDirection } from './pageDirection';

export type AppModalProps = ModalProps & { children?: ReactNode };

/**
 * The one way to open an overlay (menu, dialog, sheet): a modal whose
 * content takes the app's direction. A modal is drawn outside the app frame
 * (in the browser, in a layer of its own under the document's body), where
 * the frame's direction does not reach; and it takes the app's direction even
 * when opened from inside a box that fixes another one.
 */
export function AppModal({ children, ...modal }: AppModalProps) {
  return (
    <Modal {...modal}>
      <InAppDirection>{children}</InAppDirection>
    </Modal>
  );
}

// Drawn only while the modal shows, so the direction is read when it is needed.
function InAppDirection({ children }: { children?: ReactNode }) {
  return (
    <FixedDirection testID="app-modal" direction={pageDirection()} style={styles.fill}>
      {children}
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
