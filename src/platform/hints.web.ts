// A field's hint (the text under it that says what to enter). A browser's field points to the hint's text
// by its id, and a screen reader says it after the field's name and value.

/** The props of the hint's own text: its id, which the field points to. */
export const hintOf = (id: string): { nativeID: string } => ({ nativeID: id });

/** The props that tie a field to its hint. */
export const hintTarget = (id: string, _text: string): object => ({ 'aria-describedby': id });
