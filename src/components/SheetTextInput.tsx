import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a bottom sheet: the sheet moves above the keyboard while it is focused. */
export default BottomSheetTextInput;
