import { createContext, useContext, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { BackdropBlur } from '../platform/backdropBlur';
import { showDialog } from './dialogs';

const SheetClose = createContext<() => void>(() => undefined);

/** The action that closes the bottom sheet the caller stands in, as its own buttons do. */
export function useCloseSheet(): () => void {
  return useContext(SheetClose);
}

/**
 * Shows the content in a bottom sheet over the current page, on a white
 * panel that blurs what lies behind it; completes when the sheet closes, by
 * a tap beside it, the back button or the content's own `useCloseSheet`.
 * Nothing opens while the app has no place for overlays.
 */
export function showBlurredSheet(content: ReactElement): Promise<void> {
  return showDialog((close) => <BlurredSheet close={close}>{content}</BlurredSheet>);
}

function BlurredSheet({ close, children }: { close: () => void; children: ReactElement }) {
  const screen = useWindowDimensions();
  return (
    <SheetClose.Provider value={close}>
      <View style={styles.fill}>
        <Pressable testID="blurred-sheet.barrier" accessibilityLabel="close" style={styles.barrier} onPress={close} />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ maxHeight: screen.height - sheetTopRoom }}>
          <Animated.View entering={SlideInDown.duration(sheetSlideMs)}>
            <BackdropBlur sigma={sheetBlurSigma} style={styles.blur}>
              <View testID="blurred-sheet" style={styles.panel}>
                <View style={styles.handle} />
                <View style={styles.handleGap} />
                {children}
              </View>
            </BackdropBlur>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </SheetClose.Provider>
  );
}

const sheetTopRoom = 200;
const sheetBlurSigma = 15;
const sheetSlideMs = 250;
const faintWhite = 'rgba(255, 255, 255, 0.2)';

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: faintWhite },
  blur: { backgroundColor: faintWhite },
  panel: { backgroundColor: '#FFFFFF', padding: 20, alignItems: 'stretch' },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, backgroundColor: '#F1F1F1' },
  handleGap: { height: 20 },
});
