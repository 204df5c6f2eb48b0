/**
 * The focus of one field, owned by the page (or card) that shows it and handed to the form drawing the field: the
 * owner can focus the field, take the focus away and hear when it comes and goes.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly debugLabel = '') {}

  get hasFocus(): boolean {
    return this.focused;
  }

  /** A field on screen holds the node. */
  get isAttached(): boolean {
    return this.element !== null;
  }

  /** The field's element takes this node; null when the field goes. */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('focusin', this.onFocusIn);
    this.element?.removeEventListener('focusout', this.onFocusOut);
    this.element = element;
    element?.addEventListener('focusin', this.onFocusIn);
    element?.addEventListener('focusout', this.onFocusOut);
    this.setFocused(element !== null && element.contains(element.ownerDocument.activeElement));
  }

  requestFocus(): void {
    const input = this.element?.querySelector<HTMLElement>('input, textarea, select') ?? this.element;
    input?.focus();
  }

  unfocus(): void {
    const active = this.element?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && this.element?.contains(active)) active.blur();
  }

  /** The node belongs to this node's field (its input or one of its buttons). */
  contains(node: Node): boolean {
    return this.element?.contains(node) ?? false;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly onFocusIn = () => this.setFocused(true);

  private readonly onFocusOut = (event: FocusEvent) => {
    // Focus moving between the parts of one field (the input and its buttons) stays with the field.
    if (event.relatedTarget instanceof Node && this.element?.contains(event.relatedTarget)) return;
    this.setFocused(false);
  };

  private setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}
