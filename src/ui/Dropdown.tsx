/*
 * Shows a button that opens a modal list placed from the button's measured position, and keeps the
 * picked row as its own state. Opening measures the button and shows the modal, after which an
 * effect fades and scales the list in. Closing runs the other way round: the fade comes first and
 * the modal is hidden when it ends. A pick stores the index, reports it and then closes by the
 * same path.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { cx } from './cx';
import { INITIAL_GEOMETRY, listBoxWidth, placeList, type ListGeometry } from './dropdown/placement';
import { initialSelectedIndex, selectedChoice } from './dropdown/selection';
import { cardBg, neutralBorder } from './surfaces';

export interface DropdownProps<T> {
  data: readonly T[];
  onSelect: (item: T, index: number) => void;
  /**
   * Both defaults set the starting selection only; later changes are ignored, so a parent that
   * must reset the choice has to remount the dropdown, for example with a new key.
   */
  defaultValueByIndex?: number;
  defaultValue?: T;
  renderButton: (selected: T | undefined, isOpen: boolean) => ReactNode;
  renderItem: (item: T, index: number, isSelected: boolean) => ReactNode;
  className?: string;
  dropdownClassName?: string;
  testID?: string;
}

// Read once: a later change of the window's size does not move the lists.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * In milliseconds, for opening and closing alike; tests that wait for the list to close must
 * advance by more than this.
 */
const DURATION = 150;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export function Dropdown<T>({
  data,
  onSelect,
  defaultValueByIndex,
  defaultValue,
  renderButton,
  renderItem,
  className = '',
  dropdownClassName = '',
  testID,
}: DropdownProps<T>) {
  const anchor = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // The initialiser runs once, at the first render. The index is kept rather than the item, so
  // replacing data leaves the selection at the same position.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialSelectedIndex(data, defaultValueByIndex, defaultValue),
  );
  // Stands in until the first measurement arrives, then holds the last placement.
  const [geometry, setGeometry] = useState<ListGeometry>(INITIAL_GEOMETRY);
  // Applied to the backdrop and again to the list nested in it, so the two multiply: at 0.5 the
  // backdrop is half shown and the list a quarter.
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.95));

  // Starts after the modal has been made visible, so the animation runs on a mounted list.
  useEffect(() => {
    if (isOpen) {
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: DURATION, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: DURATION, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    } else {
      // Back to the starting values for the next opening. The scale needs it most, since closing
      // animates only the fade and leaves the scale at 1.
      fade.setValue(0);
      scale.setValue(0.95);
    }
  }, [isOpen, fade, scale]);

  const open = () => {
    // Measured at each opening, because scrolling or layout may have moved the button since the
    // last one. The result comes through a callback, so the list may first render with the
    // previous geometry.
    anchor.current?.measureInWindow((x, y, width, height) => {
      setGeometry(placeList({ x, y, width, height }, WINDOW_HEIGHT));
    });
    setOpen(true);
  };

  const close = () => {
    Animated.timing(fade, { toValue: 0, duration: DURATION, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        // Not finished means another animation took over the value: a second close during the fade
        // stops the first, and only the second hides the modal. Hiding before the end would cut
        // the fade short.
        if (finished) setOpen(false);
      },
    );
  };

  const pick = (item: T, index: number) => {
    setSelectedIndex(index);
    // Called without comparing indexes, so picking the selected row reports again. The parent
    // hears of the pick before the fade has run.
    onSelect(item, index);
    close();
  };

  return (
    <View className={className}>
      <Pressable
        ref={anchor}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        {renderButton(selectedChoice(data, selectedIndex), isOpen)}
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : 'dropdown-backdrop'}
          />
          <Animated.View
            style={{
              position: 'absolute',
              top: geometry.top,
              left: geometry.left,
              width: listBoxWidth(geometry.width),
              maxHeight: geometry.maxHeight,
              opacity: fade,
              transform: [{ scale }],
            }}
          >
            <View
              className={cx(
                'overflow-hidden rounded-xl border shadow-lg',
                cardBg,
                neutralBorder,
                dropdownClassName,
              )}
              style={{ maxHeight: geometry.maxHeight }}
            >
              <FlatList
                data={data}
                keyExtractor={(_, index) => String(index)}
                keyboardShouldPersistTaps="always"
                showsVerticalScrollIndicator
                contentContainerClassName="py-1"
                renderItem={({ item, index }) => {
                  // Compared by position, so equal items in data never show as selected together.
                  const isSelected = index === selectedIndex;
                  return (
                    <Pressable
                      onPress={() => pick(item, index)}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected: isSelected }}
                      className={cx(
                        'active:bg-emerald-50 dark:active:bg-emerald-900/30',
                        isSelected && 'bg-emerald-50 dark:bg-emerald-900/30',
                      )}
                    >
                      {renderItem(item, index, isSelected)}
                    </Pressable>
                  );
                }}
              />
            </View>
          </Animated.View>
        </Animated.View>
      </Modal>
    </View>
  );
}

/**
 * The 0.4 is the darkest the backdrop gets; halfway through a fade it is 0.2.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
});

export default Dropdown;
