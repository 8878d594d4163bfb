/*
 * Registers one Playwright test per row of `FILAS` and, inside it, one step per fault of `FALLOS`,
 * on the same page. A row says how to reach a screen, how to trigger one operation, what to read
 * from the screen, and which alert each fault must give. `guionDe` turns the row and the fault
 * into a one-time answer of the back end, armed after the preparation and before the trigger, so
 * the screen loads normally first. The loop takes a snapshot with `pantalla`, triggers, waits
 * until the request has been counted, checks the alert, and then compares the snapshot again or
 * runs the row's `otraPantalla` check. The builders (`filaDetalle`, `filaBi`, `filaSensorNivel`
 * and the like) exist because many screens share the same triggers and expectations, and their
 * rows are merged into `FILAS` near the end.
 */
import { Locator, Page } from '@playwright/test';
import type { Guion, RespuestaApi } from '../demo-backend/tipos';
import { detalleCaudalimetro } from '../demo-backend/datos/caudalimetros';
import { detalleRecipiente } from '../demo-backend/datos/detalles-contenedores';
import { sensoresPorDefecto } from '../demo-backend/datos/sensores';
import { detalleTanque } from '../demo-backend/datos/tanques-leche';
import { CELDAS, NAVES } from '../demo-backend/datos/naves';
import { NEVERAS } from '../demo-backend/datos/neveras';
import { ESCRITORIO, MOVIL, expect, test } from './fixtures';
import { tirarHaciaAbajo } from './gestos';
import { campoClave, campoEmail, iniciarSesion } from './sesion';

/**
 * The fault matrix: every operation the screens call, tried through the screens with each
 * fault of the back end. Every cell checks that the fixed text (or the back end's message)
 * shows, that what was on screen stays, that no page or console error happens, and that
 * script sent in a text field never runs. A later operation is one more entry in FILAS.
 */

const FALLOS = ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula', 'guion'] as const;
/**
 * Derived from the list, so a new fault name makes the compiler ask for its answer in `guionDe`.
 * The text tables do not ask for it: `columnas` fills the new column with its default text, and
 * each table then needs a look.
 */
type Fallo = (typeof FALLOS)[number];

/**
 * Three ways for markup to run: an image that fails to load, a script element, and a handler that
 * needs the pointer. Each sets `window.__inyectado`, which the loop reads at the end of a step.
 * Several checks look for the opening `<img src="x" onerror=` or search for `<img`, so the start
 * of this text cannot change alone.
 */
const GUION =
  '<img src="x" onerror="window.__inyectado = 1"><script>window.__inyectado = 1</script>' +
  '<b onmouseover="window.__inyectado = 1">texto</b>';
/**
 * Sent as the back end's message in the `rechazo` column. A row that expects this text there shows
 * the message as it came; a row that expects another text, such as `CREDENCIALES` or `CONTACTE`,
 * checks that the screen puts its own words in its place.
 */
const RECHAZO = 'Rechazado por el servidor de pruebas';
/**
 * The fixed texts are compared whole with the alert's message, so they have to follow the screens
 * letter by letter, accents included.
 */
const SERVIDOR = 'Error del servidor. Intentelo más tarde';
const CONTACTE = 'Ha ocurrido un error. Por favor, contacte con nosotros';
/**
 * Differs from `ERROR_NOTIF` only in "problema" against "error": this one belongs to a refusal by
 * the back end, the other to a request that failed (`http500`, `cortada`, `noJson`).
 */
const PROBLEMA_NOTIF =
  'Ha ocurrido un problema al actualizar las notificaciones. Por favor, contacte con nosotros';
const ERROR_NOTIF = 'Ha ocurrido un error al actualizar las notificaciones. Por favor, contacte con nosotros';
const CREDENCIALES = 'Usuario y contraseña no son correctos';
const SESION_CERRADA = 'Se ha cerrado sesión correctamente';

/**
 * A `null` is an expectation too: it means that no alert may be on the page once the reply has
 * settled, not that the column goes unchecked.
 */
type Textos = Record<Fallo, string | null>;

/** `texto` in every column but the ones named in `otras`. */
const columnas = (texto: string | null, otras: Partial<Textos> = {}): Textos => ({
  ...(Object.fromEntries(FALLOS.map((f) => [f, texto])) as Textos),
  ...otras,
});
/** A success without a payload or with it null: nothing to show. */
const EXITO_SIN_TEXTO: Partial<Textos> = { sinCarga: null, cargaNula: null };

/**
 * `preparar` runs once per fault on the same page, so it must cope with whatever the previous
 * fault left, a closed session included. `pantalla` is called before the trigger in every column,
 * and again afterwards only in the columns without an `otraPantalla`; its result is compared with
 * `toEqual`, so it should return plain values and read nothing that changes by itself.
 */
interface Fila {
  /** The back end's path pattern of the operation. */
  operacion: string;
  /** Brings the screen to where the operation is called from; each cell starts here afresh. */
  preparar(page: Page): Promise<void>;
  /** Calls the operation through the screen. */
  disparar(page: Page): Promise<void>;
  /** What must stay on screen whatever the back end answers. */
  pantalla(page: Page): Promise<unknown>;
  /** The payload fields of a success; "payload null" sends each of them as null. */
  campos: readonly string[];
  /** The reply whose text fields all carry `texto` (a success, unless the operation has none to try). */
  conTexto(texto: string): RespuestaApi;
  /** What each column shows: a text in an alert, or nothing. */
  textos: Textos;
  /** Where a column leaves another screen than the one it started on: checked instead of `pantalla`. */
  otraPantalla?: Partial<Record<Fallo, (page: Page) => Promise<void>>>;
}

// --- screens ---

const pestana = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);
/**
 * The badge sits inside the notifications tab button and may be absent, which is why readers go
 * through `textoInsignia`.
 */
const insignia = (page: Page) => pestana(page, 'notificaciones').locator('ion-badge');
const paginaNotif = (page: Page) => page.locator('app-notificaciones');
/**
 * Rows of the notifications page. Their index is the position on screen, counted from 0, so
 * `nth(14)` is the fifteenth.
 */
const filas = (page: Page) => paginaNotif(page).locator('ion-item-sliding');
const tarjetaPerfil = (page: Page) => page.locator('app-ajustes app-tarjeta-perfil');
/** The profile card's text, shown or not (the page is kept hidden while another tab shows). */
const textoPerfil = async (page: Page) =>
  ((await tarjetaPerfil(page).textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * Switches are found by their accessible name, so a changed label breaks the rows that use them.
 */
const interruptor = (page: Page, etiqueta: string) => page.getByRole('switch', { name: etiqueta });
/**
 * Matches any `ion-alert` on the page, including the ones a screen opens as a question or as a
 * select's list. A trigger that opens one of those must wait until it is gone, or the loop would
 * take it for the result.
 */
const alertas = (page: Page) => page.locator('ion-alert');
/**
 * The pattern is anchored at the end, so a login address with anything after `/login` does not
 * pass.
 */
const enLogin = (page: Page) => expect(page).toHaveURL(/\/login$/);

/** Opens `ruta` in a freshly started app, logging in first when no session is held. */
async function abrir(page: Page, ruta: string, listo: (page: Page) => Locator): Promise<void> {
  // A full navigation restarts the app, which drops what the previous fault left in its memory.
  await page.goto(ruta);
  const entrar = page.getByRole('button', { name: 'Entrar' });
  // Waits for whichever comes first, the wanted screen or the login button. `first()` is needed
  // because the combined locator may match both, and the visibility check accepts a single
  // element.
  await expect(listo(page).or(entrar).first()).toBeVisible();
  // `isVisible` answers at once without waiting, so it means something only after the wait above
  // has settled which of the two screens is showing.
  if (await entrar.isVisible()) {
    await iniciarSesion(page);
    // The route is asked for again, so the result does not depend on where the login leaves the
    // page.
    await page.goto(ruta);
  }
  // Repeated because after a login the first wait was met by the button and said nothing about the
  // screen itself.
  await expect(listo(page)).toBeVisible();
}

/**
 * A row of this page needs exactly one loaded page of fifteen notifications.
 */
const abrirNotificaciones = async (page: Page) => {
  await abrir(page, '/app/notificaciones', (p) => filas(p).nth(14));
  // The wait for the fifteenth row would also pass with more rows. Pinning the count at 15 is what
  // lets the next-page row expect index 15 and a total of 16 after a reply with one notification.
  await expect(filas(page)).toHaveCount(15);
};
const abrirPerfil = (page: Page) =>
  abrir(page, '/app/ajustes', (p) => interruptor(p, 'Notificaciones en móvil'));

/**
 * Needs a page without a session, since it waits for the login button and does not log out by
 * itself. The rows that use it never get a reply that would open a session.
 */
async function abrirLoginSinSesion(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
}

/**
 * `allTextContents` reads what is there without waiting, so the caller must have waited for the
 * rows first.
 */
const textosFilas = (page: Page) => filas(page).locator('ion-label h2').allTextContents();
/**
 * An absent badge is returned as `null`, which can be compared like any other value. Asking a
 * missing element for its text would wait until the time limit instead.
 */
const textoInsignia = async (page: Page) =>
  (await insignia(page).count()) ? insignia(page).textContent() : null;

/** The notifications' texts with the badge; `sinMarcadas` leaves out the selected rows. */
async function listaEInsignia(page: Page, sinMarcadas = false): Promise<unknown> {
  // Rows are read one by one because the choice to keep a text depends on that row's own checkbox.
  const textos: string[] = [];
  for (const fila of await filas(page).all()) {
    // `checked` is read as a property of the `ion-checkbox` element itself; the cast to an input
    // element only gives the compiler a type that has the property.
    const marcada = await fila.locator('ion-checkbox').evaluate((c) => (c as HTMLInputElement).checked);
    // With `sinMarcadas`, fifteen rows with two ticked give thirteen texts. A list from which
    // those two have gone gives the same thirteen, so the comparison holds whether or not the
    // ticked rows leave the screen.
    if (!(sinMarcadas && marcada)) textos.push((await fila.locator('ion-label h2').textContent()) ?? '');
  }
  return { textos, insignia: await textoInsignia(page) };
}

/**
 * Each click toggles, so this relies on freshly loaded, unticked rows. It ticks the first and the
 * third and leaves the second between them unticked.
 */
async function marcarDos(page: Page): Promise<void> {
  await filas(page).nth(0).locator('ion-checkbox').click();
  await filas(page).nth(2).locator('ion-checkbox').click();
}

/**
 * The entry is matched as part of the item's text, ignoring case, so it must not be contained in
 * another entry. "Marcar como leídas" and "Marcar como no leídas" meet this, because the "no"
 * breaks the match.
 */
async function elegirEnMenuPagina(page: Page, entrada: string): Promise<void> {
  await paginaNotif(page).locator('ion-header ion-button').click();
  await page.locator('ion-popover app-menu-notificacion ion-item', { hasText: entrada }).click();
}

/** Pulls the notifications down from the top with the mouse, as a finger would. */
async function tirarParaRecargar(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; the `!` relies on the page being
  // shown already.
  const caja = (await paginaNotif(page).locator('ion-content').boundingBox())!;
  const x = caja.x + caja.width / 2;
  // Starts 20 pixels below the top edge of the content, inside it, so that the whole drag happens
  // over the list.
  const y = caja.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fifteen moves of 20 pixels take the pointer 300 pixels down. The steps in between matter: a
  // single jump would give a gesture recogniser no movement to follow.
  for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

/**
 * Reaching the end of the list is what asks for the next page. `scrollToBottom` is a method of the
 * `ion-content` element that the plain element type lacks, hence the cast, and 0 milliseconds
 * makes the jump immediate.
 */
async function alFinalDeLaLista(page: Page): Promise<void> {
  await paginaNotif(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/**
 * Reads the current values of the controls, edits not yet saved included, so a failed save that
 * reset the form would show as a difference.
 */
const camposPerfil = async (page: Page) => ({
  movil: await interruptor(page, 'Notificaciones en móvil').isChecked(),
  recordatorio: await interruptor(page, 'Recordatorio por eMail').isChecked(),
  minutos: await page.getByRole('textbox', { name: 'Tiempo email' }).inputValue(),
});

/** The category fields of a user who sees every family, as the sample super user. */
const TODAS_LAS_CATEGORIAS = Object.fromEntries(
  ['silos', 'aceite', 'tolvas', 'naves', 'neveras', 'depositos', 'leche', 'seguimiento', 'machos', 'puertas']
    .concat(['pradix', 'caudalimetro', 'gases', 'Enchufe', 'corderos', 'vigilancia', 'partos'])
    .map((c) => ['cat_' + c, 1]),
);

/**
 * These placeholders are searched with `exact`, because "Contraseña nueva" is also contained in
 * "Repetir contraseña nueva" when case is ignored, and a loose search would match two fields.
 */
const CAMPOS_CONTRASENA = ['Contraseña antigua', 'Contraseña nueva', 'Repetir contraseña nueva'];
const valoresContrasena = (page: Page) =>
  Promise.all(CAMPOS_CONTRASENA.map((c) => page.getByPlaceholder(c, { exact: true }).inputValue()));

/** A notification whose every text field carries `texto`. */
const notificacionCon = (texto: string, id: number) => ({
  id,
  tipo: 1,
  id_tipo: 12,
  id_referencia: 101,
  id_alerta: 1,
  texto,
  fecha: texto,
  leida: false,
  imagen: texto,
});

/**
 * Builds a check for `otraPantalla`. Had the text been taken as markup, the tag would have become
 * an element and would be missing from the text content. A single expected string needs a locator
 * that matches one element, so lists go in with `first()` or with a reply of one item.
 */
const muestraTexto = (localizador: (page: Page) => Locator) => async (page: Page) =>
  expect(localizador(page)).toContainText('<img src="x" onerror=');

/** Each column's text when the operation alerts as a notification change does. */
const textosCambioNotificaciones = columnas(ERROR_NOTIF, {
  ...EXITO_SIN_TEXTO,
  rechazo: PROBLEMA_NOTIF,
  guion: null,
});

/** Each column's text for a selection of notifications (an alerting getter). */
/** Each column's text for an account change that shows the back end's message either way. */
const textosCuenta = columnas(CONTACTE, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: GUION });

/**
 * Gives `RECHAZO` for a refusal, `SERVIDOR` for `http500`, `cortada` and `noJson`, and no alert
 * for the three successes.
 */
const textosSeleccion = columnas(SERVIDOR, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null });

/**
 * Builds the rows of the three bulk actions of the page menu. They have no `otraPantalla`, so the
 * list and the badge must read the same after a success as after a fault.
 */
const filaSeleccion = (operacion: string, entrada: string, sinMarcadas = false): Fila => ({
  operacion,
  // The comma expression runs both steps in order and yields the second one's empty result; the
  // rows must be loaded before two of them can be ticked.
  preparar: async (page) => (await abrirNotificaciones(page), await marcarDos(page)),
  disparar: (page) => elegirEnMenuPagina(page, entrada),
  pantalla: (page) => listaEInsignia(page, sinMarcadas),
  campos: ['data'],
  // `data` is a piece of text here, so the success also tries the screen with a payload that is no
  // list and no number.
  conTexto: (texto) => ({ estado: true, mensaje: texto, data: texto }),
  textos: textosSeleccion,
});

// --- an entity's alert settings and notifications, from a detail page ---

const detalleAceite = (page: Page) => page.locator('app-informacion');
/**
 * The entity's overlays are looked up from the page and not from inside the detail page, since
 * they are found under an `ion-modal`.
 */
const modalAlertasEntidad = (page: Page) => page.locator('ion-modal app-entidad-alertas');
const modalNotifEntidad = (page: Page) => page.locator('ion-modal app-entidad-notificaciones');
const filasNotifEntidad = (page: Page) => modalNotifEntidad(page).locator('.fila-notificacion');
/**
 * `textContent` waits for the title to be attached. Several rows use it as their snapshot because
 * the title stays readable behind an open modal.
 */
const tituloDetalle = (page: Page) => detalleAceite(page).locator('ion-title').textContent();

/** The oil container with two notifications of its own, the second one unread. */
const abrirDetalleAceite = (page: Page) =>
  abrir(page, '/app/principal/aceite/402', (p) => detalleAceite(p).locator('ion-title'));

/**
 * Opens the menu afresh on every call, so it must start from a detail page with no menu showing.
 */
async function elegirEnMenuEntidad(page: Page, entrada: string): Promise<void> {
  await detalleAceite(page).locator('ion-button.boton-menu').click();
  await page.locator('app-menu-entidad ion-item', { hasText: entrada }).click();
}

const modalEditar = (page: Page) => page.locator('ion-modal app-editar');
const modalAnotaciones = (page: Page) => page.locator('ion-modal app-anotaciones');
const filasAnotaciones = (page: Page) => modalAnotaciones(page).locator('table tr');
const textosAnotaciones = (page: Page) => filasAnotaciones(page).allTextContents();
/**
 * The annotations have a fixed text of their own for failed requests, apart from the two general
 * ones.
 */
const ERROR_ANOTACIONES = 'Error Desconocido. Contacte con el administrador';

/** The oil container's edit modal, ready to save. */
async function abrirEdicionAceite(page: Page): Promise<void> {
  await abrirDetalleAceite(page);
  await elegirEnMenuEntidad(page, ' Editar ');
  // An enabled button is the sign that the modal can be used, so the trigger of the row is reduced
  // to one press.
  await expect(modalEditar(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
}

/** "Silo Norte"'s edit modal, with its consumption-counter row. */
async function abrirEdicionSilo(page: Page): Promise<void> {
  // The silo page is an `app-informacion` as well, so the locator named after the oil page also
  // finds its title and menu.
  await abrir(page, '/app/principal/silos/101', (p) => detalleAceite(p).locator('ion-title'));
  await detalleAceite(page).locator('ion-button.boton-menu').click();
  await page.locator('app-menu-entidad ion-item', { hasText: ' Editar ' }).click();
  // The counter's text is the snapshot of the reset row. Taken while still empty, it would differ
  // from the filled one later and fail the comparison without any fault in the screen.
  await expect(modalEditar(page).locator('.reinicio b')).not.toBeEmpty();
}

async function abrirAnotacionesAceite(page: Page): Promise<void> {
  await abrirDetalleAceite(page);
  await elegirEnMenuEntidad(page, ' Ver Anotaciones ');
  // `textosAnotaciones` does not wait, so without this the snapshot could be an empty table that
  // fills in afterwards.
  await expect(filasAnotaciones(page).first()).toBeVisible();
}

/** On the wide layout, the entity's notifications open, with both rows shown. */
async function abrirNotificacionesEntidad(page: Page): Promise<void> {
  // The rows' own menu buttons are used on the wide layout. The size lasts for one step, since the
  // loop goes back to the narrow one before each preparation.
  await page.setViewportSize(ESCRITORIO);
  await abrirDetalleAceite(page);
  await elegirEnMenuEntidad(page, ' Ver Notificaciones ');
  // Two rows must be there because the rows of the matrix act on index 0 (delete) and index 1, the
  // unread one (mark as read).
  await expect(filasNotifEntidad(page)).toHaveCount(2);
}

/**
 * `n` counts from 0. The call returns the trigger itself, ready for `disparar`.
 */
const menuDeFila = (n: number, entrada: string) => async (page: Page) => {
  await filasNotifEntidad(page).nth(n).locator('.boton-individual').click();
  await page.locator('ion-popover app-menu-notificacion-individual ion-item', { hasText: entrada }).click();
};

/**
 * The count of unread rows is part of the snapshot, so a read that failed must leave the same
 * number as before.
 */
const notificacionesEntidadEnPantalla = async (page: Page) => ({
  textos: await filasNotifEntidad(page).locator('.notificacion h2').allTextContents(),
  noLeidas: await filasNotifEntidad(page).locator('.notificacion.noLeida').count(),
});

/** A read that the back end took stays read, whatever its reply carries. */
const leidaTrasExito = async (page: Page) =>
  expect(filasNotifEntidad(page).locator('.notificacion.noLeida')).toHaveCount(0);

/**
 * Only the text fields take the given text; the type and the flags stay valid, so the row can be
 * drawn and its text checked.
 */
const alertaCon = (texto: string) => ({
  tipo_alerta: 1,
  nombre: texto,
  descripcion: texto,
  parametros: texto,
  activo: true,
  sinValor: false,
});

// --- the analytics home ---

const inicioBi = (page: Page) => page.locator('app-analytics');
/**
 * The index defaults to the first farm, and `tarjetaBi(page, 2)` is the third one, used as the
 * sign that the list is complete enough to work with.
 */
const tarjetaBi = (page: Page, n = 0) => inicioBi(page).locator('app-tarjeta-explotacion').nth(n);
/**
 * Reads at once, so the preparation must have waited for the cards.
 */
const cabecerasBi = (page: Page) =>
  inicioBi(page).locator('app-tarjeta-explotacion .cabecera').allTextContents();
const grupoBi = (page: Page) => inicioBi(page).locator('app-tarjeta-grupo');
/**
 * Takes the last popover in the document, since an earlier one may still be there for a moment
 * while it closes.
 */
const popoverBi = (page: Page) => page.locator('ion-popover').last();

const abrirInicioBi = async (page: Page) => {
  // The cards and the group come from different operations (`explotaciones` and `obtenerGrupo`),
  // so both are waited for. Otherwise a snapshot of the group could be taken before it had loaded.
  await abrir(page, '/app/analytics', (p) => tarjetaBi(p, 2));
  await expect(grupoBi(page)).toContainText('Ganaderías del Tajo S.L.');
};

/** Opens the first farm and waits for its parcels. */
async function abrirPrimeraBi(page: Page): Promise<void> {
  await abrirInicioBi(page);
  await tarjetaBi(page).locator('.cabecera').click();
  // "Recintos" appears with the loaded parcels, which makes it the sign that opening the card has
  // finished its read.
  await expect(tarjetaBi(page)).toContainText('Recintos');
}

/** Leaves the analytics home for another tab and comes back: an entry. */
async function reentrarBi(page: Page): Promise<void> {
  // Moves between tabs without reloading, so the cards already shown stay and can be compared
  // after a failed read. A `goto` would restart the app and leave nothing to keep.
  await pestana(page, 'notificaciones').click();
  // Going back before the tab change has reached the address would leave from the wrong history
  // entry.
  await expect(page).toHaveURL(/\/app\/notificaciones$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/analytics$/);
}

/**
 * Works on the open popover, so one must be showing. `Tab` leaves the field, so a value that is
 * taken when the field loses focus also reaches the form before the next step.
 */
async function escribirBi(page: Page, etiqueta: string, texto: string): Promise<void> {
  const campo = popoverBi(page).getByRole('textbox', { name: etiqueta });
  await campo.fill(texto);
  await campo.press('Tab');
}

async function elegirBi(page: Page, etiqueta: string, opcion: string): Promise<void> {
  // The select is found by its visible text, but its options open in an action sheet outside the
  // popover, so the second search starts from the page.
  await popoverBi(page).locator('ion-select').filter({ hasText: etiqueta }).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: opcion, exact: true }).click();
  // The sheet covers the popover while it closes, and the next press has to land on the popover.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Opens one of the first farm's popovers and fills it in. */
const conPopoverBi =
  (boton: string, rellenar: (page: Page) => Promise<void>, ultimo = false) =>
  async (page: Page) => {
    // Buttons with the same name repeat in a card: the first "Nueva" adds an orientation and the
    // last one a barn, and `ultimo` chooses between them. The form ends filled in but not sent, so
    // the request leaves with the trigger.
    await abrirPrimeraBi(page);
    const botones = tarjetaBi(page).getByRole('button', { name: boton, exact: true });
    await (ultimo ? botones.last() : botones.first()).click();
    await rellenar(page);
  };

/** Every analytics operation alerts as the data service does; a success shows nothing of its own. */
const textosBi = columnas(SERVIDOR, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null });

/**
 * Sets the defaults of an analytics row: the farm headers as snapshot, `datos` as payload and
 * `textosBi` as alerts. `extra` is spread last, so any of them can be replaced by one row.
 */
const filaBi = (
  operacion: string,
  preparar: (page: Page) => Promise<void>,
  disparar: (page: Page) => Promise<void>,
  conTexto: (texto: string) => RespuestaApi,
  extra: Partial<Fila> = {},
): Fila => ({
  operacion,
  preparar,
  disparar,
  pantalla: cabecerasBi,
  campos: ['datos'],
  conTexto,
  textos: textosBi,
  ...extra,
});

/**
 * For operations that return no payload: the text can travel only in the message.
 */
const exitoBi = (texto: string): RespuestaApi => ({ estado: true, mensaje: texto });
/**
 * Takes the rows first and the text afterwards. Callers whose rows carry the text as well wrap it,
 * as in `(texto) => datosBi([parcelaCon(texto)])(texto)`, so the same text goes to both places.
 */
const datosBi = (datos: unknown[]) => (texto: string) => ({ estado: true, mensaje: texto, datos });
/**
 * The id stays a number and the ten descriptive fields carry the text, numeric ones such as the
 * surface included.
 */
const parcelaCon = (texto: string) => ({
  id: 1001,
  ...Object.fromEntries(
    [
      'provincia',
      'municipio',
      'agregado',
      'zona',
      'poligono',
      'parcela',
      'recinto',
      'superficie',
      'refCatastra',
      'uso',
    ].map((c) => [c, texto]),
  ),
});
/** A success restarts the page after a new farm. */
const reiniciada = async (page: Page) => {
  // The third card is visible again only when the list has been loaded anew after the restart.
  await expect(tarjetaBi(page, 2)).toBeVisible();
  await expect(alertas(page)).toHaveCount(0);
};

// --- analytics: a pig orientation and the lots of one of its categories ---

const ORIENTACION_PORCINA = '/app/analytics/orientacion-prod/3/8';
/** Its "Sementales" hold an untagged lot (first) and a tagged one (second). */
const LOTES_SEMENTALES = `${ORIENTACION_PORCINA}/lotes/Sementales`;

/** An orientation screen: the analytics page, or the reader's copy of it. */
interface PantallaOrientacion {
  /**
   * The route and the element name are what differs between the two screens; the functions that
   * take an `en` argument work on either.
   */
  ruta: string;
  pagina: string;
}
/**
 * The 8 that ends the route is also the `idOrientacion` of the scripted reply, so the page can
 * recognise the record as its own.
 */
const ORIENTACION_BI: PantallaOrientacion = { ruta: ORIENTACION_PORCINA, pagina: 'app-orientacion-prod' };
const ORIENTACION_LECTOR: PantallaOrientacion = {
  ruta: '/app/principal/lector/orientacion/3/8',
  pagina: 'app-orientacion',
};

const paginaOrientacion = (page: Page, en = ORIENTACION_BI) => page.locator(en.pagina);
/**
 * Without a second argument this looks at the analytics page; a check for the reader has to pass
 * `ORIENTACION_LECTOR` or it would search an element that is not there.
 */
const datosOrientacion = (page: Page, en = ORIENTACION_BI) => paginaOrientacion(page, en).locator('.mitades');
const filasParcelas = (page: Page) => paginaOrientacion(page).locator('app-tabla-ubicaciones tbody tr');
const paginaLotes = (page: Page) => page.locator('app-lotes');
const tarjetasLote = (page: Page) => paginaLotes(page).locator('app-tarjeta-lote');
const cabecerasLotes = (page: Page) => tarjetasLote(page).locator('.cabecera');

async function abrirOrientacion(page: Page, conParcelas = false, en = ORIENTACION_BI): Promise<void> {
  // The button shows that the page is drawn, but says nothing about its data yet.
  await abrir(page, en.ruta, (p) => paginaOrientacion(p, en).getByRole('button', { name: 'Mostrar' }));
  // The animal counts arrive with another request. "totales: 0" does not match and "totales: 25"
  // does, so the snapshot cannot be taken while the counts are still zero.
  await expect(datosOrientacion(page, en)).toContainText(/totales:\s*[1-9]/);
  // The parcels are looked up on the analytics page whatever `en` says, so `conParcelas` goes with
  // the default screen only.
  if (conParcelas) {
    await paginaOrientacion(page).getByRole('button', { name: 'Mostrar' }).click();
    await expect(filasParcelas(page).first()).toBeVisible();
  }
}

/** Into a category's lots and back: the orientation page loads again. */
async function volverAOrientacion(page: Page, en = ORIENTACION_BI): Promise<void> {
  // Goes through the lots page and back inside the running app, so the old data is still on screen
  // when the new reads fail.
  await paginaOrientacion(page, en)
    .locator('app-tarjetas-imagen ion-card')
    .filter({ hasText: 'Sementales' })
    .first()
    .click();
  await paginaLotes(page).locator('ion-back-button').click();
  // The end anchor matters: the lots' address begins with the same route, and without it the check
  // would pass before the page had gone back.
  await expect(page).toHaveURL(new RegExp(`${en.ruta}$`));
}

/**
 * `innerText` gives the rendered text of the block, title data and counts together, so one
 * comparison covers both reads.
 */
const textoDatos = (page: Page, en = ORIENTACION_BI) => datosOrientacion(page, en).innerText();
/**
 * A list of texts fixes the number of cells as well as their content: exactly seven, each "0".
 */
const cuentasACero = async (page: Page) =>
  expect(datosOrientacion(page).locator('td')).toHaveText(['0', '0', '0', '0', '0', '0', '0']);

/**
 * Waits for the second lot because the category holds two and the rows use both. The route is a
 * parameter so the reader's copy of the page can be opened in the same way.
 */
const abrirLotesEn = (ruta: string) => (page: Page) => abrir(page, ruta, (p) => cabecerasLotes(p).nth(1));
const abrirLotes = abrirLotesEn(LOTES_SEMENTALES);
const textosLotes = (page: Page) => cabecerasLotes(page).allInnerTexts();
/**
 * Reaches zero only once the reload has replaced the list, since the preparation had waited for
 * the cards.
 */
const lotesVacios = async (page: Page) => expect(tarjetasLote(page)).toHaveCount(0);
const sinFormularios = async (page: Page) => expect(paginaLotes(page).locator('form.entrada')).toHaveCount(0);

const conNuevoLote = (page: Page) => conNuevoLoteEn(page, LOTES_SEMENTALES);

async function conNuevoLoteEn(page: Page, ruta: string): Promise<void> {
  await abrirLotesEn(ruta)(page);
  // Opens the form and fills one field without saving. The value "Nuevo" is read back by the row
  // that creates a lot, to check that typed text survives.
  await paginaLotes(page).getByRole('button', { name: 'Nuevo Lote' }).click();
  await paginaLotes(page).getByRole('textbox', { name: 'Detalles' }).fill('Nuevo');
}

/**
 * Limited to the lot form because the entry forms inside the cards have a "Guardar" button too.
 */
const guardarLote = (page: Page) =>
  paginaLotes(page).locator('app-formulario-lote').getByRole('button', { name: 'Guardar' }).click();

/** Opens the lot's card and its entry form. */
async function abrirEntrada(page: Page, lote: 0 | 1): Promise<ReturnType<Page['locator']>> {
  // Starts from the lots page with closed cards, where one press on the header opens the card. Lot
  // 0 is the untagged one and lot 1 the tagged one, and each offers different fields.
  await abrirLotes(page);
  await cabecerasLotes(page).nth(lote).click();
  await tarjetasLote(page).nth(lote).getByRole('button', { name: 'Añadir animales' }).click();
  return tarjetasLote(page).nth(lote).locator('form.entrada');
}

async function procedenciaExterna(page: Page, formulario: ReturnType<Page['locator']>): Promise<void> {
  // The select lives in the given form, while its options open in a sheet of the page.
  await formulario.locator('ion-select').filter({ hasText: 'Procedencia :' }).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Externa', exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Looks in the first lot's card only, so the rows that use it open the entry form with lot 0.
 */
const busqueda = (page: Page) => tarjetasLote(page).first().locator('app-busqueda-externa');

/** The external farms a search finds, the first lot's card opened again if a reload closed it. */
async function externasEncontradas(page: Page, termino = 'Granja 1'): Promise<string[]> {
  // A press on the header toggles the card, so it is done only when the search box is not visible;
  // pressing it on an open card would close it.
  if (!(await busqueda(page).isVisible())) await cabecerasLotes(page).first().click();
  await busqueda(page).getByRole('searchbox').fill(termino);
  // Returns what is listed at that moment without waiting, which is why the checks after a reload
  // call the whole function again through `poll`.
  return busqueda(page).locator('.externa').allInnerTexts();
}

const origenExterno = (page: Page) => tarjetasLote(page).first().locator('app-origen-animales');

/** A lot of the "Sementales" category whose every text field carries `texto`. */
const loteCon = (texto: string) => ({
  loteId: 1,
  nombre: 'Sementales',
  detalles: texto,
  crotalesSN: texto,
  nombreOrientacion: texto,
  listado: [{ nCrotal: texto, fechaNacimiento: texto, genero: texto, raza: texto }],
});

/**
 * The keys become the test names and must be unique among all the maps merged into `FILAS`. The
 * reader's rows copy three of these entries by name, so renaming a key here has to be done there
 * as well.
 */
const FILAS_LOTES: Record<string, Fila> = {
  'leer la orientación al volver a ella': {
    operacion: 'orientacion3/:id',
    preparar: (page) => abrirOrientacion(page),
    disparar: volverAOrientacion,
    pantalla: textoDatos,
    campos: ['datos'],
    // The same text goes in the name and in the registry code, and the id is the one in the route.
    conTexto: (texto) => ({
      estado: true,
      datos: [{ idOrientacion: 8, nombre: texto, codigoRegistroPorcino: texto }],
    }),
    textos: textosBi,
    otraPantalla: { guion: muestraTexto(datosOrientacion) },
  },
  'contar los animales de la orientación': {
    operacion: 'obtenerCuentaAnimales/:id',
    preparar: (page) => abrirOrientacion(page),
    disparar: volverAOrientacion,
    pantalla: textoDatos,
    campos: ['datos'],
    // The one row is named by the script text, which is no category of the page, so no cell gets a
    // count and seven zeros are expected.
    conTexto: (texto) => ({ estado: true, datos: [{ nombre: texto, numero_animales: texto }] }),
    textos: textosBi,
    // a reply with no rows counts every category 0
    otraPantalla: { sinCarga: cuentasACero, cargaNula: cuentasACero, guion: cuentasACero },
  },
  'leer las parcelas porcinas': {
    operacion: 'obtenerUbicacionPorcinos/:id',
    // The parcel table is opened beforehand because the script check looks for its first row.
    preparar: (page) => abrirOrientacion(page, true),
    disparar: volverAOrientacion,
    pantalla: textoDatos,
    campos: ['datos'],
    // A parcel with just a few fields is enough: the rest of the record is left out of the reply,
    // and the page has to draw the row all the same.
    conTexto: (texto) => ({
      estado: true,
      datos: [{ id: 1, provincia: texto, municipio: texto, uso: texto }],
    }),
    textos: textosBi,
    otraPantalla: { guion: muestraTexto((p) => filasParcelas(p).first()) },
  },
  'añadir una parcela porcina': {
    operacion: 'bi/addUbicacionPorcinos/:id',
    preparar: (page) => abrirOrientacion(page, true),
    // Opening the popover and filling it in belong to the trigger here, but the operation is sent
    // by the last press, after the fault has been armed.
    disparar: async (page) => {
      await paginaOrientacion(page).getByRole('button', { name: 'Añadir Ubicación' }).click();
      await escribirBi(page, 'Provincia :', 'Lugo');
      await popoverBi(page).getByRole('button', { name: 'Añadir' }).click();
    },
    // The parcels must read the same in every column, the successes included, since the row has no
    // `otraPantalla`.
    pantalla: (page) => filasParcelas(page).allInnerTexts(),
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
  },
  'recargar los lotes tras un alta': {
    operacion: 'lotesAnimal/:id',
    preparar: conNuevoLote,
    disparar: guardarLote,
    pantalla: textosLotes,
    campos: ['datos'],
    // The fault hits the read that follows the save; `addLote` itself is not scripted in this row.
    // On a failed read the old headers must stay, and on a success the list is replaced by this
    // one lot.
    conTexto: (texto) => ({ estado: true, datos: [loteCon(texto)] }),
    textos: textosBi,
    otraPantalla: {
      sinCarga: lotesVacios,
      cargaNula: lotesVacios,
      guion: muestraTexto((p) => cabecerasLotes(p)),
    },
  },
  'recargar las explotaciones externas tras un alta': {
    operacion: 'obtenerExplotacionesExternas',
    // The search is run once so that the list of farms is in use, and then the lot form is opened.
    // Saving that lot makes the page read the external farms again, which is the operation under
    // test.
    preparar: async (page) => {
      await procedenciaExterna(page, await abrirEntrada(page, 0));
      await externasEncontradas(page);
      await paginaLotes(page).getByRole('button', { name: 'Nuevo Lote' }).click();
    },
    disparar: guardarLote,
    pantalla: (page) => externasEncontradas(page),
    campos: ['datos'],
    // One farm named by the script text replaces the list, so a search for its beginning must find
    // exactly that one.
    conTexto: (texto) => ({ estado: true, datos: [{ id: 1, nombre: texto }] }),
    textos: textosBi,
    otraPantalla: {
      // searched again until the reload's reply has landed
      sinCarga: (page) => expect.poll(() => externasEncontradas(page)).toEqual([]),
      cargaNula: (page) => expect.poll(() => externasEncontradas(page)).toEqual([]),
      // Searches for `<img`, as the usual "Granja 1" would not find the only farm left. The result
      // is compared whole with `GUION`, so the name must show character by character.
      guion: (page) => expect.poll(() => externasEncontradas(page, '<img')).toEqual([GUION]),
    },
  },
  'leer las lecturas del lote al abrirlo': {
    operacion: 'obtenerLecturaLote/:id',
    preparar: abrirLotes,
    // One press opens the lot and sends the read. The snapshot holds the headers alone, which are
    // on screen whether the card is open or not.
    disparar: (page) => cabecerasLotes(page).first().click(),
    pantalla: textosLotes,
    campos: ['datos'],
    conTexto: (texto) => ({ estado: true, datos: [{ nombre: texto, descripcion: texto }] }),
    textos: textosBi,
  },
  'crear un lote': {
    operacion: 'addLote/:id',
    preparar: conNuevoLote,
    disparar: guardarLote,
    // The typed detail is part of the snapshot, so neither a fault nor a bare success may clear
    // the form.
    pantalla: async (page) => [
      await textosLotes(page),
      await paginaLotes(page).getByRole('textbox', { name: 'Detalles' }).inputValue(),
    ],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
  },
  'entrar un animal con crotal': {
    operacion: 'addAnimal/:id',
    // Uses the second lot, the tagged one, since its form is the one with a tag number.
    preparar: async (page) => {
      const formulario = await abrirEntrada(page, 1);
      await formulario.getByRole('textbox', { name: 'Numero de Crotal :' }).fill('ES55');
    },
    disparar: (page) =>
      tarjetasLote(page).nth(1).locator('form.entrada').getByRole('button', { name: 'Guardar' }).click(),
    // Keeps the headers and the typed tag together: after a refusal the user must find the number
    // still written.
    pantalla: async (page) => [
      await textosLotes(page),
      await tarjetasLote(page).nth(1).getByRole('textbox', { name: 'Numero de Crotal :' }).inputValue(),
    ],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
    // once stored, the lots come back closed
    otraPantalla: { sinCarga: sinFormularios, cargaNula: sinFormularios, guion: sinFormularios },
  },
  'entrar animales sin crotal': {
    operacion: 'insertarAnimales',
    // The untagged lot asks for a quantity instead of a tag, so this row uses lot 0.
    preparar: async (page) => {
      const formulario = await abrirEntrada(page, 0);
      await formulario.getByRole('textbox', { name: 'Número de animales a entrar:' }).fill('5');
    },
    disparar: (page) =>
      tarjetasLote(page).first().locator('form.entrada').getByRole('button', { name: 'Guardar' }).click(),
    pantalla: async (page) => [
      await textosLotes(page),
      await tarjetasLote(page)
        .first()
        .getByRole('textbox', { name: 'Número de animales a entrar:' })
        .inputValue(),
    ],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
    otraPantalla: { sinCarga: sinFormularios, cargaNula: sinFormularios, guion: sinFormularios },
  },
  'crear una explotación externa': {
    operacion: 'addExplotacionExterna',
    // Searches for a farm called "Otra granja" so that the option to create it is there to press.
    preparar: async (page) => {
      await procedenciaExterna(page, await abrirEntrada(page, 0));
      await externasEncontradas(page, 'Otra granja');
    },
    // The name typed in the popover is the one the success check expects to see. It does not come
    // from the reply, whose fields carry the script text.
    disparar: async (page) => {
      await busqueda(page).getByRole('button', { name: 'Crear' }).click();
      await escribirBi(page, 'Nombre :', 'Otra granja');
      await popoverBi(page).getByRole('button', { name: 'Añadir' }).click();
    },
    pantalla: (page) => origenExterno(page).locator('.externa').innerText(),
    campos: ['mensaje', 'idExplotacion'],
    // The text also takes the place of the new farm's id, so the page receives an id it cannot use
    // as a number.
    conTexto: (texto) => ({ estado: true, mensaje: texto, idExplotacion: texto }),
    textos: textosBi,
    // once stored, the new farm's name shows; a reply without a usable id leaves the origin as it was
    otraPantalla: Object.fromEntries(
      (['sinCarga', 'cargaNula', 'guion'] as const).map((f) => [
        f,
        async (page: Page) => {
          // The typed name shows in the three success columns, while the transport field stays
          // absent because none of those replies brings a usable id.
          await expect(origenExterno(page).locator('.externa')).toHaveText('Otra granja');
          await expect(
            origenExterno(page).getByRole('textbox', { name: 'Empresa transportadora:' }),
          ).toHaveCount(0);
        },
      ]),
    ),
  },
};

// --- detail pages ---

const detalle = (page: Page) => page.locator('app-informacion');
const filasDetalle = (page: Page) => detalle(page).locator('tr.fila-historico');
/**
 * Gives a preparation for one route. Waiting for the first history row matters for the checks of
 * an empty history: the rows were there before, so their absence can only come from the new load.
 */
const abrirDetalle = (ruta: string) => async (page: Page) => {
  await abrir(page, ruta, (p) => filasDetalle(p).first());
  // the gauge or disc has settled
  await page.waitForTimeout(1200);
};
/** Pull-to-refresh: both the details and the history load again. */
const refrescarDetalle = async (page: Page) => {
  // The gesture refreshes only from the top of the content, and the page may have been scrolled by
  // earlier steps.
  const contenido = detalle(page).locator('ion-content');
  await contenido.evaluate((c) =>
    (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  await tirarHaciaAbajo(page, contenido);
};
/** The title and the top cards; a failed details load keeps what they showed. */
const cabeceraYTarjetas = async (page: Page) => ({
  titulo: await detalle(page).locator('ion-title').innerText(),
  tarjetas: await detalle(page).locator('app-tarjeta-detalle').allInnerTexts(),
});
/** A record whose every text field carries `texto`. */
const registroCon = (registro: object, texto: string) => ({
  ...registro,
  nombre: texto,
  descripcion: texto,
  nombreExplotacion: texto,
  fecha_ordeno: texto,
  fichero: texto,
});
/**
 * Detail rows alert in no column. Failures and empty successes compare the snapshot, and only the
 * script column looks at the new title.
 */
const filaDetalle = (
  operacion: string,
  ruta: string,
  registro: object,
  pantalla: Fila['pantalla'] = cabeceraYTarjetas,
): Fila => ({
  operacion,
  preparar: abrirDetalle(ruta),
  disparar: refrescarDetalle,
  pantalla,
  campos: ['mensaje'],
  // The sample record gives valid numbers and types, and `registroCon` writes the text over its
  // text fields, so the page can draw everything and just the texts are unusual.
  conTexto: (texto) => ({ estado: true, mensaje: registroCon(registro, texto) }),
  textos: columnas(null),
  otraPantalla: { guion: muestraTexto((p) => detalle(p).locator('ion-title')) },
});

/** A failed history leaves no rows and the placeholder; a success without rows an empty chart. */
const sinHistorico = (placeholder: boolean) => async (page: Page) => {
  // The expectation is retried until the old rows are gone, so it also covers the moment between
  // the reply and the redraw.
  await expect(filasDetalle(page)).toHaveCount(0);
  await expect(detalle(page).locator('app-no-grafico')).toHaveCount(placeholder ? 1 : 0);
};

// --- the sensors tab ---

const paginaSensores = (page: Page) => page.locator('app-sensores:not(.ion-page-hidden)');
/**
 * Ionic keeps pages that were left in the document with the class `ion-page-hidden`; leaving them
 * out avoids counting cards nobody sees.
 */
const tarjetasSensores = (page: Page) => paginaSensores(page).locator('app-tarjeta-sensor');
const abrirSensores = (page: Page) => abrir(page, '/app/sensores', (p) => tarjetasSensores(p).first());
/**
 * Counts the columns and not the cards, because a sensor off screen has a column without a drawn
 * card.
 */
const sinSensores = (page: Page) => expect(paginaSensores(page).locator('app-columna-sensor')).toHaveCount(0);
/** What super@demo.es sees with the default filter, once every card has been rendered. */
const SENSORES_VISIBLES = sensoresPorDefecto().length;
/** Every sensor keeps its column; the cards on screen keep their headers. */
const cabecerasSensores = async (page: Page) => {
  // The count is awaited first because the headers below are read at once.
  await expect(paginaSensores(page).locator('app-columna-sensor')).toHaveCount(SENSORES_VISIBLES);
  return tarjetasSensores(page).locator('app-sensor-cabecera').allInnerTexts();
};
/** A device whose every text field carries `texto`. */
const sensorCon = (texto: string) => ({
  id: 9001,
  id_tipo: 2,
  nombre: texto,
  dispositivo: texto,
  comunicacion: texto,
  fecha: texto,
  tiempo: 10,
  nombreEntidad: texto,
  notificaciones: 1,
  temperatura: texto,
  tempClass: texto,
});
/**
 * Both ways of loading the sensors share everything except the trigger, so the same faults must
 * give the same result whether the list was pulled or the filter saved.
 */
const filaSensores = (disparar: (page: Page) => Promise<void>): Fila => ({
  operacion: 'sensores',
  preparar: abrirSensores,
  disparar,
  pantalla: cabecerasSensores,
  campos: ['datos'],
  // Replaces the whole list by one device, so `first()` in the check is that device.
  conTexto: (texto) => ({ estado: true, datos: [sensorCon(texto)] }),
  textos: columnas(SERVIDOR, { rechazo: CONTACTE, ...EXITO_SIN_TEXTO, guion: null }),
  otraPantalla: {
    sinCarga: sinSensores,
    cargaNula: sinSensores,
    guion: muestraTexto((p) => tarjetasSensores(p).first()),
  },
});
const FILAS_SENSORES: Record<string, Fila> = {
  'recargar la lista de sensores con el tirón': filaSensores((page) =>
    tirarHaciaAbajo(page, paginaSensores(page).locator('ion-content')),
  ),
  'guardar el filtro de sensores': filaSensores(async (page) => {
    // Saves the filter unchanged: the aim is the read it causes, not another selection.
    await paginaSensores(page).getByRole('button', { name: 'Filtrar' }).click();
    await page.locator('ion-modal app-sensores-filtro').getByRole('button', { name: 'Guardar' }).click();
    // The modal has to be gone before the loop looks at the page and closes the alert.
    await expect(page.locator('ion-modal app-sensores-filtro')).toHaveCount(0);
  }),
};
/** How a history row differs between pages. */
interface OpcionesHistorico {
  /** The payload field of the rows. */
  campo?: string;
  /** How the load is called; pull-to-refresh by default. */
  disparar?: Fila['disparar'];
  /**
   * Read only before the fault in rows built by `filaHistorico`, as those have an `otraPantalla`
   * check for every column.
   */
  pantalla?: Fila['pantalla'];
  /** Whether a failed load shows the placeholder in place of the chart. */
  marcador?: boolean;
}
// --- the level sensors' pages: details and history, both loaded again by pull-to-refresh ---

const paginaSensor = (page: Page, selector: string) => page.locator(`${selector}.ion-page`);
/**
 * The selector is a parameter because the level sensor pages share their inner structure and
 * differ in the element name.
 */
const filasSensor = (page: Page, selector: string) =>
  paginaSensor(page, selector).locator('tr.fila-historico');
/** The title and the state card: a failed details load leaves neither. */
const tituloYEstado = (selector: string) => async (page: Page) => ({
  titulo: await paginaSensor(page, selector).locator('ion-title').allInnerTexts(),
  estado: await paginaSensor(page, selector).locator('.col-estado').innerText(),
});
/**
 * Checks the body of the state card and not its column, since the column itself stays when there
 * is no record.
 */
const sinSensor = (selector: string) => async (page: Page) => {
  await expect(paginaSensor(page, selector).locator('ion-title')).toHaveCount(0);
  await expect(paginaSensor(page, selector).locator('.col-estado ion-card-content')).toHaveCount(0);
};
/**
 * Here the placeholder is expected in the failed and in the empty columns alike, unlike the
 * container pages, where a success without rows leaves it out.
 */
const sinHistoricoSensor = (selector: string) => async (page: Page) => {
  await expect(filasSensor(page, selector)).toHaveCount(0);
  await expect(paginaSensor(page, selector).locator('app-no-grafico')).toHaveCount(1);
};
/**
 * These pages raise an alert when a read fails, whereas the container details and histories stay
 * silent.
 */
const ALERTA_SENSOR = columnas(SERVIDOR, { rechazo: RECHAZO, ...EXITO_SIN_TEXTO, guion: null });

/**
 * Returns two rows for one page, details and history. The same pull loads both, but each row
 * scripts a single operation, so the other read is left alone and a check can tell which part of
 * the page reacted.
 */
function filasSensorNivel(
  nombre: string,
  ruta: string,
  selector: string,
  detalles: string,
  historico: string,
  campo: 'datos' | 'mensaje' = 'datos',
): Record<string, Fila> {
  const base = {
    // The first history row is the sign that the page is loaded, and it gives the checks for an
    // empty table something to lose.
    preparar: (page: Page) => abrir(page, `/app/sensores/${ruta}`, (p) => filasSensor(p, selector).first()),
    disparar: async (page: Page) => {
      // The content is scrolled to the top before the pull for the same reason as in
      // `refrescarDetalle`.
      const contenido = paginaSensor(page, selector).locator('ion-content');
      await contenido.evaluate((c) =>
        (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
      await tirarHaciaAbajo(page, contenido);
    },
    pantalla: tituloYEstado(selector),
    textos: ALERTA_SENSOR,
  };
  // Assigns one check to the six columns other than `guion`, which each row adds after the spread.
  const fallos = (comprobar: (page: Page) => Promise<void>) =>
    Object.fromEntries(
      ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula'].map((f) => [f, comprobar]),
    );
  // The keys are built from `nombre`: "silo" gives "detalles del sensor de silo" and "histórico
  // del sensor de silo". Two calls with the same name would overwrite each other when spread into
  // the same map.
  return {
    [`detalles del sensor de ${nombre}`]: {
      ...base,
      operacion: detalles,
      campos: [campo],
      // `campo` is used as a computed key because the hopper's details arrive in `mensaje` and the
      // others' in `datos`; the same value goes in `campos`, so `cargaNula` empties the right
      // field.
      conTexto: (texto) => ({
        estado: true,
        [campo]: {
          id: 1,
          id_tipo: 1,
          nombre: texto,
          dispositivo: texto,
          descripcion: texto,
          notificaciones: 0,
        },
      }),
      otraPantalla: {
        ...fallos(sinSensor(selector)),
        guion: muestraTexto((p) => paginaSensor(p, selector).locator('ion-title')),
      },
    },
    [`histórico del sensor de ${nombre}`]: {
      ...base,
      operacion: historico,
      campos: ['datos'],
      // The date is a valid one because the page has to place the reading in time; the text goes
      // in `payload`. One reading in the reply must give exactly one row.
      conTexto: (texto) => ({ estado: true, datos: [{ fecha: '2024-03-05 10:00:00', payload: texto }] }),
      otraPantalla: {
        ...fallos(sinHistoricoSensor(selector)),
        // the rows' fields are numbers and a date, but for the payload where a page shows it
        guion: (p) => expect(filasSensor(p, selector)).toHaveCount(1),
      },
    },
  };
}

/**
 * Route, element and operations are passed separately because they do not follow from each other:
 * the hopper's route says `tolvas` and its operation `tolva`, and the flow history is read from
 * `caudalimetro2`.
 */
const FILAS_SENSORES_NIVEL: Record<string, Fila> = {
  ...filasSensorNivel(
    'silo',
    'llenado_silos/101',
    'app-llenado-silos',
    'sensores/llenado_silos/:id',
    'sensores/llenado_silos/:id/:desde/:hasta',
  ),
  ...filasSensorNivel(
    'caudal',
    'caudalimetro/113',
    'app-sensor-caudalimetro',
    'sensores/caudalimetro/:id',
    'caudalimetro2/:id/:desde/:hasta',
  ),
  ...filasSensorNivel(
    'presión',
    'presion/120',
    'app-sensor-presion',
    'sensores/presion/:id',
    'sensores/presion/:id/:desde/:hasta',
  ),
  ...filasSensorNivel(
    'depósito de leche',
    'deposito-leche/102',
    'app-sensor-deposito-leche',
    'sensores/depositoLeche/:id',
    'sensores/depositoLeche/:id/:desde/:hasta',
  ),
  ...filasSensorNivel(
    'tolva',
    'tolvas/119',
    'app-sensor-tolvas',
    'sensores/tolva/:id',
    'sensores/tolva/:id/:desde/:hasta',
    'mensaje',
  ),
};

/** A history loaded by pull-to-refresh; `lectura` is one row whose text fields carry the text. */
const filaHistorico = (
  operacion: string,
  ruta: string,
  lectura: (texto: string) => Record<string, unknown>,
  {
    campo = 'datos',
    disparar = refrescarDetalle,
    pantalla = cabeceraYTarjetas,
    marcador = true,
  }: OpcionesHistorico = {},
): Fila => ({
  operacion,
  preparar: abrirDetalle(ruta),
  disparar,
  pantalla,
  campos: [campo],
  // The computed key comes last on purpose: when `campo` is `mensaje`, the list of readings
  // replaces the text written just before it.
  conTexto: (texto) => ({ estado: true, mensaje: texto, [campo]: [lectura(texto)] }),
  textos: columnas(null),
  otraPantalla: {
    ...Object.fromEntries(
      ['rechazo', 'http500', 'cortada', 'noJson'].map((f) => [f, sinHistorico(marcador)]),
    ),
    sinCarga: sinHistorico(false),
    cargaNula: sinHistorico(false),
    // no cell shows a text field as it came: the date is reformatted, the rest are numbers
    guion: (page) => expect(filasDetalle(page)).toHaveCount(1),
  },
});

// --- barns and fridges ---

const NAVE_CON_CELDAS = NAVES.find((n) => (CELDAS.get(n.id) ?? []).length > 0)!;
/**
 * The `!` marks rely on the sample data having a barn with cells and an active one among them.
 * Without such a barn, reading its `id` would throw while the tests are being loaded, before any
 * of them runs.
 */
const CELDA_ACTIVA = CELDAS.get(NAVE_CON_CELDAS.id)!.find((c) => c.activo)!;
const RUTA_NAVE = `/app/principal/naves/${NAVE_CON_CELDAS.id}`;
const NEVERA = NEVERAS[0];
const RUTA_NEVERA = `/app/principal/neveras/${NEVERA.id}`;

const resumenAmbiente = (page: Page) => page.locator('app-resumen:not(.ion-page-hidden)');
/**
 * Shared by the barns and the fridges, whose summaries draw the same kind of card.
 */
const tarjetasAmbiente = (page: Page) => resumenAmbiente(page).locator('app-tarjeta-ambiente');
const sinTarjetasAmbiente = (page: Page) => expect(tarjetasAmbiente(page)).toHaveCount(0);

/** A barn or fridge summary reloaded by pull-to-refresh; `item` is one of its items. */
const filaResumenAmbiente = (familia: 'naves' | 'neveras', items: readonly object[]): Fila => ({
  operacion: familia,
  // Waits for one card per item of the sample data, so the texts read as snapshot are the complete
  // list.
  preparar: async (page) => {
    await abrir(page, `/app/principal/${familia}`, (p) => tarjetasAmbiente(p).first());
    await expect(tarjetasAmbiente(page)).toHaveCount(items.length);
  },
  disparar: (page) => tirarHaciaAbajo(page, resumenAmbiente(page).locator('ion-content')),
  pantalla: (page) => tarjetasAmbiente(page).allInnerTexts(),
  campos: ['datos'],
  // Copies the first real item and changes its name only, so the card receives valid measurements
  // and the script shows in its title.
  conTexto: (texto) => ({ estado: true, datos: [{ ...items[0], nombre: texto }] }),
  textos: columnas(SERVIDOR, { rechazo: CONTACTE, ...EXITO_SIN_TEXTO, guion: null }),
  otraPantalla: {
    sinCarga: sinTarjetasAmbiente,
    cargaNula: sinTarjetasAmbiente,
    guion: muestraTexto((p) => tarjetasAmbiente(p).first()),
  },
});

/** The title, the state card and the cell strip; failed loads keep them. */
const pantallaNave = async (page: Page) => ({
  titulo: await detalle(page).locator('ion-title').innerText(),
  tarjetas: await detalle(page).locator('app-tarjeta-estado-ambiente, app-celdas-nave').allInnerTexts(),
});
/** The same with the first row of the table, which a global history leaves in place. */
const pantallaNaveYFila = async (page: Page) => ({
  ...(await pantallaNave(page)),
  fila: await filasDetalle(page).first().innerText(),
});
/**
 * The fridge has an information card where the barn has the cell strip, so it needs a snapshot of
 * its own.
 */
const pantallaNevera = async (page: Page) => ({
  titulo: await detalle(page).locator('ion-title').innerText(),
  tarjetas: await detalle(page).locator('app-tarjeta-estado-ambiente, .tarjeta-informacion').allInnerTexts(),
});
/**
 * The date and the measurements carry the text, so a page that formats or plots them gets values
 * it cannot convert.
 */
const lecturaAmbiente = (texto: string) => ({
  fecha: texto,
  temperatura: texto,
  humedad: texto,
  etermico: texto,
});

/**
 * The selection is what triggers the cell's history; the chosen name is that of the active cell
 * found in the sample data.
 */
async function elegirCelda(page: Page): Promise<void> {
  await detalle(page).locator('ion-select.mostrar').click();
  await page.locator('ion-alert button', { hasText: CELDA_ACTIVA.nombre }).click();
  await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
  // This select opens an `ion-alert`, the same element the loop examines for results. If it were
  // still closing, a column that expects no alert would fail and the others could find two.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function menuNave(page: Page, entrada: string): Promise<void> {
  await detalle(page).getByRole('button', { name: 'Menú' }).click();
  // The entry goes into a pattern anchored at both ends, so it matches the whole item and not a
  // longer one that contains it. It is not escaped, so an entry with characters special in a
  // regular expression would need care.
  await page
    .locator('ion-popover ion-item', { hasText: new RegExp(`^\\s*${entrada}\\s*$`) })
    .last()
    .click();
}

const FILAS_NAVES_Y_NEVERAS: Record<string, Fila> = {
  'recargar el resumen de naves': filaResumenAmbiente('naves', NAVES),
  'recargar el resumen de neveras': filaResumenAmbiente('neveras', NEVERAS),
  'leer los detalles de una nave': {
    ...filaDetalle('naves/:id', RUTA_NAVE, NAVE_CON_CELDAS, pantallaNave),
    campos: ['nave', 'celdas'],
    // The barn and its cells travel in two fields, both listed in `campos`, so `cargaNula` sends
    // the two of them as null.
    conTexto: (texto) => ({
      estado: true,
      nave: registroCon(NAVE_CON_CELDAS, texto),
      celdas: [{ ...CELDA_ACTIVA, nombre: texto }],
    }),
  },
  'leer el histórico de una nave': filaHistorico('naves/:id/:desde/:hasta', RUTA_NAVE, lecturaAmbiente, {
    campo: 'mensaje',
    pantalla: pantallaNave,
    marcador: false,
  }),
  'leer el histórico de una celda': filaHistorico(
    'naves/celda/:id/:desde/:hasta',
    RUTA_NAVE,
    lecturaAmbiente,
    { campo: 'mensaje', disparar: elegirCelda, pantalla: pantallaNave, marcador: false },
  ),
  'leer el histórico global de una nave': {
    operacion: 'naves/global/:magnitud/:id/:desde/:hasta',
    preparar: abrirDetalle(RUTA_NAVE),
    // Choosing the global view sends the request. The table below belongs to another read, which
    // is why its first row is part of this snapshot.
    disparar: (page) => detalle(page).locator('ion-segment-button[value="global"]').click(),
    pantalla: pantallaNaveYFila,
    campos: ['mensaje'],
    // The point is dated at the moment of the call, in seconds and rounded down, so it falls in
    // the present whatever day the tests run.
    conTexto: (texto) => ({
      estado: true,
      mensaje: [{ nombre: texto, historico: [{ x: Math.floor(Date.now() / 1000), y: 20 }] }],
    }),
    textos: columnas(null),
  },
  'descargar los mínimos, máximos y medias de una nave': {
    operacion: 'naves/resumen/:id/:desde/:hasta',
    preparar: abrirDetalle(RUTA_NAVE),
    // The menu entry asks for the data and exports it, so the page behind must not change in any
    // column.
    disparar: (page) => menuNave(page, 'Descargar Excel min/max/med'),
    pantalla: pantallaNave,
    campos: ['mensaje'],
    // The three temperatures are real numbers and only the date carries the text, so the export
    // can be built.
    conTexto: (texto) => ({
      estado: true,
      mensaje: [{ fecha: texto, temperaturaMin: 1, temperaturaMax: 2, temperaturaMed: 1.5 }],
    }),
    // a list, even of odd rows, is exported
    textos: columnas('No existe información', { guion: null }),
  },
  'leer los detalles de una nevera': filaDetalle('neveras/:id', RUTA_NEVERA, NEVERA, pantallaNevera),
  'leer el histórico de una nevera': filaHistorico(
    'neveras/:id/:desde/:hasta',
    RUTA_NEVERA,
    lecturaAmbiente,
    { pantalla: pantallaNevera },
  ),
};

// --- doors, rams and births ---

const paginaResumen = (page: Page) => page.locator('app-resumen:not(.ion-page-hidden)');
const tarjetasResumen = (page: Page, selector: string) => paginaResumen(page).locator(selector);
/** A summary reloaded by pull-to-refresh: its cards stay when the load fails; a reply without a list empties it. */
const filaResumen = (
  operacion: string,
  ruta: string,
  selector: string,
  fallo: string,
  conTexto: (texto: string) => RespuestaApi,
): Fila => {
  // Waits for every card to go, which is the expected result of a success without a list.
  const sinTarjetas = (page: Page) => expect(tarjetasResumen(page, selector)).toHaveCount(0);
  // `fallo` is a parameter because the rams' summary shows the shorter "Error del servidor" where
  // the others show `SERVIDOR`. A refusal gives `CONTACTE` in all of them, so the back end's own
  // message is not shown.
  return {
    operacion,
    preparar: (page) => abrir(page, ruta, (p) => tarjetasResumen(p, selector).first()),
    disparar: (page) => tirarHaciaAbajo(page, paginaResumen(page).locator('ion-content')),
    pantalla: (page) => tarjetasResumen(page, selector).allInnerTexts(),
    campos: ['datos'],
    conTexto,
    textos: columnas(fallo, { rechazo: CONTACTE, ...EXITO_SIN_TEXTO, guion: null }),
    otraPantalla: {
      sinCarga: sinTarjetas,
      cargaNula: sinTarjetas,
      guion: muestraTexto((p) => tarjetasResumen(p, selector).first()),
    },
  };
};
/** A ram's page after a failed details load: no title, no values, the menu disabled. */
const machoVacio = async (page: Page) => {
  await expect(detalle(page).locator('ion-title')).toHaveCount(0);
  await expect(detalle(page).locator('.boton-menu')).toHaveAttribute('disabled', '');
  await expect(detalle(page).locator('.tarjeta-informacion')).not.toContainText('Crotal');
};
/**
 * Several entries spread a builder's row and then replace some properties. What is written after
 * the spread wins, so the empty record passed to `filaDetalle` here is never used: `conTexto` is
 * replaced as well.
 */
const FILAS_INSTALACIONES: Record<string, Fila> = {
  'recargar las puertas': filaResumen(
    'puertas',
    '/app/principal/puertas',
    'app-tarjeta-entidad',
    SERVIDOR,
    (t) => ({
      estado: true,
      datos: [
        { id: 1601, nombre: t, fecha: t, nombreExplotacion: t, estado: 1, latitud: 40.68, longitud: -2.93 },
      ],
    }),
  ),
  'leer una puerta': {
    ...filaDetalle('puertas/:id', '/app/principal/puertas/1601', {}),
    campos: ['datos'],
    // The door's record comes in `datos`, not in `mensaje` as `filaDetalle` assumes, so `campos`
    // and the reply are changed together.
    conTexto: (texto) => ({
      estado: true,
      datos: registroCon({ id: 1601, id_tipo: 4, estado: 0, fecha: texto }, texto),
    }),
  },
  'leer los eventos de una puerta': {
    ...filaHistorico('puertas/:id/:desde/:hasta', '/app/principal/puertas/1601', (texto) => ({
      fecha: texto,
      tipo: 1,
    })),
    operacion: 'puertas/:id/:d/:h',
    // an empty history shows the placeholder as a failed one does
    otraPantalla: {
      ...Object.fromEntries(FALLOS.filter((f) => f !== 'guion').map((f) => [f, sinHistorico(true)])),
      guion: (page) => expect(filasDetalle(page)).toHaveCount(1),
    },
  },
  'recargar los machos': filaResumen(
    'machos',
    '/app/principal/machos',
    'app-tarjeta-entidad',
    'Error del servidor',
    (t) => ({
      estado: true,
      datos: [{ id: 1701, nombre: t, crotal: t, nombreExplotacion: t, montas: 3, hoy: 1, ayer: 2 }],
    }),
  ),
  'leer un macho': {
    ...filaDetalle('machos/:id', '/app/principal/machos/1701', {}),
    campos: ['datos'],
    // Same change of field as for the door, with a tag number that also carries the text.
    conTexto: (texto) => ({
      estado: true,
      datos: registroCon({ id: 1701, id_tipo: 15, crotal: texto }, texto),
    }),
    // a failed load clears the ram shown
    otraPantalla: {
      ...Object.fromEntries(FALLOS.filter((f) => f !== 'guion').map((f) => [f, machoVacio])),
      guion: muestraTexto((p) => detalle(p).locator('ion-title')),
    },
  },
  'leer las montas de un macho': {
    ...filaHistorico('machos/:id/:d/:h', '/app/principal/machos/1701', (texto) => ({ fecha: texto })),
    // The reply has the rows and, apart, the series of the chart. Both carry the text, so the
    // chart is tried with a total that is no number and a date that is none.
    conTexto: (texto) => ({
      estado: true,
      datos: [{ fecha: texto }],
      grafico: { total: [texto], fechas: [texto] },
    }),
  },
  'recargar los partos': filaResumen(
    'sensores',
    '/app/principal/partos',
    '.tarjeta-parto',
    SERVIDOR,
    (t) => ({
      estado: true,
      datos: [
        {
          id: 9001,
          id_tipo: 24,
          nombre: t,
          dispositivo: t,
          nombreEntidad: t,
          estado: 1,
          humClass: t,
          notificaciones: 1,
        },
      ],
    }),
  ),
};

// --- the control sensor pages: the IO controller and the smart plug ---

const paginaIo = (page: Page) => page.locator('app-sensor-io-controller.ion-page');
/**
 * An output is found by its `data-salida` label and not by its visible name, since the name can be
 * changed by the user.
 */
const salidaIo = (page: Page, etiqueta: string) =>
  paginaIo(page).locator(`.salida[data-salida="${etiqueta}"]`);
const paginaEnchufe = (page: Page) => page.locator('app-sensor-enchufes.ion-page');
const filasEnchufe = (page: Page) => paginaEnchufe(page).locator('tr.fila-historico');
/** Controller 124: DO1 off, RO1 named "Luz nave". */
const abrirIo = (page: Page) => abrir(page, '/app/sensores/io_controller/124', (p) => salidaIo(p, 'DO1'));
const abrirEnchufe = (page: Page) =>
  abrir(page, '/app/sensores/enchufes/142', (p) => filasEnchufe(p).first());
/**
 * Turns a page locator into a trigger that pulls that page down; details and history rows of the
 * control sensors use it.
 */
const tirarPagina = (pagina: (page: Page) => Locator) => (page: Page) =>
  tirarHaciaAbajo(page, pagina(page).locator('ion-content'));
/**
 * Reads the whole outputs card, names and states together, so an output drawn as switched or
 * renamed after a failed command would show as a difference.
 */
const estadoIo = async (page: Page) => ({
  titulo: await paginaIo(page).locator('ion-title').innerText(),
  salidas: await paginaIo(page).locator('.tarjeta-salidas').innerText(),
});
const estadoEnchufe = async (page: Page) => ({
  titulo: await paginaEnchufe(page).locator('ion-title').innerText(),
  estado: await paginaEnchufe(page).locator('.col-estado').innerText(),
});
/** A failed details read leaves the page without a record: no title and no state card body. */
const sinRegistro = (pagina: (page: Page) => Locator) => async (page: Page) => {
  // The menu and the frame of the page may stay; what must disappear is what depends on the
  // record.
  await expect(pagina(page).locator('ion-title')).toHaveCount(0);
  await expect(pagina(page).locator('.cuerpo-estado')).toHaveCount(0);
};
/** The alerting getters: the back end's message, the fixed text on a failed request, nothing on a success. */
const textosGetter = columnas(SERVIDOR, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null });
/**
 * The seven columns have a check of their own, so `pantalla` serves only as the reading before the
 * fault.
 */
const detalleControl = (
  operacion: string,
  pagina: (page: Page) => Locator,
  preparar: (page: Page) => Promise<void>,
  pantalla: (page: Page) => Promise<unknown>,
  registro: object,
): Fila => ({
  operacion,
  preparar,
  disparar: tirarPagina(pagina),
  pantalla,
  campos: ['datos'],
  // The base record is spread first and the text fields after it, so the text wins wherever both
  // have the same field.
  conTexto: (texto) => ({
    estado: true,
    datos: { ...registro, nombre: texto, dispositivo: texto, descripcion: texto, btnD01: texto },
  }),
  textos: textosGetter,
  otraPantalla: {
    ...Object.fromEntries(
      ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula'].map((f) => [
        f,
        sinRegistro(pagina),
      ]),
    ),
    guion: muestraTexto((p) => pagina(p).locator('ion-title')),
  },
});
/** A command whose reply the page does not show: what was on screen stays. */
const ordenControl = (
  operacion: string,
  preparar: (page: Page) => Promise<void>,
  disparar: (page: Page) => Promise<void>,
  pantalla: (page: Page) => Promise<unknown>,
): Fila => ({
  operacion,
  preparar,
  disparar,
  pantalla,
  campos: ['datos'],
  // No column has an `otraPantalla`: even an accepted command must leave title and card as they
  // were, because its reply is not drawn.
  conTexto: (texto) => ({ estado: true, mensaje: texto, datos: texto }),
  textos: textosGetter,
});
const FILAS_CONTROL: Record<string, Fila> = {
  'controlador IO: los detalles con el tirón': detalleControl(
    'sensores/io/:id',
    paginaIo,
    abrirIo,
    estadoIo,
    {
      id: 124,
      DO1_status: 0,
    },
  ),
  'controlador IO: encender una salida': ordenControl(
    'sensores/io/switchOnDO1/:id/:dispositivo',
    abrirIo,
    (page) => salidaIo(page, 'DO1').locator('.boton-salida').click(),
    estadoIo,
  ),
  'controlador IO: renombrar una salida': ordenControl(
    'sensores/io/renameBTN/:id/:n',
    async (page) => {
      // Leaves the rename box open with "Bomba" typed and nothing sent. As the snapshot is of the
      // outputs card, the output must keep its former name in all the columns.
      await abrirIo(page);
      await salidaIo(page, 'RO1').locator('.boton-renombrar').click();
      await page.locator('app-rename-btn .campo-nombre input').fill('Bomba');
    },
    (page) => page.locator('app-rename-btn .boton-editar').click(),
    estadoIo,
  ),
  'enchufe: los detalles con el tirón': detalleControl(
    'sensores/enchufe/:id',
    paginaEnchufe,
    abrirEnchufe,
    estadoEnchufe,
    { id: 142, switch_state: 0 },
  ),
  'enchufe: el histórico con el tirón': {
    operacion: 'sensores/enchufe/:id/:desde/:hasta',
    preparar: abrirEnchufe,
    disparar: tirarPagina(paginaEnchufe),
    pantalla: estadoEnchufe,
    campos: ['datos'],
    // `energia` and `potencia` are numbers and the remaining fields carry the text, so the row can
    // be drawn and its text looked for.
    conTexto: (texto) => ({
      estado: true,
      datos: [{ fecha: texto, energia: 1, potencia: 2, Aenergia: texto, APotencia: texto, nPotencia: texto }],
    }),
    textos: textosGetter,
    otraPantalla: {
      ...Object.fromEntries(
        ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula'].map((f) => [
          f,
          async (page: Page) => {
            // Both conditions are needed: the rows gone and the placeholder in place of the chart.
            await expect(filasEnchufe(page)).toHaveCount(0);
            await expect(paginaEnchufe(page).locator('app-no-grafico')).toHaveCount(1);
          },
        ]),
      ),
      guion: muestraTexto((p) => filasEnchufe(p).first()),
    },
  },
  'enchufe: la energía entre dos días': ordenControl(
    'sensores/enchufeEntre/:id/:desde/:hasta',
    async (page) => {
      // A date input accepts `fill` only in year-month-day form. The request is sent by the search
      // item, which is the trigger.
      await abrirEnchufe(page);
      await paginaEnchufe(page).locator('.boton-energia').click();
      await page.locator('app-enchufe-entre input[type="date"]').nth(0).fill('2024-03-01');
      await page.locator('app-enchufe-entre input[type="date"]').nth(1).fill('2024-03-05');
    },
    (page) => page.locator('app-enchufe-entre ion-item.buscar').click(),
    estadoEnchufe,
  ),
};

// --- analytics: a lot's readings, exits and transfers, and a barn with its cells ---

/** Farm 3's second barn, which has cells. */
const NAVE = '/app/analytics/nave-cerca/3/208';

/**
 * The barn page draws its name, its cells and its expenses from separate operations, so each has a
 * locator of its own.
 */
const paginaNave = (page: Page) => page.locator('app-nave-cerca');
const celdasNave = (page: Page) => paginaNave(page).locator('.celda');
const nombreNave = (page: Page) => paginaNave(page).locator('.nombre-nave');
const textosCeldas = (page: Page) => celdasNave(page).locator('.cabecera').allInnerTexts();
const tablaGastosNave = (page: Page) => paginaNave(page).locator('app-tabla-gastos');
const formCelda = (page: Page) => paginaNave(page).locator('form.nueva-celda');
/**
 * The same row component repeats in an open card; the one for expenses is told apart by its text.
 */
const filaGastos = (page: Page) =>
  tarjetasLote(page).first().locator('app-fila-lecturas').filter({ hasText: 'Gastos' });

async function abrirNave(page: Page): Promise<void> {
  // The ninth cell (index 8) marks the list as loaded, so the snapshot holds at least nine
  // headers.
  await abrir(page, NAVE, (p) => celdasNave(p).nth(8));
  // The name comes from the barn's own read and the cells from another, so each needs its own
  // wait.
  await expect(nombreNave(page)).not.toBeEmpty();
}

/** The first lot opened. */
async function abrirPrimerLote(page: Page): Promise<void> {
  // Opening the card also reads the lot's readings, before any fault is armed for the rows that
  // use this as preparation.
  await abrirLotes(page);
  await cabecerasLotes(page).first().click();
}

/** The first option of one select of the open popover. */
async function elegirPrimera(page: Page, etiqueta: string): Promise<void> {
  await popoverBi(page).locator('ion-select').filter({ hasText: etiqueta }).click();
  // Takes whichever option comes first, so the row does not depend on the names of the sample lots
  // or cells.
  await page.locator('ion-action-sheet').getByRole('radio').first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The options of one select of the open popover, shown and closed again. */
async function opcionesDe(page: Page, etiqueta: string): Promise<string> {
  // Requires the popover to be open already. The options exist only while the sheet is shown, so
  // the select has to be opened to read them.
  await popoverBi(page).locator('ion-select').filter({ hasText: etiqueta }).click();
  const hoja = page.locator('ion-action-sheet');
  const texto = await hoja.locator('.action-sheet-group').first().innerText();
  // Cancelling closes the sheet without choosing, which leaves the popover as it was.
  await hoja.getByRole('button', { name: 'Cancelar' }).click();
  await expect(hoja).toHaveCount(0);
  return texto;
}

/**
 * Opening the popover is what loads its two lists, so this one press triggers both
 * `obtenerLotesOrientacion` and `obtenerCeldasExplotacion`.
 */
const abrirTransferencia = (page: Page) =>
  tarjetasLote(page).first().getByRole('button', { name: 'Transferir' }).click();

/** Once stored, the cell list comes back and the form hides. */
const formCeldaOculto = async (page: Page) => expect(formCelda(page)).toHaveCount(0);
/**
 * Needs the cells to have been on screen before, which `abrirNave` makes sure of.
 */
const sinCeldas = async (page: Page) => expect(celdasNave(page)).toHaveCount(0);

/** One list of the transfer popover, loaded when it opens; script in its options stays text. */
const listaDeTransferencia = (operacion: string, select: string): Fila => ({
  operacion,
  preparar: abrirPrimerLote,
  disparar: abrirTransferencia,
  pantalla: textosLotes,
  campos: ['datos'],
  // The text goes in the name and in the details, so it appears in the option whichever of the two
  // a list shows.
  conTexto: (texto) => ({ estado: true, datos: [{ id: 1, nombre: texto, detalles: texto }] }),
  textos: textosBi,
  otraPantalla: {
    // The trigger leaves the popover open, so its options can be read here. Only this list is
    // scripted in the row, and the other one is not looked at.
    guion: async (page) => expect(await opcionesDe(page, select)).toContain('<img src="x" onerror='),
  },
});

// --- the cost analysis, and the reader pages (analytics operations on control-edition screens) ---

const ANALISIS = '/app/analytics/analisis';
const paginaAnalisis = (page: Page) => page.locator('app-analisis');
const casillasAnalisis = (page: Page) => paginaAnalisis(page).locator('app-casilla-arbol');
const filasAnalisis = (page: Page) => paginaAnalisis(page).locator('tr.fila-historico');
/** The first lot of farm 1's first orientation. */
const PRIMER_LOTE = 3001;

/**
 * Three boxes at least show that the tree has been loaded and not just its frame.
 */
const abrirAnalisis = (page: Page) => abrir(page, ANALISIS, (p) => casillasAnalisis(p).nth(2));

/** Leaves the analysis for another tab and comes back: an entry. */
async function reentrarAnalisis(page: Page): Promise<void> {
  // Same round trip as on the analytics home: the page stays alive, so a failed read can be
  // compared with the tree already drawn.
  await pestana(page, 'notificaciones').click();
  await expect(page).toHaveURL(/\/app\/notificaciones$/);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${ANALISIS}$`));
}

/** Ticks the first orientation's first five lots and fetches the last seven days once. */
async function conCostes(page: Page): Promise<void> {
  // The order follows the tree: the first box, then the first one nested under it, and only then
  // the lots, which are pressed one by one.
  await abrirAnalisis(page);
  await casillasAnalisis(page).first().click();
  await paginaAnalisis(page).locator('.arbol ul app-casilla-arbol').first().click();
  // Runs for n from 0 to 4, so five lots are pressed and the tree must offer at least that many.
  for (let n = 0; n < 5; n++) await paginaAnalisis(page).locator('app-casilla-arbol.lote').nth(n).click();
  // Fetches once with the normal reply so the table has rows. The trigger fetches again, and a
  // failure then has something it must keep.
  await actualizarAnalisis(page);
  await expect(filasAnalisis(page).first()).toBeVisible();
}

/**
 * Takes the button of the narrow layout, the size the loop sets before each step.
 */
const actualizarAnalisis = (page: Page) =>
  paginaAnalisis(page).locator('.movil ion-button.actualizar').click();
const sinFilasAnalisis = async (page: Page) => expect(filasAnalisis(page)).toHaveCount(0);

const inicioLector = (page: Page) => page.locator('app-resumen');
/**
 * Reads hidden text as well and does not wait, so the preparation waits for the third farm first.
 */
const cabecerasLector = (page: Page) =>
  inicioLector(page).locator('app-tarjeta-explotacion .cabecera').allTextContents();
/**
 * Built from the reader's route, so a change of that route reaches the lots' address too.
 */
const LOTES_LECTOR = `${ORIENTACION_LECTOR.ruta}/lotes/Sementales`;

async function reentrarLector(page: Page): Promise<void> {
  await pestana(page, 'notificaciones').click();
  await expect(page).toHaveURL(/\/app\/notificaciones$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/principal\/lector$/);
}

/**
 * The reader's rows start from those of `FILAS_LOTES` and replace what depends on the address, so
 * that map has to be defined before this one.
 */
const FILAS_ANALISIS_Y_LECTOR: Record<string, Fila> = {
  'análisis: el árbol al entrar': filaBi(
    'toAnalisis',
    abrirAnalisis,
    reentrarAnalisis,
    (texto) =>
      datosBi([
        {
          id: 1,
          codigo: texto,
          orientaciones: [{ id: 2, nombre: texto, lotes: [{ id: 3, nombre: texto }] }],
        },
      ])(texto),
    {
      // The snapshot is the text of every box, which a failed read must leave as it was.
      pantalla: (page) => casillasAnalisis(page).allInnerTexts(),
      otraPantalla: {
        sinCarga: async (page) => expect(casillasAnalisis(page)).toHaveCount(0),
        cargaNula: async (page) => expect(casillasAnalisis(page)).toHaveCount(0),
        guion: muestraTexto((p) => casillasAnalisis(p).first()),
      },
    },
  ),
  'análisis: los costes de los lotes marcados': filaBi(
    'analisis/:desde/:hasta',
    conCostes,
    actualizarAnalisis,
    (texto) =>
      datosBi([{ lote: PRIMER_LOTE, nombre: texto, tipo: texto, costo_total: texto, Nanimales: texto }])(
        texto,
      ),
    {
      // Compares the cost rows fetched by the preparation with those after the second fetch.
      pantalla: (page) => filasAnalisis(page).allInnerTexts(),
      otraPantalla: {
        sinCarga: sinFilasAnalisis,
        cargaNula: sinFilasAnalisis,
        guion: muestraTexto((p) => filasAnalisis(p).first()),
      },
    },
  ),
  'lector: las explotaciones al entrar': filaBi(
    'explotaciones',
    (page) =>
      abrir(page, '/app/principal/lector', (p) => inicioLector(p).locator('app-tarjeta-explotacion').nth(2)),
    reentrarLector,
    (texto) => datosBi([{ id: 1, nombre: texto, codigo: texto, naves: [{ id: 201, nombre: texto }] }])(texto),
    {
      pantalla: cabecerasLector,
      otraPantalla: {
        sinCarga: async (page) =>
          expect(inicioLector(page).locator('app-tarjeta-explotacion')).toHaveCount(0),
        cargaNula: async (page) =>
          expect(inicioLector(page).locator('app-tarjeta-explotacion')).toHaveCount(0),
        guion: muestraTexto((p) => inicioLector(p).locator('app-tarjeta-explotacion').first()),
      },
    },
  ),
  'lector: leer la orientación al volver a ella': {
    ...FILAS_LOTES['leer la orientación al volver a ella'],
    // The arguments stand for "no parcels" and "the reader's screen"; the reader's page is opened
    // without its parcel table.
    preparar: (page) => abrirOrientacion(page, false, ORIENTACION_LECTOR),
    disparar: (page) => volverAOrientacion(page, ORIENTACION_LECTOR),
    // The inherited snapshot would look at the analytics page, so it is replaced together with the
    // trigger and the script check.
    pantalla: (page) => textoDatos(page, ORIENTACION_LECTOR),
    otraPantalla: { guion: muestraTexto((p) => datosOrientacion(p, ORIENTACION_LECTOR)) },
  },
  'lector: recargar los lotes tras un alta': {
    ...FILAS_LOTES['recargar los lotes tras un alta'],
    // Just the address changes; saving, snapshot and expected texts are the ones of the analytics
    // row.
    preparar: (page) => conNuevoLoteEn(page, LOTES_LECTOR),
  },
  'lector: crear un lote': {
    ...FILAS_LOTES['crear un lote'],
    preparar: (page) => conNuevoLoteEn(page, LOTES_LECTOR),
  },
};

const FILAS_LECTURAS: Record<string, Fila> = {
  'añadir un gasto a un lote': {
    operacion: 'insertarLecturaAnimal',
    preparar: abrirPrimerLote,
    // The expense is sent with a type and nothing else filled in by the test. The popover opens
    // after the fault is armed, but the operation leaves with the last press.
    disparar: async (page) => {
      await filaGastos(page).getByRole('button', { name: 'Añadir' }).click();
      await elegirBi(page, 'Tipo :', 'Gasto');
      await popoverBi(page).getByRole('button', { name: 'Añadir' }).click();
    },
    pantalla: textosLotes,
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
  },
  'mostrar las lecturas de un tipo': {
    operacion: 'obtenerLecturasLoteTipo/:lote/:tipo',
    preparar: abrirPrimerLote,
    // "Mostrar" appears twice on purpose: first the button of the row, which opens the popover,
    // and then the one inside it, which sends the request.
    disparar: async (page) => {
      await filaGastos(page).getByRole('button', { name: 'Mostrar' }).click();
      await elegirBi(page, 'Tipo :', 'Gasto');
      await popoverBi(page).getByRole('button', { name: 'Mostrar' }).click();
    },
    pantalla: textosLotes,
    campos: ['datos'],
    // Each field of the reading carries the text, the price and the cost included, and the check
    // looks for it in the body of the expenses table.
    conTexto: (texto) => ({
      estado: true,
      datos: [{ nCrotal: texto, fecha: texto, coste: texto, descripcion: texto, precio: texto }],
    }),
    textos: textosBi,
    otraPantalla: { guion: muestraTexto((p) => filaGastos(p).locator('tbody')) },
  },
  'transferir animales de un lote': {
    operacion: 'transferirAnimales',
    preparar: abrirPrimerLote,
    // Fills the number first and then the two selects, whose options are loaded when the popover
    // opens. The sheets are waited out in `elegirPrimera`, so each press lands on the popover.
    disparar: async (page) => {
      await abrirTransferencia(page);
      const cuenta = popoverBi(page).getByRole('spinbutton', { name: 'Numero de animales:' });
      await cuenta.fill('1');
      await cuenta.press('Tab');
      await elegirPrimera(page, 'Lote :');
      await elegirPrimera(page, 'Celda :');
      await popoverBi(page).getByRole('button', { name: 'TRANSFERIR' }).click();
    },
    pantalla: textosLotes,
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
  },
  'listar los lotes a los que transferir': listaDeTransferencia('obtenerLotesOrientacion/:id', 'Lote :'),
  'listar las celdas a las que transferir': listaDeTransferencia('obtenerCeldasExplotacion/:id', 'Celda :'),
  'leer la nave al entrar': {
    operacion: 'nave/:id',
    preparar: abrirNave,
    // The trigger is a full load of the page. `goto` resolves to a response, and the `then` drops
    // it to fit the promise without a value that `disparar` declares.
    disparar: (page) => page.goto(NAVE).then(() => undefined),
    pantalla: async (page) => {
      // The load starts the page from nothing, so the snapshot must wait for the cells by itself;
      // the reading before the fault passes the same wait at once.
      await expect(celdasNave(page).nth(8)).toBeVisible();
      return textosCeldas(page);
    },
    campos: ['datos'],
    // The payload is an object and not a list, with the barn and farm of the route (208 and 3).
    conTexto: (texto) => ({ estado: true, datos: { id: 208, nombre: texto, id_explotacion: 3 } }),
    textos: textosBi,
    otraPantalla: { guion: muestraTexto(nombreNave) },
  },
  'leer las celdas tras una celda nueva': {
    operacion: 'obtenerCeldas/:id',
    preparar: abrirNave,
    // Saves a cell to make the page read its cells again. The fault is set on that read, so
    // `addCelda` is not scripted here.
    disparar: async (page) => {
      await paginaNave(page).getByRole('button', { name: 'Nueva' }).click();
      await paginaNave(page).getByRole('button', { name: 'Gaurdar' }).click();
    },
    pantalla: textosCeldas,
    campos: ['datos'],
    conTexto: (texto) => ({
      estado: true,
      datos: [{ id: 1, nombre: texto, detalles: texto, estado: texto }],
    }),
    textos: textosBi,
    otraPantalla: {
      sinCarga: sinCeldas,
      cargaNula: sinCeldas,
      guion: muestraTexto((p) => celdasNave(p)),
    },
  },
  'contar los animales de una celda': {
    operacion: 'countAnimalesCelda/:id',
    preparar: abrirNave,
    disparar: (page) => page.goto(NAVE).then(() => undefined),
    // The headers do not depend on the count, so a failed count must leave the nine or more cells
    // drawn.
    pantalla: async (page) => {
      await expect(celdasNave(page).nth(8)).toBeVisible();
      return textosCeldas(page);
    },
    campos: ['datos'],
    // The payload is the count itself, so the text takes the place of a number.
    conTexto: (texto) => ({ estado: true, datos: texto }),
    textos: textosBi,
    otraPantalla: {
      guion: async (page) => {
        // The count shows inside an open cell, so the first one has to be opened before its text
        // can be looked for.
        await celdasNave(page).first().locator('.cabecera').click();
        await muestraTexto((p) => celdasNave(p).first())(page);
      },
    },
  },
  'crear una celda': {
    operacion: 'addCelda/:id',
    preparar: async (page) => {
      await abrirNave(page);
      await paginaNave(page).getByRole('button', { name: 'Nueva' }).click();
      await formCelda(page).getByRole('textbox', { name: 'Nombre' }).fill('Celda nueva');
    },
    disparar: (page) => paginaNave(page).getByRole('button', { name: 'Gaurdar' }).click(),
    // The number of forms is part of the snapshot: after a fault the form must still be open, and
    // after a success `formCeldaOculto` expects it closed.
    pantalla: async (page) => [await textosCeldas(page), await formCelda(page).count()],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
    otraPantalla: { sinCarga: formCeldaOculto, cargaNula: formCeldaOculto, guion: formCeldaOculto },
  },
  'leer los gastos de la nave': {
    operacion: 'obtenerGastosNave/:id',
    preparar: abrirNave,
    // The page has more than one "Mostrar"; the second one (index 1) opens the barn's expenses.
    disparar: (page) => paginaNave(page).getByRole('button', { name: 'Mostrar' }).nth(1).click(),
    pantalla: (page) => nombreNave(page).innerText(),
    campos: ['datos'],
    conTexto: (texto) => ({
      estado: true,
      datos: [{ id: 1, nombre: texto, fecha: texto, tipo: texto, coste: texto }],
    }),
    textos: textosBi,
    otraPantalla: { guion: muestraTexto(tablaGastosNave) },
  },
  'añadir un gasto de la nave': {
    operacion: 'insertarGastos',
    preparar: abrirNave,
    disparar: async (page) => {
      await paginaNave(page).getByRole('button', { name: 'Añadir gasto' }).click();
      await escribirBi(page, 'Nombre :', 'Luz');
      await popoverBi(page).getByRole('button', { name: 'Añadir' }).click();
    },
    // Counting the table guards against a failed save that opens or removes it.
    pantalla: async (page) => [await nombreNave(page).innerText(), await tablaGastosNave(page).count()],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
  },
  'borrar un gasto de la nave': {
    operacion: 'dropGastoComun/:id',
    preparar: async (page) => {
      await abrirNave(page);
      await paginaNave(page).getByRole('button', { name: 'Mostrar' }).nth(1).click();
      // Waits for the ten sample rows, since the snapshot of this row is their text and is read
      // without waiting.
      await expect(tablaGastosNave(page).locator('tbody tr')).toHaveCount(10);
    },
    disparar: (page) =>
      tablaGastosNave(page)
        .locator('tbody tr')
        .first()
        .getByRole('button', { name: 'Eliminar gasto' })
        .click(),
    // The ten rows must read the same in every column, the scripted successes included.
    pantalla: (page) => tablaGastosNave(page).locator('tbody tr').allInnerTexts(),
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosBi,
  },
};

// --- the map tab: its two operations, and the detail reads of its popups ---

const paginaMapa = (page: Page) => page.locator('app-mapa');
const popupMapa = (page: Page) => page.locator('ion-modal').last();

const abrirPrincipal = (page: Page) =>
  abrir(page, '/app/principal', (p) => p.locator('app-principal app-tarjetas-inicio'));
/**
 * Entering the tab from another page is the trigger, so the map's first reads happen with the
 * fault armed.
 */
const entrarEnMapa = async (page: Page) => {
  await pestana(page, 'mapa').click();
  await expect(paginaMapa(page).locator('#mapTabMap')).toBeVisible();
};
/**
 * The filter button stands for a map that can still be used after its reads fail.
 */
const mapaEnPantalla = async (page: Page) => {
  await expect(paginaMapa(page).locator('#bfiltro')).toBeVisible();
};

const filaMapa = (
  operacion: string,
  campos: string[],
  conTexto: (texto: string) => RespuestaApi,
  guion: (page: Page) => Promise<void>,
): Fila => ({
  operacion,
  preparar: abrirPrincipal,
  disparar: entrarEnMapa,
  // Nothing is compared with this value: every column has its own check, as the map was not on
  // screen before the trigger.
  pantalla: async () => null,
  campos,
  conTexto,
  textos: columnas(null),
  otraPantalla: { ...Object.fromEntries(FALLOS.map((f) => [f, mapaEnPantalla])), guion },
});

/** The map shows only this entity (one marker), so its popup opens with one tap. */
const mapaConUna = (entidad: object) => async (page: Page) => {
  // Set before the page opens because the entities are read on entry. The request is answered in
  // the browser, so the map has a single marker titled "Sola". Each step adds the route again, and
  // the latest one, which gives the same answer, is the one that runs.
  await page.route('**/api/mapa/obtener/entidades', (ruta) =>
    ruta.fulfill({
      json: { estado: true, data: [{ ...entidad, nombre: 'Sola', latitud: 40.684, longitud: -2.928 }] },
    }),
  );
  // The marker's title shows that the map has drawn the entity and can be pressed.
  await abrir(page, '/app/mapa', (p) => paginaMapa(p).getByTitle('Sola', { exact: true }));
};

const filaPopup = (
  operacion: string,
  entidad: { id: number; id_tipo: number },
  campo: string,
  elemento: string,
): Fila => ({
  operacion,
  preparar: mapaConUna(entidad),
  // Pressing the marker opens the popup, which reads the details from the operation under test.
  disparar: (page) => paginaMapa(page).getByTitle('Sola', { exact: true }).click(),
  pantalla: async () => null,
  campos: [campo],
  // One reply serves the five kinds of popup: it has the fields of all of them, and `campo` says
  // under which name the record travels.
  conTexto: (texto) => ({
    estado: true,
    [campo]: { id: entidad.id, nombre: texto, descripcion: texto, crotal: texto, fecha_ordeno: texto },
  }),
  textos: columnas(null),
  otraPantalla: {
    ...Object.fromEntries(
      FALLOS.map((f) => [
        f,
        async (page: Page) => {
          // The popup must open even if its read fails, with its title left blank; the same is
          // expected of a success without a record.
          await expect(popupMapa(page).locator(elemento)).toBeVisible();
          await expect(popupMapa(page).locator('ion-title')).toHaveText('');
        },
      ]),
    ),
    guion: muestraTexto((p) => popupMapa(p).locator('ion-title')),
  },
});

/**
 * The entity in each popup row joins an id and a type that belong together, and the last argument
 * is the element that this type opens.
 */
const FILAS_MAPA: Record<string, Fila> = {
  'mapa: el menú de granjas': filaMapa(
    'mapa/obtener/menu',
    ['explotaciones'],
    (texto) => ({
      estado: true,
      explotaciones: [{ id: 1, nombre: texto, fichero: texto, tipos: [{ id: 1, nombre: texto }] }],
    }),
    mapaEnPantalla,
  ),
  'mapa: las entidades de una granja': filaMapa(
    'mapa/obtener/entidades',
    ['data'],
    (texto) => ({
      estado: true,
      data: [{ id: 1, id_tipo: 99, nombre: texto, latitud: 40.684, longitud: -2.928 }],
    }),
    async (page) => expect(paginaMapa(page).getByTitle(GUION, { exact: true })).toHaveCount(1),
  ),
  'mapa: el popup de un silo': filaPopup('recipientes/:id', { id: 101, id_tipo: 1 }, 'mensaje', 'app-silos'),
  'mapa: el popup de una nave': filaPopup('naves/:id', { id: 1202, id_tipo: 12 }, 'nave', 'app-naves'),
  'mapa: el popup de una nevera': filaPopup(
    'neveras/:id',
    { id: 1302, id_tipo: 13 },
    'mensaje',
    'app-neveras',
  ),
  'mapa: el popup de un macho': filaPopup('machos/:id', { id: 1502, id_tipo: 15 }, 'datos', 'app-machos'),
  'mapa: el popup de un tanque de leche': filaPopup(
    'tanques_leche/:id',
    { id: 801, id_tipo: 3 },
    'mensaje',
    'app-tanques-leche',
  ),
};

// --- the environment sensor pages ---

const paginaSensorAmbiente = (tipo: string) => (page: Page) => page.locator(`app-sensor-${tipo}.ion-page`);
/** The getters alert: the back end's message, or the server-error text. */
const textosSensor = columnas(SERVIDOR, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null });
/**
 * The six columns that leave a sensor page without a record or without a history; `guion` is the
 * one left out.
 */
const FALLOS_SIN_REGISTRO = ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula'] as const;

/** A sensor page opened and pulled down: its details and its history load again. */
const filaPaginaSensor = (tipo: string, id: number) => {
  // Gives what the two rows of a page share, and also its locators `sensor` and `filas`. They
  // travel into the row with the spread, where the loop ignores them.
  const sensor = paginaSensorAmbiente(tipo);
  const filas = (page: Page) => sensor(page).locator('tr.fila-historico');
  return {
    preparar: async (page: Page) => {
      // `tipo` makes the route and the element name: "temperatura" with 117 opens
      // `/app/sensores/temperatura/117` and looks for `app-sensor-temperatura`.
      await abrir(page, `/app/sensores/${tipo}/${id}`, (p) => filas(p).first());
      // Leaves time for the page to settle before the pull, since a row can be visible while the
      // page is still being drawn.
      await page.waitForTimeout(800);
    },
    disparar: (page: Page) => tirarHaciaAbajo(page, sensor(page).locator('ion-content')),
    sensor,
    filas,
    textos: textosSensor,
  };
};

/** A failed or empty details read leaves no record: no title, the menu disabled; the history stays. */
const filaDetallesSensor = (tipo: string, id: number, registro: object): Fila => {
  const f = filaPaginaSensor(tipo, id);
  // The disabled menu is checked along with the title, because its entries act on a record that is
  // not there.
  const sinRegistro = async (page: Page) => {
    await expect(f.sensor(page).locator('ion-title')).toHaveCount(0);
    await expect(f.sensor(page).locator('.boton-menu')).toHaveAttribute('disabled', '');
  };
  return {
    ...f,
    operacion: `sensores/${tipo}/:id`,
    // Evaluated only before the fault, as the seven columns have their own checks.
    pantalla: (page) => f.sensor(page).locator('th.mat-mdc-header-cell').allInnerTexts(),
    campos: ['datos'],
    // The id of the route is kept in the reply and the text fields are written last, over whatever
    // `registro` brings.
    conTexto: (texto) => ({
      estado: true,
      datos: { ...registro, id, nombre: texto, dispositivo: texto, descripcion: texto, fecha: texto },
    }),
    otraPantalla: {
      ...Object.fromEntries(FALLOS_SIN_REGISTRO.map((fallo) => [fallo, sinRegistro])),
      guion: muestraTexto((p) => f.sensor(p).locator('ion-title')),
    },
  };
};

/** A failed or empty history leaves no rows and the placeholder; the title stays. */
const filaHistoricoSensor = (tipo: string, id: number, lectura: (texto: string) => object): Fila => {
  const f = filaPaginaSensor(tipo, id);
  const sinFilas = async (page: Page) => {
    // Zero rows alone could also be a page still loading, so the placeholder is required as well.
    await expect(f.filas(page)).toHaveCount(0);
    await expect(f.sensor(page).locator('app-no-grafico')).toHaveCount(1);
  };
  return {
    ...f,
    operacion: `sensores/${tipo}/:id/:desde/:hasta`,
    pantalla: (page) => f.sensor(page).locator('ion-title').innerText(),
    campos: ['datos'],
    // The reading is spread after the date and could replace it; the readings passed below leave
    // it alone, so each row has a valid date.
    conTexto: (texto) => ({ estado: true, datos: [{ fecha: '2024-03-05 10:00:00', ...lectura(texto) }] }),
    otraPantalla: {
      ...Object.fromEntries(FALLOS_SIN_REGISTRO.map((fallo) => [fallo, sinFilas])),
      // One reading gives one row, even when its values are texts.
      guion: (page) => expect(f.filas(page)).toHaveCount(1),
    },
  };
};

/**
 * Each pair of entries uses the same sensor id for details and history. The values passed as
 * numbers are the ones the page needs as such, and the rest carry the text.
 */
const FILAS_SENSORES_AMBIENTE: Record<string, Fila> = {
  'leer un sensor de temperatura': filaDetallesSensor('temperatura', 117, { id_tipo: 10, temperatura: 20 }),
  'leer el histórico de un sensor de temperatura': filaHistoricoSensor('temperatura', 117, (texto) => ({
    payload: texto,
    temperatura: 20,
    etermico: texto,
  })),
  'leer un sensor de puerta': filaDetallesSensor('puertas', 115, { id_tipo: 4 }),
  'leer los eventos de un sensor de puerta': filaHistoricoSensor('puertas', 115, (texto) => ({
    tipo: 1,
    bateria: texto,
    snr: texto,
  })),
  'leer una estación meteorológica': filaDetallesSensor('estacion', 110, { id_tipo: 6, presion: 95_000 }),
  'leer el histórico de una estación': filaHistoricoSensor('estacion', 110, (texto) => ({
    temperatura: 12,
    lluvia: texto,
    viento_dir: texto,
  })),
  'leer un sensor de gases': filaDetallesSensor('gases', 114, { id_tipo: 7, co2: 600 }),
  'leer el histórico de un sensor de gases': filaHistoricoSensor('gases', 114, (texto) => ({
    co2: texto,
    luz: texto,
  })),
};

// --- tracked animals and lambs ---

const SIN_HISTORICO_ANIMAL =
  'No hay información del animal en las fechas seleccionadas. Por favor, seleccione otras fechas desde el menú superior';
const paginaSeguimiento = (page: Page) => page.locator('app-informacion');
const chipAnimal = (page: Page) => paginaSeguimiento(page).locator('.chip-animal');
/**
 * Returns a reader of the title of one page, for rows in which the title is the thing that must
 * stay.
 */
const tituloDe = (selector: string) => (page: Page) =>
  page.locator(`${selector} ion-header ion-title`).textContent();
/**
 * The first lot must be drawn, since several rows press it or reload from there.
 */
const abrirCorderos = (page: Page) =>
  abrir(page, '/app/principal/corderos', (p) => p.locator('app-corderos ion-card.lote').first());
const abrirConsumos = (page: Page) =>
  abrir(page, '/app/principal/corderosConsumos', (p) =>
    p.locator('app-corderos-consumos ion-checkbox').first(),
  );
/** A row whose failures show nothing: the title stays, and script text shows as text. */
const filaSilenciosa = (
  operacion: string,
  preparar: (page: Page) => Promise<void>,
  disparar: (page: Page) => Promise<unknown>,
  pantalla: (page: Page) => Promise<unknown>,
  conTexto: (texto: string) => RespuestaApi,
  otras: Partial<Textos> = {},
): Fila => ({
  operacion,
  preparar,
  // Waits for the trigger and throws its result away, so presses, reloads and menus can be passed
  // without matching their return types.
  disparar: async (page) => void (await disparar(page)),
  pantalla,
  campos: ['datos'],
  conTexto,
  textos: columnas(null, otras),
});

/**
 * Most entries come from `filaSilenciosa`, where a fault shows no alert. The farms' entry replaces
 * `textos`, and the animal's track passes its own through the last argument, because there a
 * missing track is told to the user in the same words whatever the cause.
 */
const FILAS_SEGUIMIENTO: Record<string, Fila> = {
  'seguimiento: las explotaciones': {
    ...filaSilenciosa(
      'animales',
      (page) => abrir(page, '/app/principal/animales', (p) => p.locator('app-resumen .tarjeta').first()),
      async (page) => {
        // Choosing another order makes the page read the farms again, which is a trigger that
        // needs no reload.
        await page.locator('app-resumen .boton-ordenar').click();
        await page.locator('app-puertas-ordenar ion-radio', { hasText: 'Cerradas' }).click();
      },
      tituloDe('app-resumen'),
      (texto) => ({ estado: true, datos: [{ id: 1, nombre: texto, animales: texto, fichero: texto }] }),
    ),
    textos: columnas(SERVIDOR, { rechazo: CONTACTE, ...EXITO_SIN_TEXTO, guion: null }),
  },
  'seguimiento: los animales de una explotación': filaSilenciosa(
    'animales/:idEx',
    (page) => abrir(page, '/app/principal/animales', (p) => p.locator('app-resumen .tarjeta').first()),
    (page) => page.locator('app-resumen .tarjeta', { hasText: 'Los Olivos' }).click(),
    tituloDe('app-resumen'),
    (texto) => ({ estado: true, datos: [{ id: 101, nombre: texto, tipoAnimal: texto }] }),
  ),
  'seguimiento: el recorrido de un animal': filaSilenciosa(
    'animal/:id/:desde/:hasta',
    (page) => abrir(page, '/app/principal/animales/1', chipAnimal),
    (page) => chipAnimal(page).click(),
    async (page) => [await tituloDe('app-informacion')(page), await chipAnimal(page).textContent()],
    (texto) => ({ estado: true, datos: [{ fecha: texto, latitud: 40.683, longitud: -2.928 }] }),
    {
      rechazo: SIN_HISTORICO_ANIMAL,
      http500: SIN_HISTORICO_ANIMAL,
      cortada: SIN_HISTORICO_ANIMAL,
      noJson: SIN_HISTORICO_ANIMAL,
      sinCarga: SIN_HISTORICO_ANIMAL,
      cargaNula: SIN_HISTORICO_ANIMAL,
    },
  ),
  'corderos: los lotes': filaSilenciosa(
    'corderos/lotes',
    abrirCorderos,
    (page) => page.reload(),
    tituloDe('app-corderos'),
    (texto) => ({ estado: true, datos: [{ id: 1, nombre: texto, detalles: texto, incidencias: texto }] }),
  ),
  'corderos: los corderos de un lote': filaSilenciosa(
    'corderos/animales/:id',
    async (page) => {
      // The lot is opened first because the button that shows its lambs is inside it.
      await abrirCorderos(page);
      await page.locator('app-corderos .cabecera-lote').first().click();
    },
    (page) => page.locator('app-corderos .mostrar-listado').first().click(),
    tituloDe('app-corderos'),
    (texto) => ({ estado: true, datos: [{ id: 1, nCrotal: texto, raza: texto, detalles: texto }] }),
  ),
  'corderos: crear un lote': filaSilenciosa(
    'corderos/lote',
    async (page) => {
      // The form is left with a name and not sent; the save button is the trigger.
      await abrirCorderos(page);
      await page.locator('app-corderos').getByRole('button', { name: 'Nuevo' }).click();
      await page.locator('app-corderos ion-input[name="nombre"] input').fill('Julio');
    },
    (page) => page.locator('app-corderos form').getByRole('button', { name: 'Gaurdar' }).click(),
    tituloDe('app-corderos'),
    (texto) => ({ estado: true, mensaje: texto, datos: { id: 9, nombre: texto } }),
  ),
  'corderos: los lotes con sus lecturas': filaSilenciosa(
    'corderos/lotes2',
    abrirConsumos,
    (page) => page.reload(),
    tituloDe('app-corderos-consumos'),
    (texto) => ({
      estado: true,
      datos: [{ id: 1, nombre: texto, listado: [{ id: 2, nCrotal: texto, lecturas: [{ fecha: texto }] }] }],
    }),
  ),
  'corderos: las medias de un lote': filaSilenciosa(
    'corderos/test/:id',
    async (page) => {
      // A lot has to be ticked before its averages can be asked for. The page holds the buttons of
      // both layouts, so the trigger filters by visibility and presses the one being shown.
      await abrirConsumos(page);
      await page.locator('app-corderos-consumos ion-checkbox').first().click();
    },
    (page) =>
      page
        .locator('app-corderos-consumos .escritorio, app-corderos-consumos .movil')
        .getByRole('button', { name: 'Actualizar' })
        .filter({ visible: true })
        .click(),
    tituloDe('app-corderos-consumos'),
    (texto) => ({ estado: true, datos: [{ fecha: texto, media: texto }] }),
  ),
};

// --- the flow meter page ---

/** "Caudalímetro Entrada", in litres. */
const CAUDALIMETRO = 701;
const abrirCaudalimetro = abrirDetalle(`/app/principal/caudalimetro/${CAUDALIMETRO}`);
const estadoCaudal = (page: Page) => detalle(page).locator('.tarjeta-estado');
/**
 * The sensor's edit modal is not the entity's `app-editar`, so it needs its own locator.
 */
const modalEditarSensor = (page: Page) => page.locator('ion-modal app-sensor-editar');
const popoverTotal = (page: Page) => page.locator('ion-popover app-caudalimetro-entre');

/** The title, the state and information cards and the table's headers. */
const pantallaCaudal = async (page: Page) => ({
  titulo: await detalle(page).locator('ion-title').innerText(),
  estado: await estadoCaudal(page).innerText(),
  tarjetas: await detalle(page).locator('app-tarjeta-detalle').allInnerTexts(),
  cabeceras: await detalle(page).locator('th').allInnerTexts(),
});

/**
 * The meter uses the sensors' menu, `app-menu-sensor`, and not the one of the entities.
 */
async function elegirEnMenuSensor(page: Page, entrada: string): Promise<void> {
  await detalle(page).locator('ion-button.boton-menu').click();
  await page.locator('app-menu-sensor ion-item', { hasText: entrada }).click();
}

/** A failed details load leaves the page as before any record: no title, no lines, no menu; the table keeps its unit. */
async function caudalSinRegistro(page: Page): Promise<void> {
  await expect(detalle(page).locator('ion-title')).toHaveCount(0);
  await expect(detalle(page).locator('ion-button.boton-menu')).toHaveAttribute('disabled', '');
  await expect(estadoCaudal(page).locator('.indicador')).toHaveCount(0);
  await expect(detalle(page).locator('app-tarjeta-detalle')).not.toContainText('RSSI');
  // The exact list fixes the unit too: without a record the middle header must still say "Litros".
  await expect(detalle(page).locator('th')).toHaveText(['Fecha', 'Litros', 'Caudal']);
}

/** A save the back end took closes the modal; the page shows the meter it reloaded. */
async function sensorGuardado(page: Page): Promise<void> {
  await expect(modalEditarSensor(page)).toHaveCount(0);
  // The title expected is the stored name followed by the id, not the text of the reply. It shows
  // that the page read the meter again instead of drawing what the save returned.
  await expect(detalle(page).locator('ion-title')).toHaveText(`Caudalímetro Entrada [${CAUDALIMETRO}]`);
}

/** The meter's alerting getters: the back end's message or the fixed error; a success shows nothing. */
const textosAvisoCaudal = columnas(SERVIDOR, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null });

/**
 * Two entries reuse `filaDetalle` and `filaHistorico` with an empty route, because `preparar` is
 * replaced right after by the meter's own.
 */
const FILAS_CAUDALIMETRO: Record<string, Fila> = {
  'caudalímetro: leer sus detalles': {
    ...filaDetalle('caudalimetro/:id', '', {
      ...detalleCaudalimetro(CAUDALIMETRO)!,
      fecha: '',
      mililitrosClass: '',
    }),
    preparar: abrirCaudalimetro,
    // The sample record is the base, so the meter with id 701 has to exist in the data; the date
    // and the class name carry the text besides the usual fields.
    conTexto: (texto) => ({
      estado: true,
      mensaje: {
        ...registroCon(detalleCaudalimetro(CAUDALIMETRO)!, texto),
        fecha: texto,
        mililitrosClass: texto,
      },
    }),
    otraPantalla: {
      ...Object.fromEntries(
        ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula'].map((f) => [
          f,
          caudalSinRegistro,
        ]),
      ),
      guion: muestraTexto((p) => detalle(p).locator('ion-title')),
    },
  },
  'caudalímetro: leer su histórico': {
    ...filaHistorico('caudalimetro/:id/:desde/:hasta', '', (texto) => ({
      fecha: texto,
      litros: texto,
      caudal: texto,
    })),
    preparar: abrirCaudalimetro,
    textos: textosAvisoCaudal,
    otraPantalla: {
      // an empty history shows the placeholder as a failed one does
      ...Object.fromEntries(
        ['rechazo', 'http500', 'cortada', 'noJson', 'sinCarga', 'cargaNula'].map((f) => [
          f,
          sinHistorico(true),
        ]),
      ),
      // One reading gives one row although its litres and flow are texts.
      guion: (page) => expect(filasDetalle(page)).toHaveCount(1),
    },
  },
  'caudalímetro: cambiar de unidades': {
    operacion: 'cambiounidades/:unidades/:id',
    preparar: abrirCaudalimetro,
    // The entry names the unit to change to, so it is there only while the meter is in litres.
    disparar: (page) => elegirEnMenuSensor(page, ' Cambiar unidades a m³ '),
    // the reload shows the unit the back end still has
    pantalla: pantallaCaudal,
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: columnas(null),
  },
  'caudalímetro: el total entre dos días': {
    operacion: 'sensores/caudalimetroEntre/:id/:desde/:hasta',
    // Opens the popover and fills both days without searching; the first input is the start and
    // the second the end.
    preparar: async (page) => {
      await abrirCaudalimetro(page);
      await detalle(page).locator('.boton-acumulados').click();
      await popoverTotal(page).locator('ion-input').nth(0).locator('input').fill('2026-01-01');
      await popoverTotal(page).locator('ion-input').nth(1).locator('input').fill('2026-01-02');
    },
    // The press sends the request, and the popover may stay open: the snapshot reads the total on
    // the page.
    disparar: (page) => popoverTotal(page).locator('ion-button', { hasText: 'Buscar' }).click(),
    // the total shown stays: a text is no number
    pantalla: (page) => estadoCaudal(page).locator('.total-entre').textContent(),
    campos: ['datos'],
    conTexto: (texto) => ({ estado: true, mensaje: texto, datos: texto }),
    textos: textosAvisoCaudal,
  },
  'caudalímetro: guardar el sensor': {
    operacion: 'sensores/editar',
    // Waits for an enabled button so the modal's own preparation is over before the fault is
    // armed.
    preparar: async (page) => {
      await abrirCaudalimetro(page);
      await elegirEnMenuSensor(page, ' Editar ');
      await expect(modalEditarSensor(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
    },
    disparar: (page) => modalEditarSensor(page).getByRole('button', { name: 'Guardar' }).click(),
    // a refused or failed save keeps the modal open over the page as it was
    pantalla: async (page) => ({
      ...(await pantallaCaudal(page)),
      modal: await modalEditarSensor(page).count(),
    }),
    campos: ['mensaje', 'datos'],
    // The reply carries the text in the sensor's fields too. `sensorGuardado` then expects the
    // stored name, so none of it may reach the title.
    conTexto: (texto) => ({
      estado: true,
      mensaje: texto,
      datos: { id: CAUDALIMETRO, nombre: texto, dispositivo: texto, descripcion: texto },
    }),
    textos: columnas(CONTACTE, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: GUION }),
    otraPantalla: { sinCarga: sensorGuardado, cargaNula: sensorGuardado, guion: sensorGuardado },
  },
};

/**
 * Each key is a test title. The maps spread at the end are added in order, and a key that appeared
 * twice would silently replace the earlier row, losing its test.
 */
const FILAS: Record<string, Fila> = {
  'entrar con usuario y contraseña': {
    operacion: 'usuario/login',
    // Fills the form without sending it. No column logs in, so the next step finds the login page
    // again.
    preparar: async (page) => {
      await abrirLoginSinSesion(page);
      await campoEmail(page).fill('super@demo.es');
      await campoClave(page).fill('demo1234');
    },
    disparar: (page) => page.getByRole('button', { name: 'Entrar' }).click(),
    // Address and both fields together: after any fault the user must still be on the login page
    // with what was typed.
    pantalla: async (page) => [
      page.url(),
      await campoEmail(page).inputValue(),
      await campoClave(page).inputValue(),
    ],
    campos: ['token', 'user'],
    // a login that worked would leave this screen: the script goes in a refusal
    conTexto: (texto) => ({ estado: false, mensaje: texto, token: texto }),
    textos: columnas(SERVIDOR, { rechazo: CREDENCIALES, guion: CREDENCIALES }),
  },
  'validar la sesión al abrir una pestaña': {
    operacion: 'usuario/valido',
    preparar: (page) => abrir(page, '/app/principal', (p) => p.locator('app-principal app-tarjetas-inicio')),
    // Changing tab makes the app check the session, which is the operation under test.
    disparar: (page) => pestana(page, 'notificaciones').click(),
    // the category home keeps the held user's cards
    pantalla: async (page) => {
      // This snapshot navigates: it goes to the home tab and reads it there. Run before the
      // trigger, it also leaves the page on the tab from which the trigger departs.
      await pestana(page, 'principal').click();
      return page.locator('app-principal app-tarjetas-inicio').innerText();
    },
    campos: ['user'],
    // Role and categories are valid and grant every family, so the home keeps the same cards; the
    // text goes in the identifier.
    conTexto: (texto) => ({
      estado: true,
      user: { _id: texto, role: 1, notificaciones: 3, ...TODAS_LAS_CATEGORIAS },
    }),
    textos: columnas(null),
    otraPantalla: { rechazo: enLogin, http500: enLogin, cortada: enLogin, noJson: enLogin },
  },
  'recuperar la contraseña': {
    operacion: 'configuracion/recuperarContrasena',
    // Leaves the recovery window open with an enabled button. The address typed on the login page
    // is part of the snapshot and must survive.
    preparar: async (page) => {
      await abrirLoginSinSesion(page);
      await campoEmail(page).fill('super@demo.es');
      await page.getByRole('button', { name: 'Olvidé la contraseña' }).click();
      await expect(page.locator('ion-modal').getByRole('button', { name: 'Recuperar' })).toBeEnabled();
    },
    disparar: (page) => page.locator('ion-modal').getByRole('button', { name: 'Recuperar' }).click(),
    pantalla: async (page) => [page.url(), await campoEmail(page).inputValue()],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: columnas(CONTACTE, { ...EXITO_SIN_TEXTO, guion: GUION }),
  },
  'recargar las notificaciones desde la página 0': {
    operacion: 'notificaciones/0',
    preparar: abrirNotificaciones,
    disparar: tirarParaRecargar,
    pantalla: (page) => listaEInsignia(page),
    campos: ['data'],
    // The reply has one notification, so the reloaded list starts with it and the check on the
    // first row is enough.
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: [notificacionCon(texto, 1)] }),
    textos: columnas(SERVIDOR, { guion: null }),
    otraPantalla: { guion: muestraTexto((p) => filas(p).first()) },
  },
  'cargar la página siguiente de notificaciones': {
    operacion: 'notificaciones/1',
    preparar: abrirNotificaciones,
    disparar: alFinalDeLaLista,
    pantalla: (page) => listaEInsignia(page),
    campos: ['data'],
    // The id differs from that of the first-page reply, and the notification is added after the
    // fifteen on screen instead of replacing them.
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: [notificacionCon(texto, 5000)] }),
    textos: columnas(null),
    otraPantalla: {
      guion: async (page) => {
        // Index 15 is the sixteenth row, the one just added; the count of 16 shows that the first
        // fifteen are still there.
        await muestraTexto((p) => filas(p).nth(15))(page);
        await expect(filas(page)).toHaveCount(16);
      },
    },
  },
  'enviar las marcas al salir de las notificaciones': {
    operacion: 'notificaciones/leidas/borradas',
    preparar: abrirNotificaciones,
    // Leaving the page sends the pending marks. The list is no longer on screen afterwards, so the
    // snapshot is the badge, visible from any tab.
    disparar: (page) => pestana(page, 'principal').click(),
    pantalla: textoInsignia,
    campos: ['data'],
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: texto }),
    textos: textosCambioNotificaciones,
  },
  'marcar una notificación como no leída': {
    operacion: 'notificaciones/entidad/noleer/:id',
    // The per-row menu is used on the wide layout, so the size is changed before the page is
    // opened.
    preparar: async (page) => {
      await page.setViewportSize(ESCRITORIO);
      await abrirNotificaciones(page);
    },
    disparar: async (page) => {
      await filas(page).nth(2).locator('.boton-individual').click();
      await page.locator('ion-popover ion-item', { hasText: 'Marcar como no leída' }).click();
    },
    // Texts and number of unread rows must both stay, so a change drawn on screen before a failed
    // reply would have to be undone.
    pantalla: async (page) => ({
      textos: await textosFilas(page),
      noLeidas: await filas(page).locator('ion-item.no-leida').count(),
    }),
    campos: ['data'],
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: texto }),
    textos: textosCambioNotificaciones,
  },
  'cargar las alertas de una entidad': {
    operacion: 'entidad/alertas/obtener/:id',
    preparar: abrirDetalleAceite,
    // The entry opens the alerts' modal and loads it. A refusal is silent here, while a failed
    // request shows `CONTACTE`.
    disparar: (page) => elegirEnMenuEntidad(page, ' Alertas '),
    pantalla: tituloDetalle,
    campos: ['mensaje'],
    // The list of alerts travels in `mensaje`, so this reply has no room for a separate message.
    conTexto: (texto) => ({ estado: true, mensaje: [alertaCon(texto)] }),
    textos: columnas(CONTACTE, { ...EXITO_SIN_TEXTO, rechazo: null, guion: null }),
    otraPantalla: { guion: muestraTexto((p) => modalAlertasEntidad(p).locator('table.tablaAlertas')) },
  },
  'guardar las alertas de una entidad': {
    operacion: 'entidad/alertas/actualizar/:id',
    preparar: async (page) => {
      await abrirDetalleAceite(page);
      await elegirEnMenuEntidad(page, ' Alertas ');
      await expect(modalAlertasEntidad(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
    },
    // An accepted save shows the back end's message as plain text, which is why the script column
    // expects `GUION` in the alert.
    disparar: (page) => modalAlertasEntidad(page).getByRole('button', { name: 'Guardar' }).click(),
    pantalla: tituloDetalle,
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: columnas(CONTACTE, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: GUION }),
  },
  'cargar las notificaciones de una entidad': {
    operacion: 'notificaciones/e/:id/:pagina',
    preparar: abrirDetalleAceite,
    disparar: (page) => elegirEnMenuEntidad(page, ' Ver Notificaciones '),
    pantalla: tituloDetalle,
    campos: ['data'],
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: [notificacionCon(texto, 1)] }),
    textos: columnas(null),
    otraPantalla: { guion: muestraTexto((p) => filasNotifEntidad(p).first()) },
  },
  'leer una notificación de una entidad': {
    operacion: 'notificaciones/entidad/leer/:id',
    preparar: abrirNotificacionesEntidad,
    disparar: menuDeFila(1, 'Marcar como leída'),
    pantalla: notificacionesEntidadEnPantalla,
    campos: ['data'],
    // The three successes expect no unread row, while the faults compare the snapshot, in which
    // the second row is still unread.
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: texto }),
    textos: textosCambioNotificaciones,
    otraPantalla: { sinCarga: leidaTrasExito, cargaNula: leidaTrasExito, guion: leidaTrasExito },
  },
  'borrar una notificación de una entidad': {
    operacion: 'notificaciones/entidad/borrar/:id',
    preparar: abrirNotificacionesEntidad,
    disparar: menuDeFila(0, 'Eliminar esta notificación'),
    pantalla: notificacionesEntidadEnPantalla,
    campos: ['data', 'borrado'],
    // No column has an `otraPantalla`, so both rows must stay even when the reply says `estado:
    // true` with its fields absent, null or filled with the text.
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: texto, borrado: texto }),
    textos: textosCambioNotificaciones,
  },
  'guardar la edición de una entidad': {
    operacion: 'entidad/editar',
    preparar: abrirEdicionAceite,
    disparar: (page) => modalEditar(page).getByRole('button', { name: 'Guardar' }).click(),
    pantalla: tituloDetalle,
    campos: ['entidad'],
    // Uses the id of the open container (402), so the page can take the reply as the new version
    // of what it shows.
    conTexto: (texto) => ({
      estado: true,
      mensaje: texto,
      entidad: { id: 402, id_tipo: 18, nombre: texto, descripcion: texto, nombreExplotacion: texto },
    }),
    textos: columnas(CONTACTE, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: GUION }),
    otraPantalla: { guion: muestraTexto((p) => detalleAceite(p).locator('ion-title')) },
  },
  'reiniciar el consumo de un silo': {
    operacion: 'recipientes/reiniciar/:id',
    preparar: abrirEdicionSilo,
    // The reset asks for confirmation with an `ion-alert`, and the request is sent after "Si".
    disparar: async (page) => {
      await modalEditar(page).getByRole('button', { name: 'Reiniciar' }).click();
      await alertas(page).getByRole('button', { name: 'Si' }).click();
      // The question must be gone before the loop looks for the result, because it demands exactly
      // one alert message on the page.
      await expect(alertas(page).locator('.alert-message', { hasText: '¿Seguro' })).toHaveCount(0);
    },
    // The counter shown must not change after a fault, nor after a success without a payload.
    pantalla: (page) => modalEditar(page).locator('.reinicio b').textContent(),
    campos: ['datos'],
    conTexto: (texto) => ({ estado: true, mensaje: texto, datos: texto }),
    textos: columnas(CONTACTE, { ...EXITO_SIN_TEXTO, guion: GUION }),
    otraPantalla: { guion: async (page) => expect(modalEditar(page).locator('.reinicio')).toBeVisible() },
  },
  'cargar las anotaciones de una entidad': {
    operacion: 'anotaciones/:tipo/:id',
    preparar: abrirDetalleAceite,
    disparar: (page) => elegirEnMenuEntidad(page, ' Ver Anotaciones '),
    pantalla: tituloDetalle,
    campos: ['datos'],
    conTexto: (texto) => ({
      estado: true,
      mensaje: texto,
      datos: [{ name: texto, fecha: texto, tipo: 101, nota: texto }],
    }),
    textos: columnas(ERROR_ANOTACIONES, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null }),
    otraPantalla: { guion: muestraTexto((p) => filasAnotaciones(p).first()) },
  },
  'añadir una anotación': {
    operacion: 'anotaciones/insertar/:tipo/:id',
    preparar: abrirAnotacionesAceite,
    disparar: (page) => modalAnotaciones(page).getByRole('button', { name: 'Añadir' }).click(),
    pantalla: textosAnotaciones,
    campos: ['datos'],
    // The reply brings the annotations to show, and the first row of the table must be the one
    // with the text.
    conTexto: (texto) => ({
      estado: true,
      mensaje: texto,
      datos: [{ name: texto, fecha: texto, tipo: 102, nota: texto }],
    }),
    textos: columnas(ERROR_ANOTACIONES, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: null }),
    otraPantalla: { guion: muestraTexto((p) => filasAnotaciones(p).first()) },
  },
  'marcar leídas las seleccionadas': filaSeleccion('notificaciones/s/leer/', 'Marcar como leídas'),
  'marcar no leídas las seleccionadas': filaSeleccion('notificaciones/s/noleer/', 'Marcar como no leídas'),
  'borrar las seleccionadas': filaSeleccion('notificaciones/s/borrar/', 'Borrar seleccionadas', true),
  'leer el perfil al volver a la página': {
    operacion: 'configuracion/perfil',
    // The profile is read each time its tab is entered, so it is opened, left and entered again by
    // the trigger.
    preparar: async (page) => {
      await abrirPerfil(page);
      await pestana(page, 'principal').click();
      await expect(page).toHaveURL(/\/app\/principal$/);
    },
    disparar: (page) => pestana(page, 'ajustes').click(),
    pantalla: textoPerfil,
    campos: ['config', 'alertas'],
    // The switches get real booleans and the other fields the text. A reply without `config` is
    // treated as an error by the screen, so `sinCarga` and `cargaNula` expect `CONTACTE` like the
    // failed requests.
    conTexto: (texto) => ({
      estado: true,
      mensaje: texto,
      config: {
        name: texto,
        email: texto,
        movil: texto,
        grupo: texto,
        role: texto,
        subs: texto,
        control: 1,
        analytic: 1,
        notificaciones_movil: true,
        email_alerta: true,
        email_instantaneo: false,
        email_tiempo: texto,
      },
      alertas: [{ id: 1, tipo_alerta: 1, nombre: texto, descripcion: texto, texto, recomendado: texto }],
    }),
    textos: columnas(CONTACTE, { guion: null }),
    otraPantalla: { guion: muestraTexto(tarjetaPerfil) },
  },
  'leer la versión al volver al perfil': {
    operacion: 'version',
    preparar: async (page) => {
      await abrirPerfil(page);
      // The version comes from its own read. Leaving before it shows would give a snapshot without
      // it, and a later comparison would have nothing to protect.
      await expect(tarjetaPerfil(page)).toContainText('3.2.0 última actualización 2026-11-30');
      await pestana(page, 'principal').click();
      await expect(page).toHaveURL(/\/app\/principal$/);
    },
    disparar: (page) => pestana(page, 'ajustes').click(),
    pantalla: textoPerfil,
    campos: ['data'],
    // The version and its date arrive as a list with one element, and the card must show both as
    // plain text.
    conTexto: (texto) => ({ estado: true, mensaje: texto, data: [{ version: texto, fecha: texto }] }),
    textos: columnas(null),
    otraPantalla: { guion: muestraTexto(tarjetaPerfil) },
  },
  'guardar los cambios del perfil': {
    operacion: 'configuracion/perfil/actualizar',
    // Changes one switch and the minutes without saving. The snapshot is taken with these edits
    // made, so a failed save must not undo them.
    preparar: async (page) => {
      await abrirPerfil(page);
      await interruptor(page, 'Notificaciones en móvil').click();
      await page.getByRole('textbox', { name: 'Tiempo email' }).fill('75');
    },
    disparar: (page) => page.getByRole('button', { name: 'Guardar los cambios' }).click(),
    pantalla: camposPerfil,
    campos: ['mensaje', 'alertas'],
    // Here `estado` is the number 1 and not `true`, so the row also covers a success told by a
    // number.
    conTexto: (texto) => ({
      estado: 1,
      mensaje: texto,
      alertas: [{ id: 1, tipo_alerta: 1, nombre: texto, descripcion: texto, texto, recomendado: texto }],
    }),
    textos: textosCuenta,
  },
  'cambiar la contraseña': {
    operacion: 'configuracion/perfil/cambiarContrasena',
    // The three fields get the same value, so the new one and its repetition agree and the form
    // can be sent.
    preparar: async (page) => {
      await abrirPerfil(page);
      for (const campo of CAMPOS_CONTRASENA)
        await page.getByPlaceholder(campo, { exact: true }).fill('demo1234');
    },
    disparar: (page) => page.getByRole('button', { name: 'Cambiar' }).click(),
    // The typed values are compared as well: a refused change leaves the user on the page with the
    // fields filled.
    pantalla: async (page) => [page.url(), ...(await valoresContrasena(page))],
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: textosCuenta,
    // an accepted change closes the session
    otraPantalla: { sinCarga: enLogin, cargaNula: enLogin, guion: enLogin },
  },
  'leer un depósito de leche': filaDetalle(
    'depositoLeche/:id',
    '/app/principal/depositos-leche/601',
    detalleRecipiente(601)!,
  ),
  'leer un tanque de leche': filaDetalle(
    'tanques_leche/:id',
    '/app/principal/tanques_leche/801',
    detalleTanque(801)!,
  ),
  'leer el histórico de un tanque de leche': filaHistorico(
    'tanques_leche/:id/:desde/:hasta',
    '/app/principal/tanques_leche/802',
    (texto) => ({ fecha: texto, temperatura: texto, porcentaje: 50, kilos: texto }),
  ),
  'leer los detalles de un contenedor': filaDetalle(
    'recipientes/:id',
    '/app/principal/aceite/401',
    detalleRecipiente(401)!,
  ),
  'leer el histórico de un contenedor': filaHistorico(
    'recipientes/:id/:desde/:hasta',
    '/app/principal/aceite/401',
    (texto) => ({
      fecha: texto,
      porcentaje: texto,
      altura: texto,
      kilos: texto,
      temperatura: texto,
      tapa: texto,
    }),
  ),
  'cerrar sesión': {
    operacion: 'usuario/logout',
    preparar: abrirPerfil,
    // Since every column ends at the login page, each following step logs in again through
    // `abrir`.
    disparar: (page) => page.getByRole('button', { name: 'Cerrar sesión' }).click(),
    pantalla: async (page) => page.url(),
    campos: ['mensaje'],
    conTexto: (texto) => ({ estado: true, mensaje: texto }),
    textos: columnas(SESION_CERRADA, { ...EXITO_SIN_TEXTO, rechazo: RECHAZO, guion: GUION }),
    // the session ends whatever the back end answers
    otraPantalla: Object.fromEntries(FALLOS.map((f) => [f, enLogin])),
  },
  'analytics: las explotaciones al entrar': filaBi(
    'explotaciones',
    abrirInicioBi,
    reentrarBi,
    (texto) => ({
      estado: true,
      mensaje: texto,
      datos: [
        {
          id: 1,
          nombre: texto,
          codigo: texto,
          descripcion: texto,
          tipo: texto,
          naves: [{ id: 201, nombre: texto }],
        },
      ],
    }),
    {
      otraPantalla: {
        // A success without farms empties the list, unlike a failed read, which keeps the cards.
        sinCarga: async (page) => expect(inicioBi(page).locator('app-tarjeta-explotacion')).toHaveCount(0),
        cargaNula: async (page) => expect(inicioBi(page).locator('app-tarjeta-explotacion')).toHaveCount(0),
        guion: muestraTexto((p) => tarjetaBi(p)),
      },
    },
  ),
  'analytics: las orientaciones de cada explotación': filaBi(
    'orientacion2/:id',
    abrirInicioBi,
    reentrarBi,
    (texto) => datosBi([{ idOrientacion: 101, nombre: texto, codigoRegistroPorcino: texto }])(texto),
  ),
  'analytics: el grupo': filaBi(
    'obtenerGrupo',
    abrirInicioBi,
    reentrarBi,
    (texto) =>
      datosBi([
        Object.fromEntries(
          [
            'nombre_grupo',
            'NIF_grupo',
            'email_grupo',
            'CP_grupo',
            'telefono_grupo',
            'domicilio',
            'ADS',
            'asociacion',
            'personaContacto',
          ].map((c) => [c, texto]),
        ),
      ])(texto),
    {
      // The group has its own card, so this row compares its text instead of the farm headers.
      pantalla: (page) => grupoBi(page).innerText(),
      otraPantalla: { guion: muestraTexto(grupoBi) },
    },
  ),
  'analytics: las parcelas de una explotación': filaBi(
    'obtenerUbicacion/:id',
    abrirInicioBi,
    (page) => tarjetaBi(page).locator('.cabecera').click(),
    (texto) => datosBi([parcelaCon(texto)])(texto),
    {
      otraPantalla: {
        guion: async (page) => {
          // A farm's card has several "Mostrar" buttons: the first opens the expenses and the
          // second the parcels, which have to be shown before their text can be checked.
          await tarjetaBi(page).getByRole('button', { name: 'Mostrar' }).nth(1).click();
          await muestraTexto((p) => tarjetaBi(p).locator('app-tabla-ubicaciones'))(page);
        },
      },
    },
  ),
  'analytics: borrar una parcela': filaBi(
    'dropUbicacion/:id',
    async (page) => {
      // The table must be open with at least one row, since the trigger presses the delete button
      // of the first one.
      await abrirPrimeraBi(page);
      await tarjetaBi(page).getByRole('button', { name: 'Mostrar' }).nth(1).click();
      await expect(tarjetaBi(page).locator('app-tabla-ubicaciones tbody tr').first()).toBeVisible();
    },
    (page) => tarjetaBi(page).getByRole('button', { name: 'Eliminar ubicación' }).first().click(),
    exitoBi,
  ),
  'analytics: los gastos de una explotación': filaBi(
    'obtenerGastos/:id',
    abrirPrimeraBi,
    (page) => tarjetaBi(page).getByRole('button', { name: 'Mostrar' }).first().click(),
    (texto) =>
      datosBi([
        { id: 5001, idExplotacion: 1, nombre: texto, fecha: texto, tipo: texto, coste: texto, doc: texto },
      ])(texto),
    { otraPantalla: { guion: muestraTexto((p) => tarjetaBi(p).locator('app-tabla-gastos')) } },
  ),
  'analytics: borrar un gasto': filaBi(
    'dropGastoComun/:id',
    async (page) => {
      // The expenses are behind the first "Mostrar". The snapshot of this row is the table body,
      // so a row removed too early would be noticed.
      await abrirPrimeraBi(page);
      await tarjetaBi(page).getByRole('button', { name: 'Mostrar' }).first().click();
      await expect(tarjetaBi(page).locator('app-tabla-gastos tbody tr').first()).toBeVisible();
    },
    (page) => tarjetaBi(page).getByRole('button', { name: 'Eliminar gasto' }).first().click(),
    exitoBi,
    { pantalla: (page) => tarjetaBi(page).locator('app-tabla-gastos tbody').innerText() },
  ),
  'analytics: crear una explotación': filaBi(
    'addExplotacion',
    async (page) => {
      // The name is typed but not sent. On a success the page restarts, and `reiniciada` looks for
      // the list again.
      await abrirInicioBi(page);
      await inicioBi(page).getByRole('button', { name: 'Crear nueva Explotacion' }).click();
      await escribirBi(page, 'Nombre:', 'La Dehesa');
    },
    (page) => popoverBi(page).getByRole('button', { name: 'Crear' }).click(),
    exitoBi,
    { otraPantalla: { sinCarga: reiniciada, cargaNula: reiniciada, guion: reiniciada } },
  ),
  'analytics: añadir una parcela': filaBi(
    'bi/addUbicacion/:id',
    conPopoverBi('Añadir Ubicación', (page) => escribirBi(page, 'Provincia :', 'Toledo')),
    (page) => popoverBi(page).getByRole('button', { name: 'Añadir' }).click(),
    exitoBi,
  ),
  'analytics: añadir una orientación': filaBi(
    'addOrientacion/:id/:tipo/:codigo',
    conPopoverBi('Nueva', (page) => elegirBi(page, 'Orientación productiva', 'Vacuno')),
    (page) => popoverBi(page).getByRole('button', { name: 'Crear' }).click(),
    exitoBi,
  ),
  'analytics: añadir una nave': filaBi(
    'addNave/:id',
    conPopoverBi('Nueva', (page) => escribirBi(page, 'Nombre de la nave:', 'Cebadero'), true),
    (page) => popoverBi(page).getByRole('button', { name: 'Crear' }).click(),
    exitoBi,
  ),
  'analytics: añadir un gasto común': filaBi(
    'insertarGastos',
    conPopoverBi('Añadir gasto', (page) => escribirBi(page, 'Nombre :', 'Pienso')),
    (page) => popoverBi(page).getByRole('button', { name: 'Añadir' }).click(),
    exitoBi,
  ),
  ...FILAS_LOTES,
  ...FILAS_LECTURAS,
  ...FILAS_ANALISIS_Y_LECTOR,
  ...FILAS_MAPA,
  ...FILAS_SENSORES,
  ...FILAS_NAVES_Y_NEVERAS,
  ...FILAS_INSTALACIONES,
  ...FILAS_CONTROL,
  ...FILAS_SENSORES_NIVEL,
  ...FILAS_SENSORES_AMBIENTE,
  ...FILAS_SEGUIMIENTO,
  ...FILAS_CAUDALIMETRO,
};

/** How the back end answers one cell of a row, once. */
function guionDe(fila: Fila, fallo: Fallo): Guion {
  // The seven answers are built on each call and one is picked. `sinCarga` is a bare success;
  // `cargaNula` adds each name in `campos` as null, so `['nave', 'celdas']` gives `{ estado: true,
  // nave: null, celdas: null }`.
  const guiones: Record<Fallo, Guion> = {
    rechazo: { rechazo: RECHAZO },
    http500: { estadoHttp: 500 },
    cortada: { cortar: true },
    noJson: { noJson: true },
    sinCarga: { respuesta: { estado: true } },
    cargaNula: {
      respuesta: { estado: true, ...Object.fromEntries(fila.campos.map((c) => [c, null])) },
    },
    guion: { respuesta: fila.conTexto(GUION) },
  };
  // With `veces: 1` the fault is spent on the first request. A screen that asks twice gets the
  // fault once, and the next step's preparation starts with normal replies.
  return { ...guiones[fallo], veces: 1 };
}

/** Long enough for a reply to be handled when nothing is expected to show. */
const ASENTAR_MS = 400;

// The narrow layout is the default for the matrix; rows that need the wide one change it in their
// preparation.
test.use({ viewport: MOVIL });

// The tests are registered while the module loads, so the rows must be complete by then. One row
// is one test, and a fault that fails ends it without trying the faults after it.
for (const [nombre, fila] of Object.entries(FILAS)) {
  test(`matriz de fallos: ${nombre}`, async ({ page, backend }) => {
    // Covers the seven steps together, each with its own page load and waits.
    test.setTimeout(90_000);
    // Shared by the seven steps and never emptied, so an error noticed late or raised during a
    // later preparation still fails the test.
    const problemas: string[] = [];
    page.on('pageerror', (e) => problemas.push('error de página: ' + e.message));
    page.on('console', (m) => {
      // The browser itself writes "Failed to load resource" for a failed request, which the faults
      // cause on purpose. Any other console error counts, among them one the app writes while
      // handling the fault.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
        problemas.push('consola: ' + m.text());
    });

    for (const fallo of FALLOS) {
      await test.step(fallo, async () => {
        // Undoes the wide layout a row may have set in the previous step; it comes before
        // `preparar` so the row can still choose its own size.
        await page.setViewportSize(MOVIL);
        await fila.preparar(page);
        // Taken before the fault is armed, so whatever the snapshot itself requests gets a normal
        // reply.
        const antes = await fila.pantalla(page);
        // The count so far includes the calls of the preparation and of earlier steps, so the
        // check below compares against it and not against zero.
        const enviadas = backend.peticiones(fila.operacion).length;
        // Armed after the preparation: set earlier, the one-time answer could be spent on the load
        // that opens the screen.
        backend.guion(fila.operacion, guionDe(fila, fallo));
        await fila.disparar(page);
        // Proves that the trigger really called the operation. Without it, a column that expects
        // no alert and an unchanged screen would also pass if nothing had been sent.
        await expect.poll(() => backend.peticiones(fila.operacion).length).toBeGreaterThan(enviadas);

        const texto = fila.textos[fallo];
        if (texto === null) {
          // The absence of an alert holds at once, before the reply has been handled, so the wait
          // gives a wrong alert time to appear.
          await page.waitForTimeout(ASENTAR_MS);
          await expect(alertas(page), 'no se muestra ningún aviso').toHaveCount(0);
        } else {
          // A list with one text demands exactly one alert, with that whole message; two alerts
          // for one fault would fail.
          await expect(alertas(page).locator('.alert-message')).toHaveText([texto]);
          // The alert is closed as a user would do it, and it must be gone before the screen is
          // read again.
          await alertas(page).getByRole('button', { name: 'OK' }).click();
          await expect(alertas(page)).toHaveCount(0);
        }

        const otra = fila.otraPantalla?.[fallo];
        // A row's own check replaces the comparison for that column; it does not add to it.
        if (otra) await otra(page);
        else expect(await fila.pantalla(page), 'lo que había en pantalla sigue').toEqual(antes);

        // Read in each step, since the next preparation may load the page again and a new document
        // starts without the mark.
        const inyectado = await page.evaluate(() => (window as { __inyectado?: unknown }).__inyectado);
        expect(inyectado, 'el guion del texto no se ejecutó').toBeUndefined();
        // Compared with an empty list so that a failure prints the messages collected.
        expect(problemas, 'sin errores de página ni de consola').toEqual([]);
      });
    }
  });
}
