// react-native-web passes these ARIA props to the page; React Native's own types do not list them
// (the phone reads `accessibilityHint` and the selected state instead).
import 'react-native/Libraries/Components/View/ViewAccessibility';

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    /** Ids of texts read after the control's name and role. */
    'aria-describedby'?: string | undefined;
    /** A toggle button's state. */
    'aria-pressed'?: boolean | undefined;
  }
}
