import { WritableSignal } from '@angular/core';

/** Runs `trabajo` with `bandera` up (a button bound to it stays disabled), and lowers it whatever the outcome. */
export async function enCurso<T>(bandera: WritableSignal<boolean>, trabajo: () => Promise<T>): Promise<T> {
  bandera.set(true);
  try {
    return await trabajo();
  } finally {
    bandera.set(false);
  }
}
