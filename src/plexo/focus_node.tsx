import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A page's place to move the focus to: taking it closes the keyboard of any field. */
export class FocusNode {
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    Keyboard.dismiss();
    this.focused = true;
  }

  dispose(): void {
    this.focused = false;
  }
}

/** A background that hands the focus to the node when a tap lands on no control. */
export function UnfocusArea({
  node,
  style,
  children,
  testID,
}: {
  node: FocusNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable style={style} onPress={() => node.requestFocus()} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
