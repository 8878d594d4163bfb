import { Component, input } from '@angular/core';

/** The births sort: nothing to choose yet; it closes without a value. */
@Component({
  selector: 'app-partos',
  template: '<p>partos works!</p>',
  styles: 'p { margin: 16px; }',
})
export class PartosComponent {
  /** A sort key handed in; unused. */
  readonly orden = input('');
}
