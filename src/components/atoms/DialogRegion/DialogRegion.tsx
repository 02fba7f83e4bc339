import React, { Children, cloneElement, isValidElement, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { describedByProps, useModalFocus } from '@/platform/accessibility';

export interface DialogRegionProps {
  /** The dialog is shown: the focus moves in and stays inside until it closes. */
  isOpen: boolean;
  /** The id (`nativeID`) of the text that names the dialog, usually its title. */
  labelledBy?: string;
  /** The dialog's name when no text of it names it. */
  label?: string;
  /** The id of the text that says what the dialog is about. */
  describedBy?: string;
  /** Escape closes the dialog: only for dialogs that a tap outside may close. */
  onEscape?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The kit's dialog gives its first child a top padding when that child is the content: kept here. */
function withKitFirstChildRule(children: ReactNode): ReactNode[] {
  return Children.toArray(children).map((child, index) => {
    if (index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child) && child.type === Dialog.Content) {
      return cloneElement(child, { style: [{ paddingTop: 24 }, child.props.style] });
    }
    return child;
  });
}

/**
 * The inside of a modal surface as assistive technology sees it: a named modal dialog that holds
 * the keyboard focus while it is open. It draws nothing of its own.
 */
export function DialogRegion({
  isOpen,
  labelledBy,
  label,
  describedBy,
  onEscape,
  children,
  testID,
}: DialogRegionProps) {
  const ref = useRef<View>(null);
  useModalFocus(ref, { isOpen, onEscape });
  return (
    <View
      ref={ref}
      testID={testID}
      role="dialog"
      aria-modal
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      {...describedByProps(describedBy)}
    >
      {withKitFirstChildRule(children)}
    </View>
  );
}
