import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalSheetProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /**
   * Drawn in place of the plain backdrop; it handles its own presses and draws itself at
   * `backdropOpacity`, which it reads with `useBackdropOpacity`.
   */
  customBackdrop?: React.ReactNode;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Keep the content invisible while the sheet comes in or goes out. */
  hideModalContentWhileAnimating?: boolean;
  /** Run the entry and exit on the native animation engine. */
  useNativeDriver?: boolean;
  /** Called once the sheet has finished going out. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const BackdropOpacity = createContext(1);

/** The opacity a custom backdrop of the surrounding sheet is shown at. */
export const useBackdropOpacity = () => useContext(BackdropOpacity);

/**
 * A modal over the whole window with a backdrop. The content fades in and out; the backdrop
 * goes at once when the sheet leaves.
 */
export function ModalSheet({
  isVisible,
  onBackdropPress,
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  customBackdrop,
  animationInTiming = 300,
  animationOutTiming = 300,
  hideModalContentWhileAnimating = false,
  useNativeDriver = false,
  onModalHide,
  style,
  children,
  testID,
}: ModalSheetProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [moving, setMoving] = useState(isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  const hidden = useRef(onModalHide);
  hidden.current = onModalHide;
  // a sheet that was never shown does not report hiding
  const shown = useRef(false);

  useEffect(() => {
    if (isVisible) {
      shown.current = true;
      setMounted(true);
      setMoving(true);
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: animationInTiming,
        useNativeDriver,
      });
      run.start(() => setMoving(false));
      return () => run.stop();
    }
    setMoving(true);
    const run = Animated.timing(progress, {
      toValue: 0,
      duration: animationOutTiming,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      if (shown.current) hidden.current?.();
      shown.current = false;
    });
    return () => run.stop();
  }, [isVisible, animationInTiming, animationOutTiming, useNativeDriver, progress]);

  if (!mounted) return null;
  const contentOpacity = hideModalContentWhileAnimating ? (moving ? 0 : 1) : progress;

  return (
    <Modal transparent visible onRequestClose={onBackdropPress} testID={testID}>
      {isVisible ? (
        customBackdrop ? (
          // No opacity layer around it: in a browser that layer would leave a backdrop blur inside
          // nothing to blur, so the backdrop applies the opacity to what it draws.
          <View style={StyleSheet.absoluteFill}>
            <BackdropOpacity.Provider value={backdropOpacity}>{customBackdrop}</BackdropOpacity.Provider>
          </View>
        ) : (
          <Pressable
            testID="modal-backdrop"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
            onPress={onBackdropPress}
          />
        )
      ) : null}
      <Animated.View
        testID="modal-content"
        style={[styles.content, style, { opacity: contentOpacity }]}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
});
