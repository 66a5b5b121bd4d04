/**
 * On phones the content pan raises the sheet before its list scrolls, so no room is needed
 * below the rows.
 */
export default function SheetScrollRoom() {
  return null;
}
