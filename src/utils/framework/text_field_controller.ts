import { action, makeObservable, observable } from 'mobx';

/** Holds the text of one input; the screen that draws the field owns it and reads or clears it. */
export class TextFieldController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
