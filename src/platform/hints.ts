// A field's hint (the text under it that says what to enter). Phones' screen readers say a control's hint
// after its name and value.

/** The props of the hint's own text: its id, which a browser's field points to. */
export const hintOf = (id: string): { nativeID: string } => ({ nativeID: id });

/** The props that tie a field to its hint. */
export const hintTarget = (_id: string, text: string): object => ({ accessibilityHint: text });
