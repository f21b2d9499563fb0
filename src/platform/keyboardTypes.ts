/** A key pressed on a control: its key name (a KeyboardEvent's `key`); true when the control acted on it. */
export type KeyHandler = (key: string, modifiers: { shiftKey: boolean }) => boolean;

export interface ControlKeys {
  /** The control's role: check boxes, options, radio buttons and switches take Space as a press. */
  role?: string;
  onPress?: () => void;
  /** Further keys the control acts on (a list's arrows, Escape). */
  onKey?: KeyHandler;
}
