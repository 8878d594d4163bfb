export const HORA_MS = 3_600_000;
export const DIA_MS = 24 * HORA_MS;

const dos = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the machine's own zone, as a back end in the user's country writes it. */
export function fechaLocal(momento: number): string {
  const d = new Date(momento);
  return (
    `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ` +
    `${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`
  );
}

/** A day as date ranges send it ("YYYY-MM-DD"): its local midnight, or null when it is not a real day. */
export function inicioDelDia(texto: string): number | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!partes) return null;
  const [anio, mes, dia] = partes.slice(1).map(Number);
  const d = new Date(anio, mes - 1, dia);
  return d.getFullYear() === anio && d.getMonth() === mes - 1 && d.getDate() === dia ? d.getTime() : null;
}
