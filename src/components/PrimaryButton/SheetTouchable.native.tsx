// Inside a bottom sheet on a phone, React Native's own touchables can lose taps
// to the sheet's gestures: the sheet's pressable takes them instead.
export { TouchableOpacity as SheetTouchable } from '@gorhom/bottom-sheet';
