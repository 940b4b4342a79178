/**
 * The text input that holds the keyboard focus, with the way to hand in what it holds. Taps go through
 * while the keyboard is up, and an input sends its text only when editing ends, which comes after the
 * tap: a control that acts on the form (a button) first asks the focused input to hand its text in.
 */
interface FocusedInput {
  readonly owner: object;
  readonly commit: () => void;
}

let focused: FocusedInput | undefined;

/** The owner now holds the focus; `commit` hands its pending text in. */
export function holdFocusedInput(owner: object, commit: () => void): void {
  focused = { owner, commit };
}

/** The owner no longer holds the focus (its editing ended, or it went away). */
export function releaseFocusedInput(owner: object): void {
  if (focused?.owner === owner) focused = undefined;
}

/** Hands in the focused input's pending text, once; nothing when no input holds the focus. */
export function commitFocusedInput(): void {
  const current = focused;
  focused = undefined;
  current?.commit();
}
