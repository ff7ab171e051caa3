import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appNavigatorKey, ChangeNotifier, useNotifier } from '../app/services';
import { BackdropBlur } from '../platform/backdropBlur';
import { AppModal } from './AppModal';

interface OpenSheet {
  readonly id: number;
  readonly content: ReactElement;
  readonly closed: () => void;
}

/** The bottom sheets open now, the top one last. */
class OpenSheets extends ChangeNotifier {
  readonly sheets: OpenSheet[] = [];
  private nextId = 1;

  open(content: ReactElement): Promise<void> {
    return new Promise((closed) => {
      this.sheets.push({ id: this.nextId++, content, closed });
      this.notifyListeners();
    });
  }

  closeTop(): void {
    const sheet = this.sheets.pop();
    if (!sheet) return;
    this.notifyListeners();
    sheet.closed();
  }
}

const openSheets = new OpenSheets();

/**
 * Shows the content in a bottom sheet over the current page, on a white
 * panel that blurs what lies behind it; completes when the sheet closes.
 * Nothing opens while the app has no page to show it over.
 */
export function showBlurredSheet(content: ReactElement): Promise<void> {
  if (!appNavigatorKey.isReady()) return Promise.resolve();
  return openSheets.open(content);
}

/** Closes the sheet on top, as its own buttons and the back button do. */
export function closeBlurredSheet(): void {
  openSheets.closeTop();
}

/** Draws the open sheets; mounted once, beside the pages. */
export function BlurredSheetHost() {
  useNotifier(openSheets);
  const screen = useWindowDimensions();
  return (
    <>
      {openSheets.sheets.map((sheet) => (
        <AppModal key={sheet.id} transparent animationType="slide" visible onRequestClose={closeBlurredSheet}>
          <View style={styles.fill}>
            <Pressable testID="blurred-sheet.barrier" accessibilityLabel="close" style={styles.barrier} onPress={closeBlurredSheet} />
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ maxHeight: screen.height - sheetTopRoom }}>
              <BackdropBlur sigma={sheetBlurSigma} style={styles.blur}>
                <View testID="blurred-sheet" style={styles.panel}>
                  <View style={styles.handle} />
                  <View style={styles.handleGap} />
                  {sheet.content}
                </View>
              </BackdropBlur>
            </KeyboardAvoidingView>
          </View>
        </AppModal>
      ))}
    </>
  );
}

const sheetTopRoom = 200;
const sheetBlurSigma = 15;
const faintWhite = 'rgba(255, 255, 255, 0.2)';

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: faintWhite },
  blur: { backgroundColor: faintWhite },
  panel: { backgroundColor: '#FFFFFF', padding: 20, alignItems: 'stretch' },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, backgroundColor: '#F1F1F1' },
  handleGap: { height: 20 },
});
