import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The keyboard focus of one field: a page can give it or take it away, and hears when it changes. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** For the field: the element that takes the focus (null while it has none). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** For the field: the element gained or lost the focus. */
  setFocused(value: boolean): void {
    if (this.focused === value) return;
    this.focused = value;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away, which closes the on-screen keyboard. */
  unfocus(): void {
    this.element?.blur();
  }
}
