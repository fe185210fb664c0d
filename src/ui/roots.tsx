// The gesture root and the keyboard-aware layouts of the phone. The browser has neither (see
// roots.web.tsx), so its bundle leaves both libraries and their animation engine out.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
