/** The text of one field, held by the page model so handlers read what the user typed. */
export class TextController {
  text = '';

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.text = '';
  }
}
