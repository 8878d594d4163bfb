/*
 * Draws a read-only card for one farm group. The template loops over a constant table of labels
 * and field names and reads each value from the group input by its key, so the markup itself names
 * no field. A logo card beside the columns is the one control, and a tap on it navigates to the
 * root route. Nothing is loaded here: the parent supplies the group, and a new input value redraws
 * the card.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard, IonCardContent, NavController } from '@ionic/angular';
import { Grupo } from '../../../services/analytics/registros';

/** The logo card: its picture and an empty name. */
export const LOGO_GRUPO = { img: './assets/icons_app/entidades/NC.png', nombre: '' } as const;

/**
 * Each inner array becomes one dl column, drawn in this order. The campo is both the key read from
 * the group and the track key of its row, so it must not repeat within a column.
 */
const COLUMNAS: readonly (readonly { etiqueta: string; campo: keyof Grupo }[])[] = [
  [
    { etiqueta: 'Nombre', campo: 'nombre_grupo' },
    { etiqueta: 'NIF', campo: 'NIF_grupo' },
    { etiqueta: 'E-mail', campo: 'email_grupo' },
    { etiqueta: 'C.P. :', campo: 'CP_grupo' },
    { etiqueta: 'Teléfono:', campo: 'telefono_grupo' },
  ],
  [
    { etiqueta: 'Domicilio :', campo: 'domicilio' },
    { etiqueta: 'A.D.S. :', campo: 'ADS' },
    { etiqueta: 'Asociación :', campo: 'asociacion' },
    { etiqueta: 'Persona de contacto :', campo: 'personaContacto' },
  ],
];

/** The farm group's card: the logo card (a tap goes to "/") and the group's nine values. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tarjeta-grupo',
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="grupo">
      <ion-card-content class="contenido">
        <ion-card class="logo" button="true" (click)="irAlInicio()">
          <ion-card-content>
            <img [src]="logo.img" alt="Inicio" />
            <b>{{ logo.nombre }}</b>
          </ion-card-content>
        </ion-card>
        @for (columna of columnas; track $index) {
          <dl class="columna">
            @for (c of columna; track c.campo) {
              <div class="dato">
                <dt>{{ c.etiqueta }}</dt>
                <dd>{{ grupo()?.[c.campo] }}</dd>
              </div>
            }
          </dl>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .contenido {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      align-items: flex-start;
    }
    .logo {
      margin: 0;
      flex: 0 0 96px;
    }
    .logo img {
      display: block;
      width: 64px;
      height: 64px;
      object-fit: contain;
      margin: auto;
    }
    .columna {
      flex: 1 1 200px;
      margin: 0;
    }
    .dato {
      margin-bottom: 6px;
    }
    dt {
      font-weight: bold;
    }
    dd {
      margin: 0;
      min-height: 1.2em;
      overflow-wrap: anywhere;
    }
  `,
})
export class TarjetaGrupoComponent {
  private readonly nav = inject(NavController);

  /**
   * The input must be bound, but null is accepted: the labels are then drawn with empty values.
   */
  readonly grupo = input.required<Grupo | null>();

  protected readonly logo = LOGO_GRUPO;
  protected readonly columnas = COLUMNAS;

  protected irAlInicio(): void {
    // The navigation promise is dropped because nothing here waits for its outcome.
    void this.nav.navigateForward('/');
  }
}
