/** One entry of a notification menu: its text, and the value the popover closes with. */
export interface EntradaMenu {
  texto: string;
  valor: string;
}

/** The plain list both notification menus show; a tap closes the popover with the entry's value. */
export const PLANTILLA_MENU = `
  <ion-list lines="none">
    @for (entrada of entradas(); track entrada.valor) {
      <ion-item button [detail]="false" (click)="elegir(entrada.valor)">
        <ion-label>{{ entrada.texto }}</ion-label>
      </ion-item>
    }
  </ion-list>
`;
